/** A reply that lacks a key the app reads, or holds it with another JSON type. */
export class ReplyShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyShapeError';
  }
}

export type JsonObject = { readonly [key: string]: unknown };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonObject(value: unknown, where: string): JsonObject {
  if (!isJsonObject(value)) throw new ReplyShapeError(`${where} is not a JSON object`);
  return value;
}

function present(obj: JsonObject, key: string, where: string): unknown {
  const value = Object.hasOwn(obj, key) ? obj[key] : undefined;
  if (value === undefined || value === null)
    throw new ReplyShapeError(`${where}.${key} is missing`);
  return value;
}

export function readText(obj: JsonObject, key: string, where: string): string {
  const value = present(obj, key, where);
  if (typeof value !== 'string') throw new ReplyShapeError(`${where}.${key} is not a text`);
  return value;
}

export function readBool(obj: JsonObject, key: string, where: string): boolean {
  const value = present(obj, key, where);
  if (typeof value !== 'boolean') throw new ReplyShapeError(`${where}.${key} is not true/false`);
  return value;
}

export function readObject(obj: JsonObject, key: string, where: string): JsonObject {
  return asJsonObject(present(obj, key, where), `${where}.${key}`);
}

export function readArray(obj: JsonObject, key: string, where: string): readonly unknown[] {
  const value = present(obj, key, where);
  if (!Array.isArray(value)) throw new ReplyShapeError(`${where}.${key} is not a JSON array`);
  return value;
}
