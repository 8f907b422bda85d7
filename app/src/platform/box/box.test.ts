// @vitest-environment node
import { mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { boxFileNames, type KeyValueBox, openBox } from './box';
import { BoxLockedError, type BoxStorage } from './box-storage';
import { crc32, encodeFrame } from './frame-codec';
import { nodeBoxStorage } from './node-storage';

const NAMES = boxFileNames('settingsBox');
let dir: string;
let log: MockInstance<typeof console.log>;

beforeEach(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'kovari-box-'));
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  log.mockRestore();
  await rm(dir, { recursive: true, force: true });
});

/** Each open takes the lock; a fresh storage per directory copy keeps tests apart. */
let copies = 0;
async function openIn(files: Record<string, Uint8Array> = {}) {
  const here = path.join(dir, `copy-${copies++}`);
  const storage = nodeBoxStorage(here);
  for (const [name, bytes] of Object.entries(files)) await storage.write(name, bytes);
  const box = await openBox('settingsBox', storage);
  return { box, storage, dataFile: path.join(here, NAMES.data), dir: here };
}
const concat = (...parts: Uint8Array[]) => new Uint8Array(Buffer.concat(parts));
const size = async (file: string) => (await stat(file)).size;

describe('opening the box', () => {
  it('creates an empty data file on a fresh install', async () => {
    const { box, dataFile } = await openIn();
    expect(await size(dataFile)).toBe(0);
    expect(box.get('is_Obscure')).toBeUndefined();
    expect(box.get('fullName')).toBeUndefined();
  });

  it('names its files after the box in small letters', () => {
    expect(NAMES).toEqual({
      data: 'settingsbox.box',
      compacted: 'settingsbox.boxc',
      lock: 'settingsbox.lock',
    });
  });

  it('reads back what an earlier run put and deleted', async () => {
    const first = await openIn();
    await first.box.put('fullName', 'Ada Obi');
    await first.box.put('is_Obscure', false);
    await first.box.put('email', 'ada@kovari.test');
    await first.box.delete('email');
    await first.box.put('fullName', 'Ada N. Obi');
    const again = await openIn({ [NAMES.data]: new Uint8Array(await readFile(first.dataFile)) });
    expect(again.box.get('fullName')).toBe('Ada N. Obi');
    expect(again.box.get('is_Obscure')).toBe(false);
    expect(again.box.get('email')).toBeUndefined();
  });

  it('refuses a second owner while the first holds the lock', async () => {
    const storage = nodeBoxStorage(path.join(dir, 'shared'));
    await openBox('settingsBox', storage);
    await expect(openBox('settingsBox', storage)).rejects.toBeInstanceOf(BoxLockedError);
  });
});

