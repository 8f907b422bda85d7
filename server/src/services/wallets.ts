/*
 * Looks up wallets by account number and moves money from one wallet to another. Lookup only
 * reads, and masks what a stranger may not see; a transfer runs its checks first, then debits,
 * credits and writes a pair of ledger rows. Amounts come in as naira, are stored and compared in
 * kobo, and turn into text only in the returned objects. No state is kept here between calls, so
 * undoing a half-done transfer rests on the transaction the caller passes in.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import type { Kysely, Transaction } from 'kysely';
import type { DB } from '../db/schema.js';
import { AppError } from '../errors.js';
import { koboToText, nairaToKobo } from '../money.js';
import { shownPhone } from './validate.js';

/**
 * The limit itself may still be sent. The amountTooLarge message spells the same figure out as
 * text, so change both together.
 */
export const MAX_TRANSFER_NAIRA = 5_000_000;
const ACCOUNT_NUMBER = /^[0-9]{10}$/;

export const WALLET_MESSAGES = {
  found: 'Wallet verified successfully',
  notFound: 'Account not found',
  sent: 'Transfer successful',
  amountNotWhole: 'Amount must be a whole number of naira',
  amountNotPositive: 'Amount must be greater than zero',
  amountTooLarge: 'You can send at most 5000000.00 naira in one transfer',
  notYourWallet: 'You can only send money from your own wallet',
  recipientNotFound: 'Recipient account not found',
  sameWallet: 'You cannot send money to the same account',
  insufficient: 'Insufficient balance',
  walletInactive: 'This wallet cannot send or receive money',
} as const;

/**
 * The balance is display text and can be '****', so it must not be parsed as a number.
 */
export type WalletCheck = {
  wallet: {
    id: string;
    walletType: string;
    accountNumber: string;
    userId: string;
    userType: string;
    balance: string;
    status: string;
    createdAt: string;
    updatedAt: string;
  };
  user: { id: string; phoneNumber: string; name: string };
};

/**
 * Keeps the first three and last four characters: "08000000001" has 11, so 4 are starred and the
 * result is "080****0001". With 7 or fewer those two ends would cover the whole number, so
 * everything is starred instead.
 */
function maskPhone(phone: string): string {
  if (phone.length <= 7) return '*'.repeat(phone.length);
  return `${phone.slice(0, 3)}${'*'.repeat(phone.length - 7)}${phone.slice(-4)}`;
}

/** Looks up a wallet of a confirmed customer; another customer's balance and phone come masked. */
export async function verifyWallet(
  db: Kysely<DB>,
  input: { callerId: string; accountNumber: string },
): Promise<WalletCheck> {
  // A malformed number gets the same 404 as an unknown one, without a query.
  if (!ACCOUNT_NUMBER.test(input.accountNumber)) throw new AppError(404, WALLET_MESSAGES.notFound);
  const row = await db
    .selectFrom('wallets')
    .innerJoin('users', 'users.id', 'wallets.user_id')
    .select([
      'wallets.id',
      'wallets.wallet_type',
      'wallets.account_number',
      'wallets.user_id',
      'wallets.balance_kobo',
      'wallets.status',
      'wallets.created_at',
      'wallets.updated_at',
      'users.full_name',
      'users.phone_number',
    ])
    .where('wallets.account_number', '=', input.accountNumber)
    .where('users.verified_at', 'is not', null)
    .executeTakeFirst();
  // The join drops wallets whose owner has no verified_at, so an unconfirmed customer looks
  // exactly like a missing account.
  if (!row) throw new AppError(404, WALLET_MESSAGES.notFound);
  // Ownership decides only the balance and the phone; the name, ids and status go to every caller.
  const own = row.user_id === input.callerId;
  return {
    wallet: {
      id: row.id,
      walletType: row.wallet_type,
      accountNumber: row.account_number,
      userId: row.user_id,
      userType: 'CUSTOMER',
      balance: own ? koboToText(row.balance_kobo) : '****',
      status: row.status,
      createdAt: row.created_at,
      updatedAt: row.updated_at,
    },
    user: {
      id: row.user_id,
      phoneNumber: own ? shownPhone(row.phone_number) : maskPhone(shownPhone(row.phone_number)),
      name: row.full_name,
    },
  };
}

/**
 * The sender's view of a transfer: both balances are those of the debited wallet, and money fields
 * are text.
 */
export type TransactionDetails = {
  id: string;
  userId: string;
  walletId: string;
  userType: string;
  amount: string;
  recipientName: string;
  recipientAccount: string;
  recipientBank: string;
  senderAccount: string;
  status: string;
  transactionType: string;
  attribute: string;
  reference: string;
  balanceBefore: string;
  balanceAfter: string;
  transactionFee: string;
  transactionCharge: string;
  total: string;
  transactionChannel: string;
  paymentGateway: string;
  description: string;
  details: null;
  rejectReason: null;
  createdAt: string;
  updatedAt: string;
};

/**
 * The order matters: Number.isInteger turns away NaN, Infinity and fractions such as 10.5, so the
 * range checks only see finite whole numbers. Accepts 1 to 5000000 naira and returns the amount in
 * kobo.
 */
export function checkTransferAmount(amount: number): number {
  if (!Number.isInteger(amount)) throw new AppError(400, WALLET_MESSAGES.amountNotWhole);
  if (amount <= 0) throw new AppError(400, WALLET_MESSAGES.amountNotPositive);
  if (amount > MAX_TRANSFER_NAIRA) throw new AppError(400, WALLET_MESSAGES.amountTooLarge);
  return nairaToKobo(amount);
}

