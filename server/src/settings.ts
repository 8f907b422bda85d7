import path from 'node:path';

export type Settings = {
  readonly apiPort: number;
  readonly databaseFile: string;
  readonly appOrigins: readonly string[];
  readonly devMode: boolean;
  readonly demoPassword: string | undefined;
  /** Behind a reverse proxy: the client is the first X-Forwarded-For address. */
  readonly trustProxy: boolean;
};

export class SettingsError extends Error {}

const DEFAULT_DATABASE_FILE = path.resolve(import.meta.dirname, '..', 'data', 'kovari.db');
const DEFAULT_APP_ORIGIN = 'http://127.0.0.1:5173';

/** Reads the settings once from the environment; a bad value stops start-up with its name. */
export function loadSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const devMode = parseFlag('DEV_MODE', env.DEV_MODE);
  const demoPassword = env.DEMO_PASSWORD || undefined;
  if (devMode && (demoPassword === undefined || demoPassword.length < 6)) {
    throw new SettingsError('DEMO_PASSWORD (at least 6 characters) is required when DEV_MODE=true');
  }
  return {
    apiPort: parsePort(env.API_PORT),
    databaseFile: env.DATABASE_FILE ? path.resolve(env.DATABASE_FILE) : DEFAULT_DATABASE_FILE,
    appOrigins: parseOrigins(env.APP_ORIGIN ?? DEFAULT_APP_ORIGIN),
    devMode,
    demoPassword: devMode ? demoPassword : undefined,
    trustProxy: parseFlag('TRUST_PROXY', env.TRUST_PROXY),
  };
}

function parsePort(raw: string | undefined): number {
  if (raw === undefined || raw === '') return 8080;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new SettingsError('API_PORT must be a port number');
  }
  return port;
}

function parseFlag(name: string, raw: string | undefined): boolean {
  if (raw === undefined || raw === '' || raw === 'false') return false;
  if (raw === 'true') return true;
  throw new SettingsError(`${name} must be true or false`);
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
    if (parsed.origin !== origin) {
      throw new SettingsError('APP_ORIGIN must be an origin such as http://127.0.0.1:5173');
    }
  }
  return origins;
}
