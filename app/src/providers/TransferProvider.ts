import { atom } from 'jotai';
import {
  type AccountDetails,
  accountDetailsFromJson,
  accountDetailssFromJson,
  ownerAccountDetailsProvider,
  userAccountDetailsProvider,
} from '@/models/account-details';
import { isJsonObject } from '@/models/reply-shape';
import {
  transactionDetailsProvider,
  transactionResponseFromJson,
} from '@/models/transaction-response';
import {
  type BackendReply,
  ConnectionError,
  decodeJson,
  describeFailure,
  isAbort,
  isSuccess,
  messageOf,
  pathSegment,
  SessionEndedError,
  UnreadableReplyError,
} from './backend-client';
import { collaboratorsOf } from './collaborators';
import {
  NO_INTERNET,
  type OnError,
  type OnNavigate,
  type OnSuccess,
  RequestHolder,
  runCallback,
} from './request-holder';

/** Shown when the backend accepted a transfer but its reply holds no readable message. */
export const TRANSFER_SENT_TEXT = 'Transfer sent';

/**
 * How a transfer ended: `receipt` (stored, `onNavigate` ran), `sent-without-receipt` (the
 * backend accepted it but its reply could not be read: go home, not to an older receipt),
 * `failed`, or `busy` (another transfer was in flight; nothing was sent).
 */
export type TransferOutcome = 'receipt' | 'sent-without-receipt' | 'failed' | 'busy';

/** The recipient check, the own-account check and the transfer. */
export class TransferProvider extends RequestHolder {
  showVerification = false;
  verificationFailed = false;
  /** The failed check never reached the backend: the number was not refused. */
  isVerificationOffline = false;
  isNextDisabled = true;

  /** Number of the latest recipient check started; only it may settle the check state. */
  private latestCheck = 0;
  /** The check whose result may still be applied (none after a reset). */
  private applicableCheck = 0;
  private checkRunning = false;
  private sending = false;

  resetTransferState(): void {
    this.showVerification = false;
    this.verificationFailed = false;
    this.isVerificationOffline = false;
    this.isNextDisabled = true;
    this.applicableCheck = 0;
    this.notify();
  }

  /** Is `accountNumber` a wallet of the service, and whose? Only the latest check counts. */
  async simulateVerifyTransferToKovariAccount(
    accountNumber: string,
    signal?: AbortSignal,
  ): Promise<void> {
    const ticket = ++this.latestCheck;
    this.applicableCheck = ticket;
    this.checkRunning = true;
    this.isLoading = true;
    this.showVerification = true;
    this.verificationFailed = false;
    this.isVerificationOffline = false;
    // "Next" waits for this check: it must never carry an earlier recipient meanwhile.
    this.isNextDisabled = true;
    this.notify();
    const applies = () => ticket === this.applicableCheck && !signal?.aborted;
    let details: AccountDetails | null = null;
    let isOffline = false;
    try {
      const reply = await this.sendWalletCheck(accountNumber, signal);
      if (isSuccess(reply.status)) {
        const json = decodeJson(reply);
        if (!isJsonObject(json)) throw new UnreadableReplyError('reply is not a JSON object');
        if (applies()) {
          this.isNextDisabled = false;
          this.notify();
        }
        details = accountDetailsFromJson(json);
      }
    } catch (err) {
      // Refused or unreadable show as a failed check; unreachable says so.
      isOffline = err instanceof ConnectionError;
    }
    if (applies()) {
      if (details) {
        this.deps.store.set(userAccountDetailsProvider, details);
        console.log(`my wallet account number ${details.wallet.accountNumber}`);
        console.log(`the user name ${details.user.name}`);
      } else {
        this.showVerification = false;
        this.verificationFailed = true;
        this.isVerificationOffline = isOffline;
        this.isNextDisabled = true;
      }
    }
    if (ticket === this.latestCheck) {
      this.checkRunning = false;
      this.isLoading = this.sending;
      this.notify();
    }
  }

  /** Finds the signed-in customer's wallet for `accountNumber`: the sender of a transfer. */
  async verifyOwnerAccount(accountNumber: string, signal?: AbortSignal): Promise<void> {
    try {
      const reply = await this.sendWalletCheck(accountNumber, signal);
      const json = decodeJson(reply);
      if (!isSuccess(reply.status)) {
        console.log(messageOf(json));
        return;
      }
      const own = accountDetailssFromJson(json);
      if (signal?.aborted) return;
      this.deps.store.set(ownerAccountDetailsProvider, own);
      console.log(`owner wallet account number ${own.wallet.accountNumber}`);
      console.log(`owner wallet account balance ${own.wallet.balance}`);
      console.log(`owner wallet id ${own.wallet.id}`);
      console.log(`owner wallet type ${own.wallet.walletType}`);
      console.log(`owner wallet status ${own.wallet.status}`);
      console.log(`the user name ${own.user.name}`);
      console.log(`the user phone number ${own.user.phoneNumber}`);
    } catch (err) {
      if (!isAbort(err)) console.log(describeFailure(err));
    }
  }

