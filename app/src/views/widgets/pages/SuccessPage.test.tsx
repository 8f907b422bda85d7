/*
 * Renders the success and loading pages and checks them by accessible role, by callback counts and
 * by the options passed to lottie. The animation checks need loadAnimation to be a mock, because
 * they read its recorded calls.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import lottie from 'lottie-web/build/player/lottie_light';
import { describe, expect, it, vi } from 'vitest';
import { LoadingPage } from './LoadingPage';
import { SuccessPage } from './SuccessPage';

describe('SuccessPage', () => {
  it('shows the check animation, title, two lines, the receipt card and the button', async () => {
    const onShareReceipt = vi.fn();
    const onDone = vi.fn();
    render(
      <SuccessPage
        title="Transfer Successful"
        lines={['5000 NGN has been transferred to your', ' Kovari wallet.']}
        onShareReceipt={onShareReceipt}
        onDone={onDone}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Transfer Successful' })).toBeInTheDocument();
    expect(screen.getByText('5000 NGN has been transferred to your')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Share Receipt' }));
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(onShareReceipt).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    // Waits because the animation may load after the first render; objectContaining leaves the
    // other options unchecked.
    await waitFor(() =>
      expect(lottie.loadAnimation).toHaveBeenCalledWith(
        expect.objectContaining({ path: '/lib/assets/checkAnimation.json', loop: true }),
      ),
    );
  });

  it('starts the share as the card is touched, once per tap, and from the keyboard too', async () => {
    const onShareReceipt = vi.fn();
    render(
      <SuccessPage title="Transfer Successful" onShareReceipt={onShareReceipt} onDone={() => {}} />,
    );
    const card = screen.getByRole('button', { name: 'Share Receipt' });
    // Fired apart from the click so the count can be read in between; the card ignores buttons
    // other than 0.
    fireEvent.pointerDown(card, { button: 0 });
    expect(onShareReceipt).toHaveBeenCalledTimes(1);
    // This click ends the touch: it clears the card's touched flag without a second run, so the
    // count stays 1.
    fireEvent.click(card);
    expect(onShareReceipt).toHaveBeenCalledTimes(1);
    card.focus();
    // Enter on a focused button yields a click with no pointerdown. The flag is already clear, so
    // the click itself runs the share and the count goes from 1 to 2.
    await userEvent.keyboard('{Enter}');
    expect(onShareReceipt).toHaveBeenCalledTimes(2);
  });

  it('leaves the receipt card out when there is nothing to share', () => {
    render(<SuccessPage title="Order Successfully Initiated" onDone={() => {}} />);
    // queryByRole gives null for no match, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Share Receipt' })).toBeNull();
  });
});

describe('LoadingPage', () => {
  it('plays the loading animation in a status region', async () => {
    render(<LoadingPage />);
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    await waitFor(() =>
      expect(lottie.loadAnimation).toHaveBeenCalledWith(
        expect.objectContaining({ path: '/lib/assets/rPUhRrTlFG.json', autoplay: true }),
      ),
    );
  });
});
