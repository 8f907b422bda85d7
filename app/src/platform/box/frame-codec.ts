/**
 * The box file is a sequence of frames, every integer little-endian:
 *   u32 length (whole frame, this field and the checksum included, at least 8)
 *   u8 key type (1 text, 0 integer), then u8 byte count + UTF-8 bytes, or a u32 integer key
 *   value: a type byte and its payload; absent in a deletion frame
 *   u32 CRC-32 (IEEE, as zlib) over every byte before it
 */

/** A value as the box file can hold it. Integer (1) and fractional (2) both read as numbers. */
export type StoredValue =
  null | boolean | number | string | readonly StoredValue[] | ReadonlyMap<StoredValue, StoredValue>;

export type FrameKey = string | number;

export type WalkedFrame = {
  readonly key: FrameKey;
  /** True for a deletion frame (no value). */
  readonly deleted: boolean;
  readonly value: StoredValue;
  /** Place of the frame's first byte in the file. */
  readonly offset: number;
  /** The frame's raw bytes, checksum included. */
  readonly bytes: Uint8Array;
};

export type WalkResult = {
  /** Frames in file order: every accepted frame that could be read into a key and a value. */
  readonly frames: readonly WalkedFrame[];
  /** Accepted frames (right checksum) whose key type or value type is not one the box reads. */
  readonly skipped: number;
  /** Bytes up to the end of the last accepted frame; the damaged tail starts here. */
  readonly validLength: number;
  /** True when the walk stopped before the end of the bytes. */
  readonly damaged: boolean;
};

export const MAX_KEY_BYTES = 255;
const MIN_FRAME_LENGTH = 8;
const MAX_NESTING = 32;

const KEY_INT = 0;
const KEY_TEXT = 1;

const T_NULL = 0;
const T_INT = 1;
const T_DOUBLE = 2;
const T_BOOL = 3;
const T_TEXT = 4;
const T_LIST = 10;
const T_MAP = 11;

const utf8 = new TextEncoder();
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

let crcTable: Uint32Array | undefined;

/** The CRC-32 of IEEE 802.3 (as zlib and PNG use); its table is built on the first call. */
export function crc32(bytes: Uint8Array): number {
  crcTable ??= buildCrcTable();
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function buildCrcTable(): Uint32Array {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let bit = 0; bit < 8; bit++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c;
  }
  return table;
}

/** Encodes one frame: `value` undefined makes a deletion frame. Throws on a key the format cannot hold. */
export function encodeFrame(key: FrameKey, value?: StoredValue): Uint8Array {
  const out = new ByteWriter();
  out.u32(0); // length, patched below
  if (typeof key === 'string') {
    const keyBytes = utf8.encode(key);
    if (keyBytes.length > MAX_KEY_BYTES) {
      throw new RangeError(`Box key is ${keyBytes.length} bytes; at most ${MAX_KEY_BYTES}`);
    }
    out.u8(KEY_TEXT);
    out.u8(keyBytes.length);
    out.bytes(keyBytes);
  } else {
    if (!Number.isInteger(key) || key < 0 || key > 0xffffffff) {
      throw new RangeError('Box integer keys are unsigned 32-bit integers');
    }
    out.u8(KEY_INT);
    out.u32(key);
  }
  if (value !== undefined) writeValue(out, value, 0);
  out.u32(0); // checksum, patched below
  const frame = out.finish();
  const view = new DataView(frame.buffer, frame.byteOffset, frame.byteLength);
  view.setUint32(0, frame.length, true);
  view.setUint32(frame.length - 4, crc32(frame.subarray(0, frame.length - 4)), true);
  return frame;
}

/**
 * Walks the frames from the start. A frame is accepted when its length field is whole, at least
 * 8, fits in what remains and its checksum matches; the walk stops at the first frame that is not.
 */
export function walkFrames(data: Uint8Array): WalkResult {
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  const frames: WalkedFrame[] = [];
  let skipped = 0;
  let offset = 0;
  while (offset < data.length) {
    if (data.length - offset < 4) break;
    const length = view.getUint32(offset, true);
    if (length < MIN_FRAME_LENGTH || length > data.length - offset) break;
    const stored = view.getUint32(offset + length - 4, true);
    if (crc32(data.subarray(offset, offset + length - 4)) !== stored) break;
    const bytes = data.subarray(offset, offset + length);
    const body = readFrameBody(bytes);
    if (body) frames.push({ ...body, offset, bytes });
    else skipped += 1;
    offset += length;
  }
  return { frames, skipped, validLength: offset, damaged: offset < data.length };
}

type FrameBody = { key: FrameKey; deleted: boolean; value: StoredValue };

