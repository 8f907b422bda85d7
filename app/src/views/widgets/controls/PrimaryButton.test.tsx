/*
 * Checks how the button's colour and its response to a tap vary independently: a pale look alone
 * still lets onTap run, while isInert blocks it. Colours are read from the inline style, so no
 * stylesheet is involved.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PrimaryButton } from './PrimaryButton';

const PALE = 'rgb(196, 229, 255)';
const BLUE = 'rgb(0, 87, 217)';

describe('PrimaryButton', () => {
  // One empty string among the values is enough for pale. The last row has no values at all, so
  // nothing is empty and the button stays blue.
  it.each([
    [['', '08000000001'], PALE],
    [['5000', ''], PALE],
    [['5000', '08000000001'], BLUE],
    [[], BLUE],
  ])('with required fields %j shows %s and still acts on a tap', async (values, colour) => {
    const onTap = vi.fn();
    render(<PrimaryButton label="Confirm" requiredValues={values} onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Confirm' });
    expect(button.style.background).toBe(colour);
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('stays pale and ignores taps while inert, also inside a form', async () => {
    const onTap = vi.fn();
    // The handler cancels the event so that a submit that did get through would be counted without
    // the form navigating.
    const onSubmit = vi.fn((event: { preventDefault: () => void }) => event.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <PrimaryButton label="Next" isInert type="submit" onTap={onTap} />
      </form>,
    );
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(button.style.background).toBe(PALE);
    await userEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    // A submit button would submit the form by default even with onTap skipped, so both calls are
    // checked.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The label colour is checked too, because the grey look changes it while the blue look keeps it
  // white.
  it.each([
    ['blue', PALE, 'rgb(255, 255, 255)'],
    ['grey', 'rgb(238, 238, 238)', 'rgb(158, 158, 158)'],
  ] as const)(
    'shows the caller’s pale state in %s and still acts on a tap',
    async (look, back, text) => {
      const onTap = vi.fn();
      render(<PrimaryButton label="Pay" isPale paleLook={look} onTap={onTap} />);
      const button = screen.getByRole('button', { name: 'Pay' });
      expect(button.style.background).toBe(back);
      expect(screen.getByText('Pay').style.color).toBe(text);
      await userEvent.click(button);
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );
});
