/*
 * Walks the scam report screen through its two paths: picking a type from the sheet, and
 * dismissing the sheet without a pick. The harness supplies the store and a server whose request
 * list must stay empty, while the rendered view exposes open sheets and recorded moves.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startHarness } from '@/providers/harness.test-kit';
import { renderScreen } from '@/views/widgets/screen.test-kit';
import { ReportScamScreen } from './ReportScamScreen';

let h: Awaited<ReturnType<typeof startHarness>>;
beforeEach(async () => {
  h = await startHarness();
});
afterEach(() => h.close());

/**
 * Read by id because the same words can also appear in the field's label and in the sheet's rows.
 */
const shownType = () => document.getElementById('report-type')?.textContent;
/**
 * The query form returns null instead of throwing, so the tests can also assert that the button is
 * absent.
 */
const reportButton = () => screen.queryByRole('button', { name: 'Report New Issue' });

describe('ReportScamScreen', () => {
  it('shows the picked type, marks it for the next opening, and shows the button', async () => {
    const view = renderScreen(<ReportScamScreen />, h.store);
    expect(shownType()).toBe('Choose report type');
    expect(reportButton()).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Choose report type' }));
    // The button appears as soon as the sheet is opened, before anything is picked.
    expect(reportButton()).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Phishing Website' }));
    expect(view.openSheets()).toHaveLength(0);
    expect(shownType()).toBe('Phishing Website');

    // The sheet is closed at this point, so the one button with this name is the field itself, now
    // labelled with the pick. Clicking it reopens the sheet.
    await userEvent.click(screen.getByRole('button', { name: 'Phishing Website' }));
    expect(
      screen.getByRole('button', { name: 'Phishing Website', pressed: true }),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Fraud', pressed: false })).toBeInTheDocument();
  });

  it('keeps the text when the sheet is dismissed without a pick, and leads to support', async () => {
    const view = renderScreen(<ReportScamScreen />, h.store);
    await userEvent.click(screen.getByRole('button', { name: 'Choose report type' }));
    act(() => view.dismissTopSheet());
    expect(view.openSheets()).toHaveLength(0);
    expect(shownType()).toBe('Choose report type');
    const report = reportButton();
    // Narrows the type for the click below and fails with a clear message if the button is
    // missing.
    if (!report) throw new Error('no Report New Issue button');
    await userEvent.click(report);
    expect(view.moves()).toEqual([{ op: 'go', location: '/me/support' }]);
    expect(h.server.seen).toHaveLength(0);
  });
});
