import { atom } from 'jotai';
import { isJsonObject } from '@/models/reply-shape';
import {
  type BackendReply,
  ConnectionError,
  isSuccess,
  UnreadableReplyError,
} from './backend-client';
import { collaboratorsOf } from './collaborators';
import {
  NO_INTERNET,
  RequestHolder,
  type SingleAttemptCallbacks,
  type SingleOutcome,
} from './request-holder';

/** The success text when the accepted reply carries no message of its own. */
export const PASSWORD_CHANGED = 'Password changed';

/**
 * Changes the signed-in customer's password. A 200 or 201 is a success whatever its body
 * holds (the password has changed), and a reply without a message text never shows as
 * "null" or "undefined".
 */
export class ChangePasswordProvider extends RequestHolder {
  simulateChangePassword(
    currentPassword: string,
    newPassword: string,
    ...callbacks: SingleAttemptCallbacks
  ): Promise<void> {
    return this.sendOnce(
      () => ({
        method: 'PUT',
        path: '/user/auth/change-password',
        body: { currentPassword, newPassword },
        authorised: true,
      }),
      ...callbacks,
    );
  }

  protected override outcomeOfReply(reply: BackendReply): SingleOutcome {
    const message = messageText(reply.text);
    if (isSuccess(reply.status)) return { ok: true, text: message ?? PASSWORD_CHANGED };
    if (message === undefined) return { ok: false, text: NO_INTERNET };
    return { ok: false, text: message, refused: true };
  }

  protected override outcomeOfFailure(err: unknown): SingleOutcome {
    // The status line said 200 or 201 before the body failed: the change went through.
    const status =
      err instanceof ConnectionError || err instanceof UnreadableReplyError
        ? err.status
        : undefined;
    if (status !== undefined && isSuccess(status)) return { ok: true, text: PASSWORD_CHANGED };
    return super.outcomeOfFailure(err);
  }
}

/** The reply's "message" when the body is a JSON object whose message is a text with content. */
function messageText(body: string): string | undefined {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (!isJsonObject(json)) return undefined;
  const { message } = json;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

export const changePasswordProvider = atom(
  (get) => new ChangePasswordProvider(collaboratorsOf(get)),
);
