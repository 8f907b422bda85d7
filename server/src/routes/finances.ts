/*
 * Registers two routes for signed-in customers: looking up a wallet by account number and sending
 * money. Both identify the caller through the same hook, then hand the work to the wallet lookup
 * or to the transfer desk. They share one per-customer window of account checks, which the lookup
 * uses on every request and the transfer only when the recipient does not exist. Schemas bound the
 * input and describe the replies, while the money rules lie in the services.
 */
import type { FastifyInstance } from 'fastify';
import type { Kysely } from 'kysely';
import type { DB } from '../db/schema.js';
import { AppError } from '../errors.js';
import { keyFromHeader, requestHash } from '../services/idempotency.js';
import { MemoryWindow, tooMany } from '../services/limits.js';
import { TransferDesk } from '../services/transfer-desk.js';
import { verifyWallet, WALLET_MESSAGES } from '../services/wallets.js';
import { body, callerOf, envelope, requireUser, textField, texts } from './shared.js';

/**
 * An empty schema accepts any JSON value, so these fields may be null, text or an object.
 */
const ANY = {};

/**
 * Fields that are text in every transaction reply, amounts included, such as "2500.00". The list
 * also serves as the required list, so the desk must fill each of them: Fastify's serialiser
 * throws when a required field is absent.
 */
const TRANSACTION_TEXT_KEYS = [
  'id',
  'userId',
  'walletId',
  'userType',
  'amount',
  'recipientName',
  'recipientAccount',
  'recipientBank',
  'senderAccount',
  'status',
  'transactionType',
  'attribute',
  'reference',
  'balanceBefore',
  'balanceAfter',
  'transactionFee',
  'transactionCharge',
  'total',
  'transactionChannel',
  'createdAt',
  'updatedAt',
] as const;

const TRANSACTION = {
  type: 'object',
  properties: {
    ...Object.fromEntries(TRANSACTION_TEXT_KEYS.map((key) => [key, { type: 'string' }])),
    paymentGateway: ANY,
    description: ANY,
    details: ANY,
    rejectReason: ANY,
  },
  required: TRANSACTION_TEXT_KEYS,
};

/**
 * The balance is listed as text like the rest, because it is "****" when the wallet belongs to
 * someone else.
 */
const WALLET_CHECK_KEYS = [
  'id',
  'walletType',
  'accountNumber',
  'userId',
  'userType',
  'balance',
  'status',
  'createdAt',
  'updatedAt',
] as const;

/**
 * The amount is in whole naira, not kobo: 2500 moves 250,000 kobo.
 */
type SendBody = { senderWalletId: string; recipientAccountNumber: string; amount: number };

/**
 * Recipient checks per customer, over all their sessions: a customer types an account number
 * a few times a minute, while a client walking the account-number space would ask thousands
 * of times. A transfer to an account that does not exist answers the same question, so it
 * counts too.
 */
export const WALLET_CHECKS_PER_MINUTE = 60;
const TOO_MANY_CHECKS = 'Too many account checks.';

// As long as a path segment may be, so any segment that is no account number still gets 404.
const ACCOUNT_PARAMS = body({ accountNumber: textField(100, 1) });

export function financeRoutes(app: FastifyInstance, db: Kysely<DB>): void {
  const authorised = requireUser(db);
  // The desk and the window are made once, when the routes are registered. A window made inside a
  // handler would start empty on each request and never reach its limit.
  const desk = new TransferDesk(db);
  const checks = new MemoryWindow(WALLET_CHECKS_PER_MINUTE, 60_000);

  app.post<{ Params: { accountNumber: string } }>(
    '/finances/:accountNumber/verify-wallet',
    {
      onRequest: authorised,
      schema: {
        params: ACCOUNT_PARAMS,
        response: {
          200: envelope(
            texts([], {
              wallet: texts(WALLET_CHECK_KEYS),
              user: texts(['id', 'phoneNumber', 'name']),
            }),
          ),
        },
      },
    },
    async (request) => {
      const caller = callerOf(request);
      // Takes a place before the lookup, so a refused request never reads a wallet. Zero means
      // that there was room; a positive result is the time to wait, which goes into the error.
      const wait = checks.take(caller.userId);
      if (wait > 0) throw tooMany(TOO_MANY_CHECKS, wait);
      const data = await verifyWallet(db, {
        callerId: caller.userId,
        accountNumber: request.params.accountNumber,
      });
      return { success: true, message: WALLET_MESSAGES.found, data };
    },
  );

  app.post<{ Body: SendBody }>(
    '/finances/send-money',
    {
      onRequest: authorised,
      schema: {
        body: body({
          senderWalletId: textField(64),
          recipientAccountNumber: textField(32),
          amount: { type: 'integer' },
        }),
        response: { 201: envelope(texts([], { transactionDetails: TRANSACTION })) },
      },
    },
    async (request, reply) => {
      // Without a key from this header, keyed stays undefined and the transfer runs as an ordinary
      // one.
      const key = keyFromHeader(request.headers['idempotency-key']);
      const { senderWalletId, recipientAccountNumber, amount } = request.body;
      const input = {
        callerId: callerOf(request).userId,
        senderWalletId,
        recipientAccountNumber,
        amount,
      };
      // The hash covers everything that defines the transfer, so the same key sent with 100 and
      // later with 200 gives two different hashes and can be told from a true repeat.
      const keyed = key
        ? { key, requestHash: requestHash([senderWalletId, recipientAccountNumber, amount]) }
        : undefined;
      const transactionDetails = await desk.send(input, keyed).catch((err: unknown) => {
        // Recognises the case by its message, so the service must throw this very constant or the
        // miss goes uncounted. Successful transfers and other refusals take no place, and a full
        // window does not stop transfers to accounts that exist.
        if (err instanceof AppError && err.message === WALLET_MESSAGES.recipientNotFound) {
          const wait = checks.take(input.callerId);
          // Replaces the 404 once the window is full, so that the reply no longer tells whether
          // the account exists.
          if (wait > 0) throw tooMany(TOO_MANY_CHECKS, wait);
        }
        // Passes every other error on unchanged, with the status it was thrown with, and keeps the
        // 201 below for transfers that went through.
        throw err;
      });
      return reply
        .code(201)
        .send({ success: true, message: WALLET_MESSAGES.sent, data: { transactionDetails } });
    },
  );
}
