import { atom, type createStore, type Getter } from 'jotai';
import type { SettingsBox } from '@/platform/box/settings-box';
import type { TokenStore } from '@/platform/secure/token-store';
import type { BackendClient } from './backend-client';

export type AppStore = ReturnType<typeof createStore>;

/** What the request holders are given when they are created. */
export type Collaborators = {
  readonly box: SettingsBox;
  readonly tokens: TokenStore;
  readonly client: BackendClient;
  /** The root container, for the optional-value holders. */
  readonly store: AppStore;
  /** The pause between sign-in and sign-up attempts. */
  readonly wait: (ms: number) => Promise<void>;
};

export const collaboratorsAtom = atom<Collaborators | null>(null);

export function collaboratorsOf(get: Getter): Collaborators {
  const found = get(collaboratorsAtom);
  if (!found) throw new Error('The app store was not made with createAppStore');
  return found;
}

export function waitFor(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
