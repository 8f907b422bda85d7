import { readFileSync } from 'node:fs';
import { expect } from '@playwright/test';

/** Everything the backend of this run has written so far (its stdout and stderr). */
export function backendLog(): string {
  const file = process.env.E2E_API_LOG;
  if (!file) throw new Error('E2E_API_LOG is not set: run the journeys through playwright.config');
  return readFileSync(file, 'utf8');
}

/** No line the backend has written holds any of the secrets. */
export function expectBackendLogFree(secrets: Iterable<string>): void {
  const lines = backendLog().split('\n');
  for (const secret of secrets) {
    for (const line of lines) expect(line, 'a backend log line').not.toContain(secret);
  }
}
