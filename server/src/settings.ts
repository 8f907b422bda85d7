/*
 * Turns environment variables into one typed Settings object, or throws a SettingsError at the
 * first value it cannot accept. loadSettings hands each raw string to a small parser that supplies
 * the default and checks the form, so code receiving the result need not parse again. The port is
 * read before the public address, whose default contains it.
 */
import path from 'node:path';
import { MAX_PASSWORD_LENGTH, MIN_PASSWORD_LENGTH } from './services/validate.js';

export type Settings = {
  readonly apiPort: number;
  readonly databaseFile: string;
  readonly appOrigins: readonly string[];
  readonly devMode: boolean;
  readonly demoPassword: string | undefined;
  /**
   * How many reverse proxies stand in front of the backend (0: none). The client is the
   * address the outermost of them added to X-Forwarded-For.
   */
  readonly trustProxy: number;
  /** Where the links sent to customers point (confirmation and undo of an address change). */
  readonly publicUrl: string;
};

export class SettingsError extends Error {}

/**
 * Resolved from this module's folder, so the default does not move with the working directory; a
 * relative DATABASE_FILE does.
 */
const DEFAULT_DATABASE_FILE = path.resolve(import.meta.dirname, '..', 'data', 'kovari.db');
const DEFAULT_APP_ORIGIN = 'http://127.0.0.1:5173';

/** Reads the settings once from the environment; a bad value stops start-up with its name. */
export function loadSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const devMode = parseFlag('DEV_MODE', env.DEV_MODE);
  // An empty string counts as not set, which gives length 0 below and fails in development mode.
  const demoPassword = env.DEMO_PASSWORD || undefined;
  // Counted as the sign-in form counts: by characters, not UTF-16 units.
  const demoLength = [...(demoPassword ?? '')].length;
  if (devMode && (demoLength < MIN_PASSWORD_LENGTH || demoLength > MAX_PASSWORD_LENGTH)) {
    throw new SettingsError(
      `DEMO_PASSWORD (${MIN_PASSWORD_LENGTH} to ${MAX_PASSWORD_LENGTH} characters) is required when DEV_MODE=true`,
    );
  }
  const apiPort = parsePort(env.API_PORT);
  // A demo password set outside development mode is dropped here, so it never reaches the
  // settings. An APP_ORIGIN that is set but empty yields an empty list, not the default.
  return {
    apiPort,
    databaseFile: env.DATABASE_FILE ? path.resolve(env.DATABASE_FILE) : DEFAULT_DATABASE_FILE,
    appOrigins: parseOrigins(env.APP_ORIGIN ?? DEFAULT_APP_ORIGIN),
    devMode,
    demoPassword: devMode ? demoPassword : undefined,
    trustProxy: parseHops(env.TRUST_PROXY),
    publicUrl: parsePublicUrl(env.PUBLIC_URL, apiPort),
  };
}

function parsePort(raw: string | undefined): number {
  if (raw === undefined || raw === '') return 8080;
  const port = Number(raw);
  // 0 is allowed: listening on it lets the system pick a free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new SettingsError('API_PORT must be a port number');
  }
  return port;
}

/**
 * Only the exact lower-case words count; "yes" or "TRUE" stops start-up instead of quietly meaning
 * false.
 */
function parseFlag(name: string, raw: string | undefined): boolean {
  if (raw === undefined || raw === '' || raw === 'false') return false;
  if (raw === 'true') return true;
  throw new SettingsError(`${name} must be true or false`);
}

function parseHops(raw: string | undefined): number {
  if (raw === undefined || raw === '' || raw === 'false') return 0;
  // One or two digits, so 0 to 99. "true" is refused because it gives no count, while "false"
  // above means 0.
  if (!/^[0-9]{1,2}$/.test(raw)) {
    throw new SettingsError(
      'TRUST_PROXY must be the number of reverse proxies in front of the backend (0 for none)',
    );
  }
  return Number(raw);
}

function parsePublicUrl(raw: string | undefined, apiPort: number): string {
  if (raw === undefined || raw === '') return `http://127.0.0.1:${apiPort}`;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new SettingsError('PUBLIC_URL must be an address such as https://api.example.com');
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new SettingsError('PUBLIC_URL must be an http or https address');
  }
  return url.href.replace(/\/+$/, '');
}

function parseOrigins(raw: string): string[] {
  const origins = raw
    .split(',')
    .map((o) => o.trim())
    .filter((o) => o !== '');
  for (const origin of origins) {
    let parsed: URL;
    try {
      parsed = new URL(origin);
    } catch {
      throw new SettingsError('APP_ORIGIN must be an origin such as http://127.0.0.1:5173');
    }
    // Comparing with the parsed origin demands the exact normal form: a path, a trailing slash, an
    // upper-case host or a written default port such as ":443" on https is refused.
    if (parsed.origin !== origin) {
      throw new SettingsError('APP_ORIGIN must be an origin such as http://127.0.0.1:5173');
    }
  }
  return origins;
}
