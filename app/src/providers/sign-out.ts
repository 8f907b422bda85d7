import { ownerAccountDetailsProvider, userAccountDetailsProvider } from '@/models/account-details';
import { transactionDetailsProvider } from '@/models/transaction-response';
import { userDataProvider } from '@/models/user-data';
import { logError } from '@/utils/log';
import { currentAppStore } from './app-store';
import type { BackendClient } from './backend-client';
import { type AppStore, collaboratorsOf } from './collaborators';
import { loginProvider } from './LoginProvider';
import { transferProvider } from './TransferProvider';

/** How long sign-out waits for the backend to end the token before it goes on without it. */
export const SERVER_SIGN_OUT_WAIT_MS = 5_000;

// Stores whose sign-out is running: a refused token met meanwhile ends nothing more.
const signingOut = new WeakSet<AppStore>();

/**
 * Forgets the signed-in customer: asks the backend to end the token, then, whatever the
 * answer (offline included), deletes the stored token, empties the four optional-value
 * holders and resets the transfer check. Replies of fetches and checks still in flight set
 * nothing when they arrive.
 */
export async function signOut(store: AppStore = currentAppStore()): Promise<void> {
  const { tokens, client } = collaboratorsOf(store.get);
  signingOut.add(store);
  try {
    await endServerSession(client, await tokens.read().catch(() => null));
    store.get(loginProvider).dropPendingFetches();
    store.get(transferProvider).resetTransferState();
    store.set(userDataProvider, null);
    store.set(userAccountDetailsProvider, null);
    store.set(ownerAccountDetailsProvider, null);
    store.set(transactionDetailsProvider, null);
    await tokens.delete();
  } finally {
    signingOut.delete(store);
  }
}

/**
 * Ends the session when the backend refuses the token of an authorised request (401): the
 * stored name is emptied and the customer signed out as by sign-out, then `onEnded` runs (the
 * app shows the banner and the sign-in page). Refusals that arrive together end it once.
 * Returns the function that stops watching.
 */
export function watchSessionEnd(store: AppStore, onEnded: () => void): () => void {
  const { client, box } = collaboratorsOf(store.get);
  let isEnding = false;
  return client.onSessionEnded(() => {
    if (isEnding || signingOut.has(store)) return;
    isEnding = true;
    void (async () => {
      try {
        await box.put('fullName', '');
        await signOut(store);
      } catch (err) {
        logError('session end failed:', err);
      } finally {
        isEnding = false;
      }
      onEnded();
    })();
  });
}

async function endServerSession(client: BackendClient, token: string | null): Promise<void> {
  if (token === null) return;
  const giveUp = new AbortController();
  const timer = setTimeout(() => giveUp.abort(), SERVER_SIGN_OUT_WAIT_MS);
  try {
    await client.send({
      method: 'POST',
      path: '/user/auth/sign-out',
      authorised: true,
      signal: giveUp.signal,
    });
  } catch {
    // Unreachable or too slow: the token is forgotten here all the same.
  } finally {
    clearTimeout(timer);
  }
}
