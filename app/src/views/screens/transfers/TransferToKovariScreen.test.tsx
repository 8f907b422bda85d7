/*
 * Drives the amount page from the keyboard to the HTTP request and checks both ends: what the
 * field holds and what the harness server has seen. The groups follow a transfer's course, from
 * amount entry through the outcomes of Confirm to the idempotency key of a repeat. Each test
 * builds its state in a fixed order: the own wallet in the store if it needs one, then the
 * server's reply, then the page. Checks that nothing was sent wait a moment first, because a
 * request goes out asynchronously.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ownerAccountDetailsProvider } from '@/models/account-details';
import {
  sendMoneyJson,
  transactionJson,
  walletCheckJson,
  walletJson,
} from '@/models/reply-fixtures.test-kit';
import { transactionDetailsProvider } from '@/models/transaction-response';
import { userDataProvider } from '@/models/user-data';
import { startHarness, until } from '@/providers/harness.test-kit';
import { clearBanner } from '@/views/widgets/overlays/TopBanner';
import { gate, renderPage, topLocation } from '@/views/widgets/screen.test-kit';
import { WHOLE_NAIRA_TEXT } from './parts/amount';
import { FLOW_ROUTES } from './parts/flow-routes.test-kit';
import {
  AMOUNT_TOO_LARGE_TEXT,
  NO_OWN_WALLET_TEXT,
  TransferToKovariScreen,
} from './TransferToKovariScreen';

let h: Awaited<ReturnType<typeof startHarness>>;
beforeEach(async () => {
  h = await startHarness({ token: 'tok' });
  // Only the account number is known here, not the wallet. The wallet lookup test relies on it:
  // 8000000001 ends up in the verify-wallet path.
  h.store.set(userDataProvider, { accountNumber: '8000000001', balance: '100000.00' });
});
// Banners are shown and cleared without the harness store, so a new harness would not remove one.
// A leftover alert would break a later test that expects none.
afterEach(async () => {
  clearBanner();
  await h.close();
});

/**
 * Stores the result of the own-account check, from which the page takes the sender's id. A test
 * that skips this call starts with the own wallet unknown.
 */
function withOwnWallet() {
  h.store.set(ownerAccountDetailsProvider, {
    wallet: {
      id: 'w-own',
      walletType: 'PRIMARY',
      accountNumber: '8000000001',
      balance: '100000.00',
      status: 'ACTIVE',
    },
    user: { phoneNumber: '08000000001', name: 'Ada Obi' },
  });
}

/**
 * The senderWalletId prop only feeds the avatar on the page; the id that is sent comes from the
 * store. The two can therefore differ, as in the test that passes '0.00'.
 */
function renderAmountPage(senderWalletId = 'w-own') {
  return renderPage(
    <TransferToKovariScreen
      recipientName="BOLA ADE"
      recipientAccount="8000000002"
      senderWalletId={senderWalletId}
    />,
    h.store,
    FLOW_ROUTES,
  );
}

const amountField = () => screen.getByRole('textbox', { name: 'Enter Amount' });
const confirm = () => screen.getByRole('button', { name: 'Confirm' });
/**
 * Counts transfers only, so a wallet lookup does not disturb the expected number.
 */
const sends = () => h.server.seen.filter((r) => r.path === '/finances/send-money');

