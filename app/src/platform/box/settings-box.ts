import { errorMessage } from '@/utils/log';
import { type KeyValueBox, openBox } from './box';
import { type BoxStorage, memoryBoxStorage } from './box-storage';
import { opfsBoxStorage, webLock } from './opfs-storage';

export type { BoxValue } from './box';
export type SettingsBox = KeyValueBox;

export const SETTINGS_BOX_NAME = 'settingsBox';

/** The browser's private file system, or memory (with one warning) where there is none. */
async function browserStorage(): Promise<BoxStorage> {
  const getDirectory = globalThis.navigator?.storage?.getDirectory;
  if (typeof getDirectory === 'function') {
    try {
      return opfsBoxStorage(await navigator.storage.getDirectory());
    } catch (err) {
      console.warn(
        'Private file system unavailable, settings last until the app closes:',
        errorMessage(err),
      );
    }
  } else {
    console.warn('Private file system unavailable, settings last until the app closes');
  }
  return { ...memoryBoxStorage(), lock: webLock };
}

/**
 * Opens "settingsBox" once at start-up and reads it into memory. Rejects when the files cannot
 * be read or another window of the app holds the box.
 */
export async function openSettingsBox(): Promise<SettingsBox> {
  return openBox(SETTINGS_BOX_NAME, await browserStorage());
}
