import {
  type DefaultValues,
  type FieldValues,
  type UseFormReturn,
  useForm,
  type Validate,
} from 'react-hook-form';
import type { Validator } from '@/utils/validators';

/**
 * A form that checks its fields only when its button is tapped, and again on each later tap:
 * typing shows no message and clears none. `handleSubmit(onValid)` is the button's action.
 */
export function useTapForm<T extends FieldValues>(
  defaultValues: DefaultValues<T>,
): UseFormReturn<T> {
  return useForm<T>({ defaultValues, mode: 'onSubmit', reValidateMode: 'onSubmit' });
}

/** One of our field checks as a form rule: `register('meter', { validate: rule(check) })`. */
export function rule<V extends string>(check: Validator): Validate<V, FieldValues> {
  return (value) => check(value) ?? true;
}
