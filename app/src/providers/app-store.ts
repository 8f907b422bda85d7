import { atom, createStore } from 'jotai';
import type { SettingsBox } from '@/platform/box/settings-box';
import { browserTokenStore, type TokenStore } from '@/platform/secure/token-store';
import { BackendClient, DEFAULT_BACKEND_URL } from './backend-client';
import {
  type AppStore,
  type Collaborators,
  collaboratorsAtom,
  collaboratorsOf,
  waitFor,
} from './collaborators';

export type AppStoreDeps = {
  readonly box: SettingsBox;
  readonly tokens?: TokenStore;
  /** The backend's base address; the build setting when not given. */
  readonly baseUrl?: string;
  readonly wait?: (ms: number) => Promise<void>;
};

let current: AppStore | undefined;

/** The root container: the box, the token store and the backend client for every holder. */
export function createAppStore(deps: AppStoreDeps): AppStore {
  const store = createStore();
  const tokens = deps.tokens ?? browserTokenStore();
  const collaborators: Collaborators = {
    box: deps.box,
    tokens,
    client: new BackendClient({
      baseUrl: deps.baseUrl ?? import.meta.env.VITE_BACKEND_URL ?? DEFAULT_BACKEND_URL,
      tokens,
    }),
    store,
    wait: deps.wait ?? waitFor,
  };
  store.set(collaboratorsAtom, collaborators);
  current = store;
  return store;
}

/** The store made by the last createAppStore (the app makes one). */
export function currentAppStore(): AppStore {
  if (!current) throw new Error('createAppStore has not run');
  return current;
}

/** The open "settingsBox": `useAtomValue(settingsBoxAtom)`. */
export const settingsBoxAtom = atom((get) => collaboratorsOf(get).box);
