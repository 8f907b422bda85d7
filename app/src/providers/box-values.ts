import type { SettingsBox } from '@/platform/box/settings-box';

/**
 * Puts a value copied from a reply: texts and true/false as they are, a number or a list or
 * object as its JSON text, and null or a missing value as no value.
 */
export async function putReplyValue(box: SettingsBox, key: string, value: unknown): Promise<void> {
  if (value === undefined || value === null) await box.delete(key);
  else if (typeof value === 'string' || typeof value === 'boolean') await box.put(key, value);
  else await box.put(key, JSON.stringify(value));
}

/** The value under `key` of a reply object, undefined when it has none of its own. */
export function field(obj: { readonly [key: string]: unknown }, key: string): unknown {
  return Object.hasOwn(obj, key) ? obj[key] : undefined;
}
