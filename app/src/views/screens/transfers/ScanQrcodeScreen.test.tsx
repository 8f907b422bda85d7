/*
 * Checks that the payment code page keeps showing the same picture while an amount is typed, and
 * that it neither touches the camera nor opens another page.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/views/widgets/screen.test-kit';
import { ME_STUB } from './parts/flow-routes.test-kit';
import { ScanQrcodeScreen } from './ScanQrcodeScreen';

describe('ScanQrcodeScreen', () => {
  it('shows the one fixed code whatever is typed, without asking for a camera', async () => {
    const getUserMedia = vi.fn();
    // Puts a spy where the browser offers the camera. It has to be in place before the render, or
    // a request made on mounting would go unseen.
    Object.defineProperty(navigator, 'mediaDevices', {
      value: { getUserMedia },
      configurable: true,
    });
    const { user, router } = renderPage(<ScanQrcodeScreen />, null, ME_STUB);
    const code = screen.getByRole('img', { name: 'Payment QR code' });
    expect(code).toHaveAttribute('src', '/lib/assets/bi_qr-code.png');

    // The letter is typed on purpose: the field's number keyboard is a hint and filters nothing.
    await user.type(screen.getByRole('textbox', { name: 'Enter Amount' }), '12a.5');
    expect(screen.getByRole('textbox', { name: 'Enter Amount' })).toHaveValue('12a.5');
    expect(code).toHaveAttribute('src', '/lib/assets/bi_qr-code.png');
    expect(getUserMedia).not.toHaveBeenCalled();
    expect(router.getState().root).toHaveLength(1);
  });
});
