/*
 * Checks the pay ID page's wording as read in one go, and that of its controls only the back
 * chevron leads anywhere.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage, topLocation } from '@/views/widgets/screen.test-kit';
import { PayidScreen } from './PayidScreen';
import { ME_STUB } from './parts/flow-routes.test-kit';

describe('PayidScreen', () => {
  it('runs the three steps on as one text each', () => {
    renderPage(<PayidScreen />, null, ME_STUB);
    // Selects by tag because each paragraph's text is split around a span, which a plain text
    // match on the paragraph would miss.
    const paragraphs = screen
      .getAllByText((_, el) => el?.tagName === 'P')
      .map((p) => p.textContent);
    // `textContent` keeps blanks as they are, so the two before “Pay Now” must stay in the
    // expected text.
    expect(paragraphs).toEqual([
      'Find a local Payment Gateway that supports Kovari Wallet payment and select Kovari wallet.',
      'Click “Generate Pay ID” on the Kovari App to get your online payment code. The code will be valid for 10 minutes.',
      'Enter your registered Kovari phone number and payment ID and click  “Pay Now” to complete transaction',
    ]);
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'STEP 1',
      'STEP 2',
      'STEP 3',
    ]);
  });

  it('generates nothing, and its back chevron replaces the page with the Me tab', async () => {
    const { user, router } = renderPage(<PayidScreen />, null, ME_STUB);
    await user.click(screen.getByRole('button', { name: 'Generate Pay ID' }));
    expect(router.getState().root).toHaveLength(1);
    expect(topLocation(router)).toBe('/');

    // A tap on the title must not navigate; only the chevron does.
    await user.click(screen.getByRole('heading', { name: 'Pay ID' }));
    expect(topLocation(router)).toBe('/');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(topLocation(router)).toBe('/me');
    // Still one entry, so the Me tab took the page's place instead of being pushed above it.
    expect(router.getState().root).toHaveLength(1);
  });
});
