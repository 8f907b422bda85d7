import { atom } from 'jotai';

/** The e-mail a finished sign-up hands to the sign-in page, typed in there once; memory only. */
export const signInPrefillAtom = atom('');
