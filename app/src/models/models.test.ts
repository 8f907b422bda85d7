import { describe, expect, it } from 'vitest';
import { accountDetailsFromJson, accountDetailssFromJson } from './account-details';
import {
  sendMoneyJson,
  transactionJson,
  walletCheckJson,
  walletJson,
} from './reply-fixtures.test-kit';
import { ReplyShapeError } from './reply-shape';
import { transactionResponseFromJson } from './transaction-response';

describe('wallet check replies', () => {
  it('keep the wallet and user fields the app shows', () => {
    const expected = {
      wallet: {
        id: 'w-2',
        walletType: 'PRIMARY',
        accountNumber: '8000000002',
        balance: '100000.00',
        status: 'ACTIVE',
      },
      user: { phoneNumber: '08000000002', name: 'Bola Ade' },
    };
    expect(accountDetailsFromJson(walletCheckJson())).toEqual(expected);
    expect(accountDetailssFromJson(walletCheckJson())).toEqual(expected);
  });

  it.each([
    ['"balance" as a JSON number', walletCheckJson(walletJson({ balance: 100000 }))],
    ['no "updatedAt" (a dropped key)', walletCheckJson(walletJson({ updatedAt: undefined }))],
    ['"userId" as null', walletCheckJson(walletJson({ userId: null }))],
    ['"success" as the text "true"', walletCheckJson(walletJson(), { success: 'true' })],
    ['no "message"', walletCheckJson(walletJson(), { message: undefined })],
    ['"data" as an array', walletCheckJson(walletJson(), { data: [] })],
    ['a reply that is an array', [walletCheckJson()]],
    ['a reply that is null', null],
  ])('fail on %s', (_case, json) => {
    expect(() => accountDetailsFromJson(json)).toThrow(ReplyShapeError);
  });

  it('name the first bad key, read in order', () => {
    const json = walletCheckJson(walletJson({ walletType: 1, balance: 2 }));
    expect(() => accountDetailsFromJson(json)).toThrow('data.wallet.walletType');
  });

  it('ignore keys inherited by every object', () => {
    const json = JSON.parse(JSON.stringify(walletCheckJson()));
    delete json.data.user.name;
    expect(() => accountDetailsFromJson(json)).toThrow('data.user.name is missing');
    json.data.user = Object.create(
      { name: 'x' },
      { id: { value: 'u' }, phoneNumber: { value: '0' } },
    );
    expect(() => accountDetailsFromJson(json)).toThrow(ReplyShapeError);
  });
});

describe('send-money replies', () => {
  it('keep the receipt fields as the backend wrote them', () => {
    expect(transactionResponseFromJson(sendMoneyJson()).transactionDetails).toEqual({
      amount: '5000.00',
      recipientAccount: '8000000002',
      status: 'SUCCESSFUL',
      transactionType: 'DEBIT',
      senderAccount: '8000000001',
      reference: 'KV-20260102-0001',
      createdAt: '2026-01-02T10:00:00.000Z',
    });
  });

  it('read without the four keys that may hold anything', () => {
    const lean = transactionJson({
      description: undefined,
      details: undefined,
      paymentGateway: undefined,
      rejectReason: undefined,
    });
    expect(() => transactionResponseFromJson(sendMoneyJson(lean))).not.toThrow();
    const odd = transactionJson({ description: 7, details: { a: 1 }, rejectReason: false });
    expect(() => transactionResponseFromJson(sendMoneyJson(odd))).not.toThrow();
  });

  it.each([
    ['no "transactionCharge"', transactionJson({ transactionCharge: undefined })],
    ['no "reference"', transactionJson({ reference: undefined })],
    ['"amount" as a JSON number', transactionJson({ amount: 5000 })],
    ['"balanceAfter" as null', transactionJson({ balanceAfter: null })],
  ])('fail on %s', (_case, transaction) => {
    expect(() => transactionResponseFromJson(sendMoneyJson(transaction))).toThrow(ReplyShapeError);
  });
});