describe('TransferToKovariScreen amount', () => {
  it('keeps only the digits of what is typed or pasted, separators and letters dropped', async () => {
    withOwnWallet();
    h.server.answer({ status: 201, json: sendMoneyJson() });
    const { user } = renderAmountPage();
    // Typing leaves 1, as the letter and comma are dropped. The paste then adds its three zeros at
    // the end, which makes 1000.
    await user.type(amountField(), '1a,');
    await user.paste('b0,00');
    expect(amountField()).toHaveValue('1000');
    await user.click(confirm());
    await until(() => sends().length === 1, 'the transfer');
    expect(JSON.parse(sends()[0]?.body ?? '')).toMatchObject({ amount: 1000 });
  });

  // Typing arrives key by key: 1 and 2 are taken, the point is refused, and the field then holds
  // still so that 5 and 0 cannot turn 12.50 into 1250. A paste arrives as one edit and is refused
  // whole, leaving the field as it was, here empty.
  it.each([
    ['typed', '12.50', '12'],
    ['pasted', '12.50', ''],
    ['typed', '-5', ''],
    ['pasted', '-5', ''],
  ])(
    'refuses %s %j whole, says amounts are whole naira and sends nothing',
    async (how, text, held) => {
      withOwnWallet();
      h.server.answer({ status: 201, json: sendMoneyJson() });
      const { user } = renderAmountPage();
      await user.click(amountField());
      if (how === 'typed') await user.keyboard(text);
      else await user.paste(text);
      expect(amountField()).toHaveValue(held);
      expect(screen.getByRole('alert')).toHaveTextContent(WHOLE_NAIRA_TEXT);
      await user.click(confirm());
      // Gives a wrongly started request time to reach the server; checking at once would pass even
      // if one were on its way.
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(sends()).toHaveLength(0);
      // A deletion ends the refusal: the field takes digits again and Confirm sends them.
      await user.click(amountField());
      // From '12' the Backspace leaves '1' and the 7 makes 17. From an empty field there is
      // nothing to delete, so the result is 7.
      await user.keyboard('{Backspace}7');
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
      await user.click(confirm());
      await until(() => sends().length === 1, 'the transfer');
      // The expected amount follows the same steps: the held text without its last character, then
      // a 7.
      expect(JSON.parse(sends()[0]?.body ?? '')).toMatchObject({
        amount: Number(`${held.slice(0, -1)}7`),
      });
    },
  );

  // 9007199254740992 is 2^53, one more than the largest integer a JavaScript number holds with
  // certainty. An empty field is not an error, so Confirm stays silent there, while a value too
  // large gets a banner and remains in the field for correction.
  it.each([
    ['nothing typed', '', null],
    ['a value above the largest exact JSON integer', '9007199254740992', AMOUNT_TOO_LARGE_TEXT],
    ['a value far beyond 64 bits', '123456789012345678901234567890', AMOUNT_TOO_LARGE_TEXT],
  ])('sends nothing for %s', async (_case, typed, banner) => {
    withOwnWallet();
    h.server.answer({ status: 201, json: sendMoneyJson() });
    const { user } = renderAmountPage();
    if (typed) await user.type(amountField(), typed);
    await user.click(confirm());
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(sends()).toHaveLength(0);
    if (banner) expect(screen.getByRole('alert')).toHaveTextContent(banner);
    else expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(amountField()).toHaveValue(typed);
  });

  // Leading zeros vanish in the number, and 2^53 - 1 is the last value that still goes out.
  it.each([
    ['007', '7'],
    ['9007199254740991', '9007199254740991'],
  ])('sends %s as the JSON integer %s from the own wallet', async (typed, sent) => {
    withOwnWallet();
    h.server.answer({ status: 201, json: sendMoneyJson() });
    const { user } = renderAmountPage();
    await user.type(amountField(), typed);
    await user.click(confirm());
    await until(() => sends().length === 1, 'the transfer');
    // Compares the raw body, not the parsed one, so that a quoted amount, an exponent or a rounded
    // digit would show.
    expect(sends()[0]?.body).toBe(
      `{"senderWalletId":"w-own","recipientAccountNumber":"8000000002","amount":${sent}}`,
    );
  });
});

