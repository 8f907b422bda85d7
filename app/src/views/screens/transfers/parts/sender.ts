import { ownerAccountDetailsProvider } from '@/models/account-details';
import { userDataProvider } from '@/models/user-data';
import { settingsBoxAtom } from '@/providers/app-store';
import type { AppStore } from '@/providers/collaborators';
import { loginProvider } from '@/providers/LoginProvider';
import { transferProvider } from '@/providers/TransferProvider';

/** Shown for the sender wallet while the own-account check has not answered; never sent. */
export const NO_SENDER_WALLET = '0.00';

/** The signed-in customer's account number, or null while none is known. */
export function ownAccountNumber(store: AppStore): string | null {
  return store.get(userDataProvider)?.accountNumber || null;
}

/**
 * Runs the own-account check. With no account number held (the page was opened or reloaded
 * directly, so no user fetch has run) the user is fetched first; with none even then, nothing
 * is checked.
 */
export async function lookUpOwnWallet(store: AppStore, signal?: AbortSignal): Promise<void> {
  await store.get(loginProvider).ensureUserAccountData(signal);
  const own = ownAccountNumber(store);
  if (own && !signal?.aborted) await store.get(transferProvider).verifyOwnerAccount(own, signal);
}

/** The id of the customer's own wallet from the own-account check, or null. */
export function ownWalletId(store: AppStore): string | null {
  return store.get(ownerAccountDetailsProvider)?.wallet.id || null;
}

/** The sender on a receipt: the customer's own name, never the recipient's. */
export function senderName(store: AppStore): string {
  const fromCheck = store.get(ownerAccountDetailsProvider)?.user.name;
  if (fromCheck) return fromCheck;
  const stored = store.get(settingsBoxAtom).get('fullName');
  return typeof stored === 'string' ? stored : '';
}
