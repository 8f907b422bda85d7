const TEMP_FOLDER = 'tmp';
const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9_.-]*$/;

// Writes bytes to the app's temporary folder (in the origin-private file system), replacing any
// file of that name, and gives back the file as stored. Without that file system the bytes are
// kept in memory only.
export async function writeTempFile(name: string, bytes: Uint8Array, type: string): Promise<File> {
  if (!SAFE_NAME.test(name)) throw new Error('Temporary files take a plain file name');
  const folder = await openTempFolder();
  if (!folder) return new File([bytesView(bytes)], name, { type });
  const handle = await folder.getFileHandle(name, { create: true });
  const writable = await handle.createWritable();
  try {
    await writable.write(bytesView(bytes));
    await writable.close();
  } catch (err) {
    await writable.abort().catch(() => {});
    throw err;
  }
  const stored = await handle.getFile();
  return new File([stored], name, { type });
}

async function openTempFolder(): Promise<FileSystemDirectoryHandle | null> {
  const storage = globalThis.navigator?.storage;
  if (typeof storage?.getDirectory !== 'function') {
    console.warn('temp files: no origin-private file system, keeping the file in memory');
    return null;
  }
  const root = await storage.getDirectory();
  return root.getDirectoryHandle(TEMP_FOLDER, { create: true });
}

// A view typed on a plain ArrayBuffer, as Blob and the file writers expect.
function bytesView(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  return bytes.buffer instanceof ArrayBuffer
    ? new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength)
    : new Uint8Array(bytes);
}
