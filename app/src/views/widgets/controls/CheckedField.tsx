import type { ComponentProps } from 'react';
import { type Control, Controller, type FieldValues, type Path } from 'react-hook-form';
import type { Validator } from '@/utils/validators';
import { HintField } from './HintField';
import { rule } from './useTapForm';

type Props<T extends FieldValues> = Omit<
  ComponentProps<typeof HintField>,
  'value' | 'onChange' | 'error'
> & {
  readonly control: Control<T>;
  readonly name: Path<T>;
  /** The field's check, run when Confirm is tapped; its message shows under the field. */
  readonly check: Validator;
};

/** A form's field, checked on the button's tap (`useTapForm`). */
export function CheckedField<T extends FieldValues>({ control, name, check, ...field }: Props<T>) {
  return (
    <Controller
      name={name}
      control={control}
      rules={{ validate: rule(check) }}
      render={({ field: { value, onChange }, fieldState }) => (
        <HintField {...field} value={value} onChange={onChange} error={fieldState.error?.message} />
      )}
    />
  );
}