/**
 * Six random bytes add 12 hex digits after the millisecond clock, which keeps transfers made in
 * the same millisecond apart.
 */
function newReference(): string {
  return `KVR${Date.now()}${randomBytes(6).toString('hex').toUpperCase()}`;
}

export type TransferInput = {
  callerId: string;
  senderWalletId: string;
  recipientAccountNumber: string;
  amount: number;
};

/**
 * Moves money between two wallets inside a transaction or savepoint the caller holds: the
 * caller must own the sender wallet, the debit only happens while the balance covers it, and
 * both sides are posted under one reference. A refusal throws before anything is written.
 */
export async function transferWithin(
  trx: Transaction<DB>,
  input: TransferInput,
): Promise<TransactionDetails> {
  const amountKobo = checkTransferAmount(input.amount);
  const sender = await trx
    .selectFrom('wallets')
    .select(['id', 'user_id', 'account_number', 'status'])
    .where('id', '=', input.senderWalletId)
    .executeTakeFirst();
  // A missing wallet and someone else's wallet give the same refusal, so the answer does not
  // reveal which ids exist.
  if (!sender || sender.user_id !== input.callerId) {
    throw new AppError(403, WALLET_MESSAGES.notYourWallet);
  }
  const recipient = ACCOUNT_NUMBER.test(input.recipientAccountNumber)
    ? await trx
        .selectFrom('wallets')
        .innerJoin('users', 'users.id', 'wallets.user_id')
        .select(['wallets.id', 'wallets.account_number', 'wallets.status', 'users.full_name'])
        .where('wallets.account_number', '=', input.recipientAccountNumber)
        .where('users.verified_at', 'is not', null)
        .executeTakeFirst()
    : undefined;
  if (!recipient) throw new AppError(404, WALLET_MESSAGES.recipientNotFound);
  // Must come before the updates: with one wallet on both sides the debit and credit would cancel
  // out, yet two ledger rows would be posted.
  if (recipient.id === sender.id) throw new AppError(400, WALLET_MESSAGES.sameWallet);
  if (sender.status !== 'ACTIVE' || recipient.status !== 'ACTIVE') {
    throw new AppError(403, WALLET_MESSAGES.walletInactive);
  }

  // One time for both wallets, both ledger rows and the result, so the records of a transfer agree
  // exactly.
  const stamp = new Date().toISOString();
  // The balance test sits in the update itself, so no other write can slip in between checking and
  // subtracting. A balance equal to the amount passes and leaves 0; a smaller one matches no row,
  // which is read below as insufficient funds.
  const debited = await trx
    .updateTable('wallets')
    .set((eb) => ({ balance_kobo: eb('balance_kobo', '-', amountKobo), updated_at: stamp }))
    .where('id', '=', sender.id)
    .where('balance_kobo', '>=', amountKobo)
    .returning('balance_kobo')
    .executeTakeFirst();
  if (!debited) throw new AppError(400, WALLET_MESSAGES.insufficient);
  // Throws if the recipient row is gone. The debit has already run by then, so the caller must let
  // the error roll back its transaction or savepoint.
  const credited = await trx
    .updateTable('wallets')
    .set((eb) => ({ balance_kobo: eb('balance_kobo', '+', amountKobo), updated_at: stamp }))
    .where('id', '=', recipient.id)
    .returning('balance_kobo')
    .executeTakeFirstOrThrow();

  const reference = newReference();
  const debitId = randomUUID();
  // Both values are balances after the update. The earlier ones are worked out from them: 300000
  // left after a debit of 200000 means 500000 before, while the credit side subtracts instead.
  const senderAfter = debited.balance_kobo;
  const recipientAfter = credited.balance_kobo;
  // The two rows mirror each other: same reference and amount, with wallet and counterparty
  // swapped.
  await trx
    .insertInto('ledger_entries')
    .values([
      {
        id: debitId,
        reference,
        side: 'DEBIT',
        wallet_id: sender.id,
        counterparty_wallet_id: recipient.id,
        amount_kobo: amountKobo,
        balance_before_kobo: senderAfter + amountKobo,
        balance_after_kobo: senderAfter,
        created_at: stamp,
      },
      {
        id: randomUUID(),
        reference,
        side: 'CREDIT',
        wallet_id: recipient.id,
        counterparty_wallet_id: sender.id,
        amount_kobo: amountKobo,
        balance_before_kobo: recipientAfter - amountKobo,
        balance_after_kobo: recipientAfter,
        created_at: stamp,
      },
    ])
    .execute();

  // Serves as both amount and total, which are equal because the fee and charge are fixed at zero.
  // A fee would have to enter the debit and the ledger as well.
  const amount = koboToText(amountKobo);
  return {
    id: debitId,
    userId: input.callerId,
    walletId: sender.id,
    userType: 'CUSTOMER',
    amount,
    recipientName: recipient.full_name,
    recipientAccount: recipient.account_number,
    recipientBank: 'Kovari',
    senderAccount: sender.account_number,
    status: 'SUCCESSFUL',
    transactionType: 'TRANSFER',
    attribute: 'DEBIT',
    reference,
    balanceBefore: koboToText(senderAfter + amountKobo),
    balanceAfter: koboToText(senderAfter),
    transactionFee: '0.00',
    transactionCharge: '0.00',
    total: amount,
    transactionChannel: 'WALLET',
    paymentGateway: 'WALLET',
    description: `Transfer to ${recipient.full_name}`,
    details: null,
    rejectReason: null,
    createdAt: stamp,
    updatedAt: stamp,
  };
}
