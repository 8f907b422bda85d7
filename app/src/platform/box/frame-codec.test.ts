// @vitest-environment node
import { crc32 as zlibCrc32 } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { crc32, encodeFrame, type StoredValue, walkFrames } from './frame-codec';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
/**
 * Buffer.concat returns a Buffer; copying it gives a plain Uint8Array that starts at offset 0 of
 * its own memory.
 */
const concat = (...parts: Uint8Array[]) => new Uint8Array(Buffer.concat(parts));

/** A frame with a right checksum around any key and value bytes. */
function rawFrame(body: number[]): Uint8Array {
  // The two fours are the length field and the checksum, so `body` starts at the key type byte.
  const frame = new Uint8Array(4 + body.length + 4);
  const view = new DataView(frame.buffer);
  view.setUint32(0, frame.length, true);
  frame.set(body, 4);
  // Runs last because the checksum covers the length and body set above. It comes from zlib, so
  // these frames don't depend on the codec's own crc32.
  view.setUint32(frame.length - 4, zlibCrc32(frame.subarray(0, frame.length - 4)), true);
  return frame;
}
/**
 * Key type 1, byte count, bytes. `key.length` counts UTF-16 units, so it equals the byte count
 * only for ASCII keys.
 */
const textKey = (key: string) => [1, key.length, ...Buffer.from(key)];

describe('encodeFrame', () => {
  // The first case is 22 bytes (0x16): length 4, key type and count 2, key 10, value type and
  // payload 2, checksum 4. The deletion has no value part: 4 + 2 + 8 + 4 = 18 (0x12).
  it.each([
    ['a true value', 'is_Obscure', true, '16000000010a69735f4f62736375726503014aa68758'],
    [
      'a text value',
      'fullName',
      'Ada Obi',
      '1e000000010866756c6c4e616d650407000000416461204f62694f49da37',
    ],
    ['a deletion', 'fullName', undefined, '12000000010866756c6c4e616d65d9450856'],
  ])('writes the exact bytes of %s', (_case, key, value, expected) => {
    expect(hex(encodeFrame(key, value))).toBe(expected);
  });

  it('checksums with the zlib CRC-32', () => {
    const frame = encodeFrame('fullName', 'Ngozi ₦');
    expect(crc32(frame.subarray(0, -4))).toBe(zlibCrc32(frame.subarray(0, -4)));
    const bytes = (text: string) => new TextEncoder().encode(text);
    expect(crc32(bytes(''))).toBe(0);
    // 0xcbf43926 is the standard check value of CRC-32 for these nine digits.
    expect(crc32(bytes('123456789'))).toBe(0xcbf43926);
    // 7 is odd, so the sequence passes through all 256 byte values before repeating, and 1024
    // bytes cover them four times.
    const every = Uint8Array.from({ length: 1024 }, (_, i) => (i * 7) & 0xff);
    expect(crc32(every)).toBe(zlibCrc32(every));
  });

  it('holds a key of 255 UTF-8 bytes and refuses one of 256', () => {
    // Each é takes two bytes, so 127 × 2 + 1 = 255 from only 128 characters: the limit counts
    // bytes.
    const longest = `${'é'.repeat(127)}a`; // 255 bytes
    expect(walkFrames(encodeFrame(longest, 'x')).frames[0]?.key).toBe(longest);
    expect(() => encodeFrame(`${longest}a`, 'x')).toThrow(RangeError);
  });
});

describe('walkFrames', () => {
  it('reads back every value type the format defines for the app', () => {
    const values: StoredValue[] = [
      null,
      true,
      false,
      42,
      -0.5,
      '₦ 5,000.00',
      ['a', 1, [true]],
      new Map<StoredValue, StoredValue>([['k', 'v']]),
    ];
    const bytes = concat(...values.map((v, i) => encodeFrame(`k${i}`, v)), encodeFrame(7, 'int'));
    const walk = walkFrames(bytes);
    expect(walk.damaged).toBe(false);
    expect(walk.frames.map((f) => f.value)).toEqual([...values, 'int']);
    expect(walk.frames.at(-1)?.key).toBe(7);
  });

  it('reads any non-zero byte as true', () => {
    // A raw frame is needed because encodeFrame writes only 0 or 1 after the boolean type byte 3.
    expect(walkFrames(rawFrame([...textKey('b'), 3, 9])).frames[0]?.value).toBe(true);
  });

  // These frames have a right checksum, so their length can be relied on to step over them even
  // though the key or value can't be read.
  it.each([
    ['an unknown key type', rawFrame([2, 1, 0x61, 3, 1])],
    ['a typed-list value (never written by the app)', rawFrame([...textKey('a'), 6, 0, 0, 0, 0])],
    ['a date value', rawFrame([...textKey('a'), 16, 0, 0, 0, 0, 0, 0, 0, 0])],
    ['a text count beyond the frame', rawFrame([...textKey('a'), 4, 99, 0, 0, 0, 0x61])],
    ['bytes after the value', rawFrame([...textKey('a'), 3, 1, 0])],
  ])('skips a whole frame with %s and reads on', (_case, odd) => {
    const walk = walkFrames(concat(encodeFrame('a', 'one'), odd, encodeFrame('b', 'two')));
    expect(walk.frames.map((f) => f.value)).toEqual(['one', 'two']);
    expect(walk.skipped).toBe(1);
    expect(walk.damaged).toBe(false);
  });

  // The bytes after the length 7 make it fit in the data, so the minimum of 8 is what rejects it.
  // The second case declares 19 bytes but has 12.
  it.each([
    ['a length below 8', concat(new Uint8Array([7, 0, 0, 0]), new Uint8Array(8))],
    ['a frame longer than the file', encodeFrame('b', 'two').subarray(0, 12)],
    ['a length field cut short', new Uint8Array([30, 0])],
    [
      'a wrong checksum',
      rawFrame([...textKey('b'), 3, 1]).map((b, i, a) => (i === a.length - 1 ? b ^ 1 : b)),
    ],
  ])('stops at %s and keeps what came before', (_case, tail) => {
    const first = encodeFrame('a', 'one');
    const walk = walkFrames(concat(first, tail));
    expect(walk.frames.map((f) => f.key)).toEqual(['a']);
    expect(walk.damaged).toBe(true);
    // openBox truncates the file to this length, so it must end exactly after the last accepted
    // frame.
    expect(walk.validLength).toBe(first.length);
  });
});
