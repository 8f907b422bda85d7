// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryTokenStore } from '@/platform/secure/token-store';
import {
  BackendClient,
  ConnectionError,
  decodeJson,
  messageOf,
  pathSegment,
  UnreadableReplyError,
} from './backend-client';
import { refusedUrl, startTestServer } from './local-server.test-kit';

/**
 * Replaced before each test, so `server.seen[0]` is the first request of the running test.
 */
let server: Awaited<ReturnType<typeof startTestServer>>;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

/**
 * The trailing slash is deliberate: the client strips it, and otherwise a path such as "/x" would
 * go out as "//x". Leaving out `maxReplyBytes` keeps the default limit.
 */
const client = (token: string | null = null, maxReplyBytes?: number) =>
  new BackendClient({ baseUrl: `${server.url}/`, tokens: memoryTokenStore(token), maxReplyBytes });

describe('requests', () => {
  it('send JSON as UTF-8 with the utf-8 charset, and no Authorization unless authorised', async () => {
    server.answer({ status: 200, json: {} });
    // A token is stored here, so the missing header shows that the `authorised` flag decides, not
    // the lack of a token.
    await client('t0k').send({
      method: 'POST',
      path: '/user/auth/signup',
      body: { fullName: 'Ọlá ₦' },
    });
    const [req] = server.seen;
    expect(req?.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(req?.headers.authorization).toBeUndefined();
    expect(req?.body).toBe('{"fullName":"Ọlá ₦"}');
  });

  it.each([
    ['the stored token', 'tok-1', 'Bearer tok-1'],
    ['the word null with no token stored', null, 'Bearer null'],
  ])('authorise with %s', async (_case, token, header) => {
    server.answer({ status: 200, json: {} });
    await client(token).send({
      method: 'GET',
      path: '/users/authenticated/user',
      authorised: true,
    });
    expect(server.seen[0]?.headers.authorization).toBe(header);
    expect(server.seen[0]?.headers['content-type']).toBe('application/json; charset=utf-8');
    // The content type goes out even on a GET that has no body.
    expect(server.seen[0]?.body).toBe('');
  });

  it('puts a path value in as exactly one segment', async () => {
    server.answer({ status: 200, json: {} });
    // Holds characters that would otherwise split the path or start a query or fragment: "/" must
    // arrive as %2F, "?" as %3F, "#" as %23 and "%" itself as %25. The dots stay, being harmless
    // inside a longer segment.
    const value = '12/../34?x=1#f %';
    await client().send({ method: 'POST', path: `/finances/${pathSegment(value)}/verify-wallet` });
    expect(server.seen[0]?.path).toBe('/finances/12%2F..%2F34%3Fx%3D1%23f%20%25/verify-wallet');
    // Encoding leaves dots unchanged, so a value that is only "." or ".." has to be refused
    // instead. The throw is synchronous, hence the wrapping function.
    expect(() => pathSegment('..')).toThrow(RangeError);
    expect(() => pathSegment('.')).toThrow(RangeError);
  });
});

describe('replies', () => {
  const naira = 'Ọlá paid ₦5,000';
  // The second body is given as raw bytes because its accented letter is one byte in ISO-8859-1
  // and not valid UTF-8 there; it reads correctly only if the named charset is used.
  it.each([
    [
      'as UTF-8 when the content type names no charset',
      'application/json',
      Buffer.from(`{"message":"${naira}"}`),
      naira,
    ],
    [
      'by the charset named',
      'application/json; charset=ISO-8859-1',
      Buffer.from([0x7b, 0x22, 0x6d, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]),
      'é',
    ],
  ])('are decoded %s', async (_case, type, body, expected) => {
    server.answer({ status: 200, body, headers: { 'Content-Type': type } });
    const reply = await client().send({ method: 'GET', path: '/x' });
    const json = decodeJson(reply) as Record<string, string>;
    // The rows use different keys, `message` and `m`, so whichever is present is compared.
    expect(json.message ?? json.m).toBe(expected);
  });

  it.each([
    ['an enormous body', { status: 200, body: `{"m":"${'x'.repeat(5000)}"}` }],
    [
      'an unknown charset',
      {
        status: 200,
        body: '{}',
        headers: { 'Content-Type': 'application/json; charset=x-klingon' },
      },
    ],
  ])('refuse to read %s', async (_case, answer) => {
    server.answer(answer);
    // The 4096 limit applies to both rows. The first body is 5008 bytes and exceeds it; the second
    // is 2 bytes, passes, and fails only when the decoder for its charset is created.
    await expect(client(null, 4096).send({ method: 'GET', path: '/x' })).rejects.toBeInstanceOf(
      UnreadableReplyError,
    );
  });

  it('tell a lost connection from a reply', async () => {
    server.answer('hang-up');
    await expect(client().send({ method: 'GET', path: '/x' })).rejects.toBeInstanceOf(
      ConnectionError,
    );
    const refused = new BackendClient({ baseUrl: await refusedUrl(), tokens: memoryTokenStore() });
    // Both parts must match: fetch's own message is general, and the client appends the message of
    // its cause, which holds the connection code.
    await expect(refused.send({ method: 'GET', path: '/x' })).rejects.toThrow(
      /fetch failed.*ECONNREFUSED/,
    );
  });

  // An absent message and an explicit null give the same text, while false must not be mistaken
  // for a missing value.
  it.each([
    [{ message: 'Done' }, 'Done'],
    [{ message: 404 }, '404'],
    [{ message: false }, 'false'],
    [{ message: null }, 'null'],
    [{}, 'null'],
  ])('hand on the message of %j as %s', (json, text) => {
    expect(messageOf(json)).toBe(text);
  });
});
