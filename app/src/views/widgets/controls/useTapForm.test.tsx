/*
 * Drives a one-field form through useTapForm and rule as a user would, to pin down when validation
 * messages appear and disappear. One test walks the whole sequence, so each step depends on the
 * field contents and message left by the one before.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { requiredValidator } from '@/utils/validators';
import { rule, useTapForm } from './useTapForm';

type Fields = { meter: string };

function MeterForm({ onValid }: { readonly onValid: (fields: Fields) => void }) {
  const { register, handleSubmit, formState } = useTapForm<Fields>({ meter: '' });
  return (
    <form onSubmit={handleSubmit(onValid)} noValidate>
      <input
        aria-label="Meter number"
        {...register('meter', { validate: rule(requiredValidator('Enter the meter number')) })}
      />
      {formState.errors.meter && <p role="alert">{formState.errors.meter.message}</p>}
      <button type="submit">Continue</button>
    </form>
  );
}

describe('useTapForm', () => {
  it('checks only on the tap: typing neither shows nor clears a message', async () => {
    const onValid = vi.fn();
    const user = userEvent.setup();
    render(<MeterForm onValid={onValid} />);
    const field = screen.getByRole('textbox', { name: 'Meter number' });
    // Leaves the field empty again, a state that fails the check, yet no submit has run it.
    await user.type(field, '1');
    await user.clear(field);
    expect(screen.queryByRole('alert')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Continue' }));
    // Validation in handleSubmit is asynchronous, so the message has to be awaited.
    expect(await screen.findByRole('alert')).toHaveTextContent('Enter the meter number');
    expect(onValid).not.toHaveBeenCalled();
    // The text is now valid, but the old message stays until the next submit.
    await user.type(field, '4512');
    expect(screen.getByRole('alert')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onValid).toHaveBeenCalledTimes(1);
    // Only the first argument is compared, because handleSubmit also passes the submit event.
    expect(onValid.mock.calls[0]?.[0]).toEqual({ meter: '4512' });
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