describe('TransferToKovariScreen Confirm', () => {
  it('goes to the receipt after the green banner with the backend’s message', async () => {
    withOwnWallet();
    h.server.answer({ status: 201, json: sendMoneyJson(transactionJson({ amount: '250.00' })) });
    const { user, router } = renderAmountPage();
    await user.type(amountField(), '250');
    await user.click(confirm());
    await waitFor(() => expect(topLocation(router)).toBe('/transferReceipt'));
    // The receipt has replaced the form, so nobody can go back and confirm the same transfer
    // again.
    expect(router.getState().root).toHaveLength(1);
    expect(screen.getByText('Transfer successful')).toBeInTheDocument();
    expect(h.store.get(transactionDetailsProvider)?.transactionDetails.amount).toBe('250.00');
  });

  it('starts one transfer for two quick taps', async () => {
    withOwnWallet();
    // The gate holds the reply back, which keeps the first transfer in flight while the second tap
    // is handled.
    const reply = gate();
    h.server.answer(async () => {
      await reply.held;
      return { status: 201, json: sendMoneyJson() };
    });
    const { user } = renderAmountPage();
    await user.type(amountField(), '5000');
    // The button is looked up once and clicked twice directly: the page swaps the form for a
    // loading page while it sends, so a second lookup could find nothing.
    const button = confirm();
    button.click();
    button.click();
    await until(() => sends().length === 1, 'the transfer');
    // A second request would have arrived by now, and only then is the first one answered.
    await new Promise((resolve) => setTimeout(resolve, 30));
    reply.release();
    await waitFor(() => expect(screen.getByText('Transfer successful')).toBeInTheDocument());
    expect(sends()).toHaveLength(1);
  });

  it('keeps the form and shows the backend’s refusal in the red banner', async () => {
    withOwnWallet();
    h.server.answer({ status: 400, json: { success: false, message: 'Insufficient balance' } });
    const { user, router } = renderAmountPage();
    await user.type(amountField(), '4000000');
    await user.type(screen.getByRole('textbox', { name: 'Remark' }), 'rent');
    await user.click(confirm());
    expect(await screen.findByRole('alert')).toHaveTextContent('Insufficient balance');
    // Waits for the field, since the form is absent while the transfer loads. Amount and remark
    // survive because the screen component that holds them stays mounted throughout.
    expect(await screen.findByRole('textbox', { name: 'Enter Amount' })).toHaveValue('4000000');
    expect(screen.getByRole('textbox', { name: 'Remark' })).toHaveValue('rent');
    expect(topLocation(router)).toBe('/');
  });

  it('sends nothing while the own wallet is unknown, says so and looks it up again', async () => {
    // This reply is meant for the wallet lookup that the failed Confirm starts.
    h.server.answer({ status: 200, json: walletCheckJson(walletJson({ id: 'w-own' })) });
    const { user } = renderAmountPage('0.00');
    expect(screen.getByText('0.00')).toBeInTheDocument();
    await user.type(amountField(), '100');
    await user.click(confirm());
    expect(await screen.findByRole('alert')).toHaveTextContent(NO_OWN_WALLET_TEXT);
    await until(() => h.store.get(ownerAccountDetailsProvider) !== null, 'the own check');
    // The full list of requests holds the lookup alone, which proves that no transfer went out
    // with '0.00' as sender.
    expect(h.server.seen.map((r) => r.path)).toEqual(['/finances/8000000001/verify-wallet']);

    // The second tap needs no new input: the amount is still in the field and the sender's id is
    // now in the store.
    h.server.answer({ status: 201, json: sendMoneyJson() });
    await user.click(confirm());
    await until(() => sends().length === 1, 'the transfer');
    expect(JSON.parse(sends()[0]?.body ?? '{}')).toMatchObject({ senderWalletId: 'w-own' });
  });

  it('goes home with the green banner when the money moved but the reply cannot be read', async () => {
    withOwnWallet();
    const broken = sendMoneyJson();
    // JSON drops undefined values, so the server answers 201 with a body that lacks its reference.
    broken.data.transactionDetails = { ...transactionJson(), reference: undefined as never };
    h.server.answer({ status: 201, json: broken });
    const { user, router } = renderAmountPage();
    await user.type(amountField(), '10');
    await user.click(confirm());
    await waitFor(() => expect(topLocation(router)).toBe('/home'));
    expect(screen.getByRole('status')).toHaveTextContent('Transfer successful');
    // The money has moved, so a red banner would invite the customer to send it a second time.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

describe('TransferToKovariScreen repeats', () => {
  const keys = () => sends().map((r) => r.headers['idempotency-key']);

  it('sends one key per transfer: again after a failure, anew once the amount changes', async () => {
    withOwnWallet();
    // A hang-up leaves open whether the server acted on the request. This is the case in which the
    // repeat must carry the same key.
    h.server.answer('hang-up');
    const { user } = renderAmountPage();
    await user.type(amountField(), '300');
    await user.click(confirm());
    expect(await screen.findByRole('alert')).toHaveTextContent(/^No internet connection/);
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));
    await until(() => sends().length === 2, 'the repeat');
    // The key belongs to sender, recipient and amount together. Going from 300 to 301 changes that
    // combination, so the third request gets a fresh key.
    await user.clear(await screen.findByRole('textbox', { name: 'Enter Amount' }));
    await user.type(amountField(), '301');
    await user.click(confirm());
    await until(() => sends().length === 3, 'the changed transfer');
    const [first, repeat, changed] = keys();
    // The shape of a UUID: 32 hexadecimal digits and four hyphens make 36 characters.
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(repeat).toBe(first);
    expect(changed).not.toBe(first);
  });
});
