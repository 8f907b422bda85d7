/** Runs `task` once the next frame has been drawn; the returned function cancels it. */
export function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Runs `task` when the main thread is idle, and within `limitMs` at the latest. */
export function whenIdle(task: () => void, limitMs = 2000): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(task, 200);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(task, { timeout: limitMs });
  return () => cancelIdleCallback(handle);
}

/**
 * Runs `task` once the main thread is wholly idle: no frame due soon (nothing animating) and no
 * work queued, so a long task there costs no frame. It looks again every 100 ms, and runs the
 * task anyway after 30 looks. Returns the cancel.
 */
export function whenQuiet(task: () => void, idleMs = 40): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(task, 200);
    return () => clearTimeout(timer);
  }
  let handle = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let looks = 0;
  const look = (deadline: IdleDeadline) => {
    looks += 1;
    if (deadline.timeRemaining() >= idleMs || looks >= 30) task();
    else timer = setTimeout(() => (handle = requestIdleCallback(look)), 100);
  };
  handle = requestIdleCallback(look);
  return () => {
    cancelIdleCallback(handle);
    clearTimeout(timer);
  };
}
