/*
 * Loads the settings, builds the app from them and listens on the loopback address only, so other
 * machines cannot connect to it directly.
 */
import { buildApp, consoleLogLevel } from './app.js';
import { loadSettings, SettingsError } from './settings.js';

async function main(): Promise<void> {
  const settings = loadSettings();
  const app = await buildApp(settings, { logger: { level: consoleLogLevel(settings.devMode) } });
  const address = await app.listen({ host: '127.0.0.1', port: settings.apiPort });
  console.log(`Kovari backend listening on ${address}`);
  if (settings.devMode) {
    console.log(
      'Development mode: demo customers seeded; no request log; verification codes are ' +
        'printed here, marked ">>>". Stop with Ctrl-C.',
    );
  }
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // With once, a repeated signal during a slow close is no longer caught here and by default
    // ends the process.
    process.once(signal, () => {
      app.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    });
  }
}

main().catch((err: unknown) => {
  console.error(
    err instanceof SettingsError ? `Settings: ${err.message}` : `Start-up failed: ${String(err)}`,
  );
  process.exit(1);
});
