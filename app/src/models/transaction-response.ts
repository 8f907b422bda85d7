import { atom } from 'jotai';
import { asJsonObject, type JsonObject, readBool, readObject, readText } from './reply-shape';

export type TransactionDetails = {
  readonly amount: string;
  readonly recipientAccount: string;
  readonly status: string;
  readonly transactionType: string;
  readonly senderAccount: string;
  readonly reference: string;
  readonly createdAt: string;
};

export type TransactionResponse = { readonly transactionDetails: TransactionDetails };

/** Keys in reading order; `null` marks a key read whatever it holds, also when missing. */
const TRANSACTION_KEYS = [
  'userId',
  'amount',
  'recipientName',
  'recipientAccount',
  'walletId',
  'userType',
  'status',
  'transactionType',
  'senderAccount',
  'attribute',
  'reference',
  'balanceBefore',
  'balanceAfter',
  'recipientBank',
  null, // paymentGateway
  'transactionFee',
  'total',
  null, // description
  'transactionChannel',
  null, // details
  null, // rejectReason
  'id',
  'transactionCharge',
  'createdAt',
  'updatedAt',
] as const;

export function transactionDetailsFromJson(
  json: JsonObject,
  where = 'transactionDetails',
): TransactionDetails {
  const read: Record<string, string> = {};
  for (const key of TRANSACTION_KEYS) if (key) read[key] = readText(json, key, where);
  return {
    amount: read.amount!,
    recipientAccount: read.recipientAccount!,
    status: read.status!,
    transactionType: read.transactionType!,
    senderAccount: read.senderAccount!,
    reference: read.reference!,
    createdAt: read.createdAt!,
  };
}

/** Reads a send-money reply; throws ReplyShapeError at the first key that is missing or mistyped. */
export function transactionResponseFromJson(json: unknown): TransactionResponse {
  const reply = asJsonObject(json, 'reply');
  readBool(reply, 'success', 'reply');
  readText(reply, 'message', 'reply');
  const data = readObject(reply, 'data', 'reply');
  return {
    transactionDetails: transactionDetailsFromJson(
      readObject(data, 'transactionDetails', 'data'),
      'data.transactionDetails',
    ),
  };
}

/** The last transfer sent; empty until one succeeds. */
export const transactionDetailsProvider = atom<TransactionResponse | null>(null);
