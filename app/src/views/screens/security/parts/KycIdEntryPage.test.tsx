/*
 * Runs the same two tests over the BVN and NIN pages, which differ here only in component and
 * field label. They pin down that "Next" works whatever the field holds, and that the typed number
 * survives a return but reaches neither console.log nor the URL.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KycVerifyBvnScreen } from '../KycVerifyBvnScreen';
import { KycVerifyNinScreen } from '../KycVerifyNinScreen';
import { renderKyc } from './kyc-flow.test-kit';

/**
 * Three letters and fifteen characters in all, so a field that dropped letters or cut the text
 * shorter would fail the value check.
 */
const TYPED = 'abc123456789012';

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, 'log');
});
afterEach(() => log.mockRestore());

describe.each([
  ['BVN', <KycVerifyBvnScreen key="bvn" />, 'Bank Verification No'],
  ['NIN', <KycVerifyNinScreen key="nin" />, 'National ID No'],
])('the %s page', (_name, page, label) => {
  it('goes on with an empty field and shows no message', async () => {
    renderKyc(page);
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('heading', { name: 'Face Verification' })).toBeVisible();
    expect(screen.queryByText('BVN is required')).toBeNull();
  });

  it('takes any text, keeps it out of spell checking, and finds it on the way back', async () => {
    const { router } = renderKyc(page);
    const field = screen.getByRole('textbox', { name: label });
    expect(field).toHaveAttribute('autocomplete', 'off');
    expect(field).toHaveAttribute('spellcheck', 'false');
    expect(field).toHaveAttribute('autocorrect', 'off');
    await userEvent.type(field, TYPED);
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    // Takes the face page off the stack. The text lives in the entry page's useState, so finding
    // it again shows that page stayed mounted underneath.
    router.root.pop();
    expect(await screen.findByRole('textbox', { name: label })).toHaveValue(TYPED);
    expect(log).not.toHaveBeenCalled();
    expect(window.location.href).not.toContain(TYPED);
  });
});
