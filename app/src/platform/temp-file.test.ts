/*
 * Checks that writeTempFile refuses names that are not plain and that, without an origin-private
 * file system, it returns a File in memory.
 */
import { describe, expect, it } from 'vitest';
import { writeTempFile } from './temp-file';

describe('writeTempFile', () => {
  // A slash, a leading dot and an empty name each fail the name pattern before any folder is
  // opened.
  it.each(['../box/settingsBox', 'sub/receipt.pdf', '.hidden', ''])(
    'refuses the name %j',
    async (name) => {
      await expect(writeTempFile(name, new Uint8Array([1]), 'application/pdf')).rejects.toThrow(
        'plain file name',
      );
    },
  );

  it('keeps the bytes under the fixed name and type where no private file system exists', async () => {
    const file = await writeTempFile(
      'transaction_receipt.pdf',
      new Uint8Array([37, 80]),
      'application/pdf',
    );
    expect([file.name, file.type, file.size]).toEqual([
      'transaction_receipt.pdf',
      'application/pdf',
      2,
    ]);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([37, 80]));
  });
});
