import { describe, expect, it } from 'vitest';
import { loadSettings, SettingsError } from './settings.js';

describe('loadSettings', () => {
  it('defaults to port 8080, production mode and a file under server/data', () => {
    const settings = loadSettings({});
    expect(settings).toMatchObject({ apiPort: 8080, devMode: false, demoPassword: undefined });
    expect(settings.databaseFile).toMatch(/server\/data\/kovari\.db$/);
  });

  it('reads development mode with its demo password and the app origin', () => {
    const settings = loadSettings({
      API_PORT: '8181',
      DEV_MODE: 'true',
      DEMO_PASSWORD: 'kovari-demo',
      APP_ORIGIN: 'http://127.0.0.1:4173',
    });
    expect(settings).toMatchObject({
      apiPort: 8181,
      devMode: true,
      demoPassword: 'kovari-demo',
      appOrigins: ['http://127.0.0.1:4173'],
    });
  });

  it.each([
    ['a port that is not a number', { API_PORT: 'eighty' }],
    ['a mode other than true or false', { DEV_MODE: 'yes' }],
    ['development mode without a demo password', { DEV_MODE: 'true' }],
    ['an origin with a path', { APP_ORIGIN: 'http://127.0.0.1:4173/app' }],
  ])('stops on %s', (_case, env) => {
    expect(() => loadSettings(env)).toThrow(SettingsError);
  });
});