describe('repairing a damaged file', () => {
  const frames = [
    encodeFrame('fullName', 'Ada Obi'),
    encodeFrame('is_Obscure', false),
    encodeFrame('phoneNumber', '08000000001'),
  ];
  const sample = concat(...frames);
  const ends = frames.map((_, i) => frames.slice(0, i + 1).reduce((n, f) => n + f.length, 0));
  const expected = (whole: number) => ({
    fullName: whole >= 1 ? 'Ada Obi' : undefined,
    is_Obscure: whole >= 2 ? false : undefined,
    phoneNumber: whole >= 3 ? '08000000001' : undefined,
  });
  const read = (box: KeyValueBox) => ({
    fullName: box.get('fullName'),
    is_Obscure: box.get('is_Obscure'),
    phoneNumber: box.get('phoneNumber'),
  });

  it('opens with every whole frame at every cut point and shortens the file', async () => {
    for (let cut = 0; cut <= sample.length; cut += 1) {
      const whole = ends.filter((end) => end <= cut).length;
      const { box, dataFile } = await openIn({ [NAMES.data]: sample.slice(0, cut) });
      expect(read(box), `cut at ${cut}`).toEqual(expected(whole));
      expect(await size(dataFile), `cut at ${cut}`).toBe(whole ? ends[whole - 1] : 0);
    }
  });

  it('drops the frame holding a flipped bit and everything after it', async () => {
    for (let at = 0; at < sample.length; at += 1) {
      const damaged = sample.slice();
      damaged[at] = (damaged[at] ?? 0) ^ 0x10;
      const whole = ends.filter((end) => end <= at).length;
      const { box } = await openIn({ [NAMES.data]: damaged });
      expect(read(box), `flip at ${at}`).toEqual(expected(whole));
    }
  });

  it('says once that it recovered, and appends after the last whole frame', async () => {
    const { box, dataFile } = await openIn({ [NAMES.data]: sample.slice(0, -2) });
    expect(log.mock.calls.filter(([line]) => line === 'Recovering corrupted box.')).toHaveLength(1);
    await box.put('email', 'ada@kovari.test');
    const reopened = await openIn({ [NAMES.data]: new Uint8Array(await readFile(dataFile)) });
    expect(reopened.box.get('phoneNumber')).toBe(undefined);
    expect(reopened.box.get('is_Obscure')).toBe(false);
    expect(reopened.box.get('email')).toBe('ada@kovari.test');
  });

  it('keeps frames around one it cannot read, and says so once', async () => {
    // A typed list (value type 6), which the app never writes, under a right checksum.
    const odd = encodeFrame('list', ['a']);
    odd[10] = 6;
    new DataView(odd.buffer).setUint32(odd.length - 4, crc32(odd.subarray(0, -4)), true);
    const { box } = await openIn({
      [NAMES.data]: concat(frames[0]!, odd, odd, frames[2]!),
    });
    expect(box.get('fullName')).toBe('Ada Obi');
    expect(box.get('phoneNumber')).toBe('08000000001');
    expect(
      log.mock.calls.filter(([line]) => line === 'Skipped unreadable box entries.'),
    ).toHaveLength(1);
    expect(log).not.toHaveBeenCalledWith('Recovering corrupted box.');
  });
});

describe('compaction', () => {
  const frameSize = encodeFrame('is_Obscure', true).length;

  it('compacts on the 62nd put of one key to a single frame', async () => {
    const { box, dataFile } = await openIn();
    for (let i = 1; i <= 61; i += 1) await box.put('is_Obscure', i % 2 === 0);
    expect(await size(dataFile)).toBe(61 * frameSize);
    await box.put('is_Obscure', false);
    expect(await size(dataFile)).toBe(frameSize);
    expect(box.get('is_Obscure')).toBe(false);
    await box.put('is_Obscure', true);
    const reopened = await openIn({ [NAMES.data]: new Uint8Array(await readFile(dataFile)) });
    expect(reopened.box.get('is_Obscure')).toBe(true);
  });

  it('keeps the live frames in file order and counts what earlier runs superseded', async () => {
    const older = concat(
      encodeFrame('fullName', 'Ada Obi'),
      ...Array.from({ length: 60 }, (_, i) => encodeFrame('is_Obscure', i % 2 === 0)),
      encodeFrame('email', 'ada@kovari.test'),
    );
    const { box, dataFile } = await openIn({ [NAMES.data]: older });
    await box.put('is_Obscure', true); // the 60th superseded frame: not yet
    expect(await size(dataFile)).toBe(older.length + frameSize);
    await box.put('is_Obscure', false); // the 61st
    expect(new Uint8Array(await readFile(dataFile))).toEqual(
      concat(
        encodeFrame('fullName', 'Ada Obi'),
        encodeFrame('email', 'ada@kovari.test'),
        encodeFrame('is_Obscure', false),
      ),
    );
  });

  it('counts a deletion as one superseded frame', async () => {
    const { box, dataFile } = await openIn();
    await box.put('fullName', 'Ada Obi');
    // 60 put-and-delete pairs supersede 60 frames (a put of a deleted key supersedes none).
    const pair = encodeFrame('email', 'ada@kovari.test').length + encodeFrame('email').length;
    for (let i = 0; i < 60; i += 1) {
      await box.put('email', 'ada@kovari.test');
      await box.delete('email');
    }
    expect(await size(dataFile)).toBe(encodeFrame('fullName', 'Ada Obi').length + 60 * pair);
    await box.put('fullName', 'Bola Ade');
    expect(new Uint8Array(await readFile(dataFile))).toEqual(encodeFrame('fullName', 'Bola Ade'));
    expect(box.get('email')).toBeUndefined();
  });

  it('restores the compaction file when the data file is missing', async () => {
    const compacted = concat(encodeFrame('fullName', 'Ada Obi'));
    const { box, dir: here } = await openIn({ [NAMES.compacted]: compacted });
    expect(log).toHaveBeenCalledWith('Restoring compacted file.');
    expect(box.get('fullName')).toBe('Ada Obi');
    expect(new Uint8Array(await readFile(path.join(here, NAMES.data)))).toEqual(compacted);
    await expect(stat(path.join(here, NAMES.compacted))).rejects.toThrow();
  });

  it('drops an unfinished compaction file when the data file is there', async () => {
    const { box, dir: here } = await openIn({
      [NAMES.data]: encodeFrame('fullName', 'Ada Obi'),
      [NAMES.compacted]: encodeFrame('fullName', 'half written').subarray(0, 9),
    });
    expect(box.get('fullName')).toBe('Ada Obi');
    await expect(stat(path.join(here, NAMES.compacted))).rejects.toThrow();
  });
});

