import { atom } from 'jotai';
import { asJsonObject, type JsonObject, readBool, readObject, readText } from './reply-shape';

export type Wallet = {
  readonly id: string;
  readonly walletType: string;
  readonly accountNumber: string;
  readonly balance: string;
  readonly status: string;
};

export type User = { readonly phoneNumber: string; readonly name: string };

/** A recipient's wallet and owner, from a wallet check. */
export type AccountDetails = { readonly wallet: Wallet; readonly user: User };

/** The signed-in customer's own wallet and user, from the own-account check. */
export type AccountDetailss = { readonly wallet: Wallet; readonly user: User };

export function walletFromJson(json: JsonObject, where = 'wallet'): Wallet {
  const id = readText(json, 'id', where);
  const walletType = readText(json, 'walletType', where);
  const accountNumber = readText(json, 'accountNumber', where);
  readText(json, 'userId', where);
  readText(json, 'userType', where);
  const balance = readText(json, 'balance', where);
  const status = readText(json, 'status', where);
  readText(json, 'createdAt', where);
  readText(json, 'updatedAt', where);
  return { id, walletType, accountNumber, balance, status };
}

export function userFromJson(json: JsonObject, where = 'user'): User {
  readText(json, 'id', where);
  const phoneNumber = readText(json, 'phoneNumber', where);
  const name = readText(json, 'name', where);
  return { phoneNumber, name };
}

function walletCheckFromJson(json: unknown): { wallet: Wallet; user: User } {
  const reply = asJsonObject(json, 'reply');
  readBool(reply, 'success', 'reply');
  readText(reply, 'message', 'reply');
  const data = readObject(reply, 'data', 'reply');
  const wallet = walletFromJson(readObject(data, 'wallet', 'data'), 'data.wallet');
  const user = userFromJson(readObject(data, 'user', 'data'), 'data.user');
  return { wallet, user };
}

/** Reads a wallet-check reply; throws ReplyShapeError at the first key that is missing or mistyped. */
export function accountDetailsFromJson(json: unknown): AccountDetails {
  return walletCheckFromJson(json);
}

export function accountDetailssFromJson(json: unknown): AccountDetailss {
  return walletCheckFromJson(json);
}

/** The recipient of the last successful check; empty until one succeeds. */
export const userAccountDetailsProvider = atom<AccountDetails | null>(null);

/** The signed-in customer's own wallet, the sender of a transfer. */
export const ownerAccountDetailsProvider = atom<AccountDetailss | null>(null);