/** Reads key and value of a frame whose checksum is right; null when they cannot be read. */
function readFrameBody(frame: Uint8Array): FrameBody | null {
  const reader = new ByteReader(frame.subarray(4, frame.length - 4));
  try {
    const keyType = reader.u8();
    let key: FrameKey;
    if (keyType === KEY_TEXT) key = strictUtf8.decode(reader.take(reader.u8()));
    else if (keyType === KEY_INT) key = reader.u32();
    else return null;
    if (reader.atEnd()) return { key, deleted: true, value: null };
    const value = readValue(reader, 0);
    if (!reader.atEnd()) return null;
    return { key, deleted: false, value };
  } catch {
    return null;
  }
}

function writeValue(out: ByteWriter, value: StoredValue, depth: number): void {
  if (depth > MAX_NESTING) throw new RangeError('Box value nested too deeply');
  if (value === null) {
    out.u8(T_NULL);
  } else if (typeof value === 'boolean') {
    out.u8(T_BOOL);
    out.u8(value ? 1 : 0);
  } else if (typeof value === 'number') {
    out.u8(Number.isInteger(value) ? T_INT : T_DOUBLE);
    out.f64(value);
  } else if (typeof value === 'string') {
    const text = utf8.encode(value);
    out.u8(T_TEXT);
    out.u32(text.length);
    out.bytes(text);
  } else if (value instanceof Map) {
    out.u8(T_MAP);
    out.u32(value.size);
    for (const [k, v] of value) {
      writeValue(out, k, depth + 1);
      writeValue(out, v, depth + 1);
    }
  } else if (Array.isArray(value)) {
    out.u8(T_LIST);
    out.u32(value.length);
    for (const item of value) writeValue(out, item, depth + 1);
  } else {
    throw new TypeError('Unsupported box value');
  }
}

function readValue(reader: ByteReader, depth: number): StoredValue {
  if (depth > MAX_NESTING) throw new RangeError('nested too deeply');
  const type = reader.u8();
  switch (type) {
    case T_NULL:
      return null;
    case T_INT:
    case T_DOUBLE:
      return reader.f64();
    case T_BOOL:
      return reader.u8() !== 0;
    case T_TEXT:
      return strictUtf8.decode(reader.take(reader.u32()));
    case T_LIST: {
      const count = reader.count();
      const items: StoredValue[] = [];
      for (let i = 0; i < count; i += 1) items.push(readValue(reader, depth + 1));
      return items;
    }
    case T_MAP: {
      const count = reader.count();
      const map = new Map<StoredValue, StoredValue>();
      for (let i = 0; i < count; i += 1) {
        const k = readValue(reader, depth + 1);
        map.set(k, readValue(reader, depth + 1));
      }
      return map;
    }
    default:
      // 5-9 typed lists, 12 links, 16-18 dates and big integers: never written by the app.
      throw new RangeError(`value type ${type}`);
  }
}

class ByteWriter {
  private buf = new Uint8Array(64);
  private view = new DataView(this.buf.buffer);
  private length = 0;

  private reserve(n: number): void {
    if (this.length + n <= this.buf.length) return;
    let size = this.buf.length * 2;
    while (size < this.length + n) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buf.subarray(0, this.length));
    this.buf = next;
    this.view = new DataView(next.buffer);
  }
  u8(v: number): void {
    this.reserve(1);
    this.view.setUint8(this.length, v);
    this.length += 1;
  }
  u32(v: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, v, true);
    this.length += 4;
  }
  f64(v: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, v, true);
    this.length += 8;
  }
  bytes(b: Uint8Array): void {
    this.reserve(b.length);
    this.buf.set(b, this.length);
    this.length += b.length;
  }
  finish(): Uint8Array {
    return this.buf.slice(0, this.length);
  }
}

class ByteReader {
  private pos = 0;
  private readonly view: DataView;
  constructor(private readonly data: Uint8Array) {
    this.view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  }
  private need(n: number): void {
    if (this.pos + n > this.data.length) throw new RangeError('frame too short');
  }
  atEnd(): boolean {
    return this.pos === this.data.length;
  }
  u8(): number {
    this.need(1);
    const v = this.view.getUint8(this.pos);
    this.pos += 1;
    return v;
  }
  u32(): number {
    this.need(4);
    const v = this.view.getUint32(this.pos, true);
    this.pos += 4;
    return v;
  }
  f64(): number {
    this.need(8);
    const v = this.view.getFloat64(this.pos, true);
    this.pos += 8;
    return v;
  }
  /** An item count; every item takes at least one byte, so a count beyond the rest is damage. */
  count(): number {
    const n = this.u32();
    if (n > this.data.length - this.pos) throw new RangeError('count beyond frame');
    return n;
  }
  take(n: number): Uint8Array {
    this.need(n);
    const out = this.data.subarray(this.pos, this.pos + n);
    this.pos += n;
    return out;
  }
}