describe('a write that fails', () => {
  it('fails the put, keeps the old value and leaves no torn frame', async () => {
    const here = path.join(dir, 'failing');
    const disk = nodeBoxStorage(here);
    let failNext = false;
    const storage: BoxStorage = {
      ...disk,
      writeAt: async (name, bytes, at) => {
        if (!failNext) return disk.writeAt(name, bytes, at);
        failNext = false;
        await disk.writeAt(name, bytes.subarray(0, 5), at); // torn: part of the frame landed
        throw new Error('disk full');
      },
    };
    const box = await openBox('settingsBox', storage);
    await box.put('fullName', 'Ada Obi');
    failNext = true;
    await expect(box.put('fullName', 'Bola Ade')).rejects.toThrow('disk full');
    expect(box.get('fullName')).toBe('Ada Obi');
    await box.put('is_Obscure', false);
    await writeFile(path.join(dir, 'copy.box'), await readFile(path.join(here, NAMES.data)));
    const reopened = await openIn({
      [NAMES.data]: new Uint8Array(await readFile(path.join(dir, 'copy.box'))),
    });
    expect(reopened.box.get('fullName')).toBe('Ada Obi');
    expect(reopened.box.get('is_Obscure')).toBe(false);
    expect(log).not.toHaveBeenCalledWith('Recovering corrupted box.');
  });

  it('sets several keys with one write, and changes none of them when it fails', async () => {
    const here = path.join(dir, 'several');
    const disk = nodeBoxStorage(here);
    const writes: number[] = [];
    let fail = false;
    const storage: BoxStorage = {
      ...disk,
      writeAt: async (name, bytes, at) => {
        writes.push(bytes.length);
        if (fail) throw new Error('disk full');
        return disk.writeAt(name, bytes, at);
      },
    };
    const box = await openBox('settingsBox', storage);
    await box.put('id', 'u-1');
    writes.length = 0;
    await box.putAll({ fullName: 'Ada Obi', phoneNumber: '+2348000000001', id: undefined });
    expect(writes).toHaveLength(1);
    fail = true;
    await expect(box.putAll({ fullName: 'Bola Ade', id: 'u-2' })).rejects.toThrow('disk full');
    expect([box.get('fullName'), box.get('phoneNumber'), box.get('id')]).toEqual([
      'Ada Obi',
      '+2348000000001',
      undefined,
    ]);
    await writeFile(path.join(dir, 'several.box'), await readFile(path.join(here, NAMES.data)));
    const reopened = await openIn({
      [NAMES.data]: new Uint8Array(await readFile(path.join(dir, 'several.box'))),
    });
    expect(reopened.box.get('fullName')).toBe('Ada Obi');
    expect(reopened.box.get('id')).toBeUndefined();
  });

  it('rejects a key longer than 255 bytes and keeps a 255-byte one', async () => {
    const { box, dataFile } = await openIn();
    const longest = 'k'.repeat(255);
    await box.put(longest, 'ok');
    await expect(box.put(`${longest}k`, 'no')).rejects.toThrow(RangeError);
    const reopened = await openIn({ [NAMES.data]: new Uint8Array(await readFile(dataFile)) });
    expect(reopened.box.get(longest)).toBe('ok');
  });
});
