/*
 * Checks loadSettings by passing it small plain objects in place of the process environment, so no
 * case depends on the machine's own variables. The first cases compare the settings returned, and
 * the table at the end expects a SettingsError for each bad value.
 */
import { describe, expect, it } from 'vitest';
import { loadSettings, SettingsError } from './settings.js';

describe('loadSettings', () => {
  it('defaults to port 8080, production mode and a file under server/data', () => {
    const settings = loadSettings({});
    expect(settings).toMatchObject({ apiPort: 8080, devMode: false, demoPassword: undefined });
    // Only the end of the path is compared, since its start depends on where the project lies.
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

  it('reads the number of proxy hops and the public address of the links', () => {
    expect(
      loadSettings({ TRUST_PROXY: '2', PUBLIC_URL: 'https://api.kovari.test/' }),
    ).toMatchObject({ trustProxy: 2, publicUrl: 'https://api.kovari.test' });
    expect(loadSettings({ API_PORT: '8181' })).toMatchObject({
      trustProxy: 0,
      publicUrl: 'http://127.0.0.1:8181',
    });
  });

  // Each row has one reason to fail. The password length rows also set DEV_MODE, because the
  // length is not checked without it. The emoji row would pass a check on string length, 6 units,
  // but counts as 3 characters.
  it.each([
    ['a port that is not a number', { API_PORT: 'eighty' }],
    ['a mode other than true or false', { DEV_MODE: 'yes' }],
    ['development mode without a demo password', { DEV_MODE: 'true' }],
    [
      'a demo password of 3 characters in 6 UTF-16 units',
      { DEV_MODE: 'true', DEMO_PASSWORD: '😀😀😀' },
    ],
    [
      'a demo password past the longest password',
      { DEV_MODE: 'true', DEMO_PASSWORD: 'x'.repeat(129) },
    ],
    ['a proxy setting that is no number of hops', { TRUST_PROXY: 'true' }],
    ['a public address that is no address', { PUBLIC_URL: 'kovari' }],
    ['an origin with a path', { APP_ORIGIN: 'http://127.0.0.1:4173/app' }],
  ])('stops on %s', (_case, env) => {
    expect(() => loadSettings(env)).toThrow(SettingsError);
  });
});
