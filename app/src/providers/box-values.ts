import type { BoxValue, SettingsBox } from '@/platform/box/settings-box';

/**
 * Puts a value copied from a reply: texts and true/false as they are, a number or a list or
 * object as its JSON text, and null or a missing value as no value.
 */
export async function putReplyValue(box: SettingsBox, key: string, value: unknown): Promise<void> {
  await putReplyValues(box, { [key]: value });
}

/** Puts several reply values as `putReplyValue` does, with one write to the box file. */
export async function putReplyValues(
  box: SettingsBox,
  values: { readonly [key: string]: unknown },
): Promise<void> {
  const stored = Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, boxValueOf(value)]),
  );
  await box.putAll(stored);
}

function boxValueOf(value: unknown): BoxValue | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  return JSON.stringify(value);
}

/** The value under `key` of a reply object, undefined when it has none of its own. */
export function field(obj: { readonly [key: string]: unknown }, key: string): unknown {
  return Object.hasOwn(obj, key) ? obj[key] : undefined;
}
