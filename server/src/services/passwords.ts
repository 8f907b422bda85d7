import { hash, verify } from '@node-rs/argon2';

// argon2id with the library's defaults (19 MiB, 2 passes).
export function hashPassword(password: string): Promise<string> {
  return hash(password);
}

export async function passwordMatches(storedHash: string, password: string): Promise<boolean> {
  try {
    return await verify(storedHash, password);
  } catch {
    return false;
  }
}

let decoy: Promise<string> | undefined;

/** Spends the time of a real check, so an unknown sign-in name answers as slowly as a known one. */
export async function checkAgainstDecoy(password: string): Promise<void> {
  decoy ??= hash('decoy password for unknown sign-in names');
  await passwordMatches(await decoy, password);
}
