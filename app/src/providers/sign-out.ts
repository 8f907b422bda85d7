import { ownerAccountDetailsProvider, userAccountDetailsProvider } from '@/models/account-details';
import { transactionDetailsProvider } from '@/models/transaction-response';
import { userDataProvider } from '@/models/user-data';
import { currentAppStore } from './app-store';
import { type AppStore, collaboratorsOf } from './collaborators';
import { loginProvider } from './LoginProvider';
import { transferProvider } from './TransferProvider';

/**
 * Forgets the signed-in customer: deletes the stored token, empties the four optional-value
 * holders and resets the transfer check. Replies of fetches and checks still in flight set
 * nothing when they arrive.
 */
export async function signOut(store: AppStore = currentAppStore()): Promise<void> {
  const { tokens } = collaboratorsOf(store.get);
  store.get(loginProvider).dropPendingFetches();
  store.get(transferProvider).resetTransferState();
  store.set(userDataProvider, null);
  store.set(userAccountDetailsProvider, null);
  store.set(ownerAccountDetailsProvider, null);
  store.set(transactionDetailsProvider, null);
  await tokens.delete();
}