  /**
   * Sends `amount` (whole naira, a JSON integer) from `senderWalletId`. One transfer at a
   * time: while one is in flight a second call sends nothing and resolves `busy`. With
   * `idempotencyKey` the backend moves the money once for all sends of that key, so a send
   * whose reply was lost can be repeated safely.
   */
  async simulateTransferToKovariAccount(
    senderWalletId: string,
    recipientAccountNumber: string,
    amount: number,
    onSuccess: OnSuccess,
    onError: OnError,
    onNavigate: OnNavigate,
    signal?: AbortSignal,
    idempotencyKey?: string,
  ): Promise<TransferOutcome> {
    if (this.sending) return 'busy';
    this.sending = true;
    this.isLoading = true;
    this.notify();
    try {
      const result = await this.sendMoney(
        senderWalletId,
        recipientAccountNumber,
        amount,
        idempotencyKey,
      );
      const keep = () => {
        if (result.kind === 'receipt')
          this.deps.store.set(transactionDetailsProvider, result.stored);
      };
      if (signal?.aborted) {
        // The money moved even if the page has gone: the receipt is still kept.
        keep();
        return result.kind;
      }
      if (result.kind === 'failed') {
        // An ended session shows its own banner and leads to the sign-in page.
        if (result.isSessionEnd) return 'failed';
        runCallback(() => onError(result.text));
        if (result.refusal) console.log(result.text);
        return 'failed';
      }
      runCallback(() => onSuccess(result.message));
      keep();
      if (result.kind === 'receipt') runCallback(onNavigate);
      return result.kind;
    } finally {
      this.sending = false;
      this.isLoading = this.checkRunning;
      this.notify();
    }
  }

  private async sendMoney(
    senderWalletId: string,
    recipientAccountNumber: string,
    amount: number,
    idempotencyKey: string | undefined,
  ) {
    type Result =
      | { kind: 'receipt'; message: string; stored: ReturnType<typeof transactionResponseFromJson> }
      | { kind: 'sent-without-receipt'; message: string }
      | { kind: 'failed'; text: string; refusal?: boolean; isSessionEnd?: boolean };
    let reply: BackendReply;
    try {
      reply = await this.deps.client.send({
        method: 'POST',
        path: '/finances/send-money',
        body: { senderWalletId, recipientAccountNumber, amount },
        authorised: true,
        headers: idempotencyKey ? { 'Idempotency-Key': idempotencyKey } : undefined,
      });
    } catch (err) {
      if (err instanceof SessionEndedError) {
        return { kind: 'failed', text: err.message, isSessionEnd: true } satisfies Result;
      }
      // The backend took the transfer if it answered with success, even if the body broke.
      const status =
        err instanceof ConnectionError || err instanceof UnreadableReplyError
          ? err.status
          : undefined;
      if (status !== undefined && isSuccess(status)) {
        console.log(`Transfer reply unreadable: ${describeFailure(err)}`);
        return { kind: 'sent-without-receipt', message: TRANSFER_SENT_TEXT } satisfies Result;
      }
      return { kind: 'failed', text: NO_INTERNET } satisfies Result;
    }
    let json: unknown;
    try {
      json = decodeJson(reply);
    } catch (err) {
      if (!isSuccess(reply.status)) return { kind: 'failed', text: NO_INTERNET } satisfies Result;
      console.log(`Transfer reply unreadable: ${describeFailure(err)}`);
      return { kind: 'sent-without-receipt', message: TRANSFER_SENT_TEXT } satisfies Result;
    }
    const message = isJsonObject(json) ? messageOf(json) : TRANSFER_SENT_TEXT;
    if (!isSuccess(reply.status)) {
      if (!isJsonObject(json)) return { kind: 'failed', text: NO_INTERNET } satisfies Result;
      return { kind: 'failed', text: message, refusal: true } satisfies Result;
    }
    try {
      return {
        kind: 'receipt',
        message,
        stored: transactionResponseFromJson(json),
      } satisfies Result;
    } catch (err) {
      console.log(`Transfer reply unreadable: ${describeFailure(err)}`);
      return { kind: 'sent-without-receipt', message } satisfies Result;
    }
  }

  private sendWalletCheck(accountNumber: string, signal?: AbortSignal): Promise<BackendReply> {
    return this.deps.client.send({
      method: 'POST',
      path: `/finances/${pathSegment(accountNumber)}/verify-wallet`,
      authorised: true,
      signal,
    });
  }
}

export const transferProvider = atom((get) => new TransferProvider(collaboratorsOf(get)));
