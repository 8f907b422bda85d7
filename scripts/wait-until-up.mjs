/** Whether a GET of `url` is answered with a success. */
export async function answers(url) {
  try {
    const response = await fetch(url);
    await response.body?.cancel();
    return response.ok;
  } catch {
    return false;
  }
}

/** Polls until every address answers (true), or the time is up (false). */
export async function waitUntilUp(urls, limitMs) {
  const deadline = Date.now() + limitMs;
  while (Date.now() < deadline) {
    if ((await Promise.all(urls.map(answers))).every(Boolean)) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}
