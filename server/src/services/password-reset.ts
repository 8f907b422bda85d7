/*
 * Resets a forgotten password in two separate calls. The first takes an identifier and leaves the
 * lookup, the code and its sending to a task that runs after the reply; the second takes the code
 * back with a new password and, in one transaction, spends the code, stores the hash, ends the
 * sessions and clears the counted failures. Both treat an unverified customer just like an unknown
 * one.
 */
import { AppError } from '../errors.js';
import {
  type AuthDeps,
  accountKey,
  type Client,
  clientKey,
  customerKey,
  MESSAGES,
  pairKey,
} from './auth.js';
import { admitCodeClient, checkTypedCode } from './code-checks.js';
import { mayReceiveCode } from './code-requests.js';
import { issueCode } from './codes.js';
import { clearEvents, LIMITS, takeTurn } from './limits.js';
import { hashPassword } from './passwords.js';
import { findUserByIdentifier } from './users.js';
import { identifierLookup } from './validate.js';

/**
 * Asks for a reset code. The reply is the same for every identifier and is given before the
 * customer is even looked up: the code, if any, is issued and sent after it.
 */
export async function forgetPassword(
  deps: AuthDeps,
  input: { identifier: string },
  client: Client,
): Promise<{ message: string }> {
  const limits = deps.limits ?? LIMITS;
  const { value } = identifierLookup(input.identifier);
  if (value === '') throw new AppError(400, MESSAGES.identifierRequired);
  // Every request counts against the client, known customer or not, so the reply tells nothing.
  await takeTurn(
    deps.db,
    limits.codeRequestsPerClient,
    clientKey(client),
    MESSAGES.tooManyCodeRequests,
  );
  deps.afterReply.run(async () => {
    const user = await findUserByIdentifier(deps.db, input.identifier);
    if (!user || user.verified_at === null) return;
    const code = await deps.db.transaction().execute(async (trx) => {
      const now = Date.now();
      if (!(await mayReceiveCode(trx, limits, customerKey(user), client, now))) return null;
      return issueCode(trx, deps.codes, user.id, 'RESET');
    });
    // Sent once the transaction has committed, so a rollback sends nothing. It goes to the
    // identifier as identifierLookup returned it; a null code means mayReceiveCode refused.
    if (code !== null) await deps.notifier.sendCode({ address: value, code, purpose: 'RESET' });
  });
  return { message: MESSAGES.resetRequested };
}

export async function resetPassword(
  deps: AuthDeps,
  input: { identifier: string; code: string; newPassword: string },
  client: Client,
): Promise<{ message: string }> {
  const found = await findUserByIdentifier(deps.db, input.identifier);
  const user = found && found.verified_at !== null ? found : undefined;
  // Runs before the refusal below, so attempts on unknown or unverified accounts pass through it
  // too.
  await admitCodeClient(deps, client, user !== undefined);
  if (!user) throw new AppError(400, MESSAGES.badCode);
  // Hashed before the transaction opens: hashing is slow on purpose, and a transaction holds the
  // one database connection.
  const passwordHash = await hashPassword(input.newPassword);
  const outcome = await deps.db.transaction().execute(async (trx) => {
    const filter = { purposes: ['RESET'], mustBeVerified: true } as const;
    const check = await checkTypedCode(trx, deps, user, input.code, filter, client);
    // Returned, not thrown: a throw here would roll back whatever checkTypedCode wrote in this
    // transaction. The refusal is thrown after the commit instead.
    if (!check.matched) return check.refusal;
    await trx
      .updateTable('verification_codes')
      .set({ used_at: Date.now() })
      .where('id', '=', check.matched.id)
      .execute();
    await trx
      .updateTable('users')
      .set({ password_hash: passwordHash, updated_at: new Date().toISOString() })
      .where('id', '=', user.id)
      .execute();
    // No session is spared, unlike in changePassword, so the customer has to sign in with the new
    // password.
    await trx.deleteFrom('sessions').where('user_id', '=', user.id).execute();
    // Proving ownership of the account lifts its sign-in locks, here and for everyone.
    const limits = deps.limits ?? LIMITS;
    const account = accountKey(user.id, input.identifier);
    await clearEvents(trx, limits.failedSignInsPerCustomer, account);
    await clearEvents(trx, limits.failedSignInsPerPair, pairKey(client, account));
    await clearEvents(trx, limits.wrongPasswordsPerCustomer, account);
    return MESSAGES.passwordReset;
  });
  if (outcome instanceof AppError) throw outcome;
  return { message: outcome };
}
