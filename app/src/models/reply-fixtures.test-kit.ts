// Reply bodies as the backend sends them, shared by the model and holder tests.
export function walletJson(overrides: Record<string, unknown> = {}) {
  return {
    id: 'w-2',
    walletType: 'PRIMARY',
    accountNumber: '8000000002',
    userId: 'u-2',
    userType: 'CUSTOMER',
    balance: '100000.00',
    status: 'ACTIVE',
    createdAt: '2026-01-02T10:00:00.000Z',
    updatedAt: '2026-01-02T10:00:00.000Z',
    ...overrides,
  };
}

export function walletCheckJson(
  wallet: Record<string, unknown> = walletJson(),
  overrides: Record<string, unknown> = {},
) {
  return {
    success: true,
    message: 'Wallet found',
    data: { wallet, user: { id: 'u-2', phoneNumber: '08000000002', name: 'Bola Ade' } },
    ...overrides,
  };
}

export function transactionJson(overrides: Record<string, unknown> = {}) {
  return {
    userId: 'u-1',
    amount: '5000.00',
    recipientName: 'Bola Ade',
    recipientAccount: '8000000002',
    walletId: 'w-1',
    userType: 'CUSTOMER',
    status: 'SUCCESSFUL',
    transactionType: 'DEBIT',
    senderAccount: '8000000001',
    attribute: 'TRANSFER',
    reference: 'KV-20260102-0001',
    balanceBefore: '100000.00',
    balanceAfter: '95000.00',
    recipientBank: 'Kovari',
    paymentGateway: null,
    transactionFee: '0.00',
    total: '5000.00',
    description: 'Transfer',
    transactionChannel: 'APP',
    details: null,
    rejectReason: null,
    id: 't-1',
    transactionCharge: '0.00',
    createdAt: '2026-01-02T10:00:00.000Z',
    updatedAt: '2026-01-02T10:00:00.000Z',
    ...overrides,
  };
}

export function sendMoneyJson(transaction: Record<string, unknown> = transactionJson()) {
  return {
    success: true,
    message: 'Transfer successful',
    data: { transactionDetails: transaction },
  };
}

/** The signed-in customer's reply: their id and wallets (each a partial wallet). */
export function authenticatedUserJson(wallets: readonly Record<string, unknown>[]) {
  return { data: { user: { id: 'u1', wallets } } };
}
