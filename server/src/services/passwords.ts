import { HashingPool } from './hashing-pool.js';

const pool = new HashingPool();

// argon2id with the library's defaults (19 MiB, 2 passes).
export function hashPassword(password: string): Promise<string> {
  return pool.run('hash', [password]);
}

export async function passwordMatches(storedHash: string, password: string): Promise<boolean> {
  try {
    return await pool.run('verify', [storedHash, password]);
  } catch {
    return false;
  }
}

let decoy: Promise<string> | undefined;

/** Spends the time of a real check, so an unknown sign-in name answers as slowly as a known one. */
export async function checkAgainstDecoy(password: string): Promise<void> {
  decoy ??= hashPassword('decoy password for unknown sign-in names');
  await passwordMatches(await decoy, password);
}
