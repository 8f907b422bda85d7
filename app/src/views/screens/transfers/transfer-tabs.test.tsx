import { screen } from '@testing-library/react';
import { type ReactElement, type ReactNode, useLayoutEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userDataProvider } from '@/models/user-data';
import { startHarness } from '@/providers/harness.test-kit';
import { renderPage } from '@/views/widgets/screen.test-kit';
import { FLOW_ROUTES } from './parts/flow-routes.test-kit';
import { TransferToKovariTabScreen } from './TransferToKovariTabScreen';
import { TransferToOtherBankTabScreen } from './TransferToOtherBankTabScreen';

let h: Awaited<ReturnType<typeof startHarness>>;
beforeEach(async () => {
  h = await startHarness({ token: 'tok' });
  h.server.answer(() => ({ status: 404, json: { success: false, message: 'Account not found' } }));
});
afterEach(() => h.close());

type Drawn = { readonly field: boolean; readonly next: boolean; readonly beneficiaries: boolean };
const drawn = (field: string): Drawn => ({
  field: screen.queryByRole('textbox', { name: field }) !== null,
  next: screen.queryByRole('button', { name: 'Next' }) !== null,
  beneficiaries: screen.queryByText('Beneficiaries') !== null,
});

/** Reads what the page's first commit put in the document: its layout effect runs after theirs. */
function FirstCommit({ onDrawn, children }: { onDrawn: () => void; children: ReactNode }) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, at the first commit
  useLayoutEffect(onDrawn, []);
  return children;
}

describe('transfer tab pages', () => {
  it.each<[string, ReactElement, string]>([
    ['to a Kovari account', <TransferToKovariTabScreen key="k" />, 'Kovari Account No'],
    ['to another bank', <TransferToOtherBankTabScreen key="b" />, 'Local Bank Account'],
  ])(
    '%s: the first frame has the field and Next, the beneficiaries come just after',
    (_, page, field) => {
      h.store.set(userDataProvider, { accountNumber: '8000000001', balance: '1.00' });
      let first: Drawn | null = null;
      renderPage(
        <FirstCommit
          onDrawn={() => {
            first = drawn(field);
          }}
        >
          {page}
        </FirstCommit>,
        h.store,
        FLOW_ROUTES,
      );
      expect(first).toEqual({ field: true, next: true, beneficiaries: false });
      expect(drawn(field)).toEqual({ field: true, next: true, beneficiaries: true });
    },
  );
});
