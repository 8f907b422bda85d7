import { atom } from 'jotai';

/** The signed-in customer's primary wallet, as texts from the backend. */
export type UserData = { readonly accountNumber: string; readonly balance: string };

/** Empty until the user fetch finds a primary wallet. */
export const userDataProvider = atom<UserData | null>(null);
