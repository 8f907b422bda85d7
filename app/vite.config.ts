/// <reference types="vitest/config" />
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

const require = createRequire(import.meta.url);

// The receipt fonts ship as TrueType files from an open-licence package.
function robotoFonts(): Plugin {
  return {
    name: 'kovari-roboto-fonts',
    buildStart() {
      const root = path.dirname(require.resolve('@expo-google-fonts/roboto/package.json'));
      const target = path.resolve(import.meta.dirname, 'public/lib/assets/fonts');
      mkdirSync(target, { recursive: true });
      copyFileSync(
        path.join(root, '400Regular/Roboto_400Regular.ttf'),
        path.join(target, 'Roboto-Regular.ttf'),
      );
      copyFileSync(
        path.join(root, '700Bold/Roboto_700Bold.ttf'),
        path.join(target, 'Roboto-Bold.ttf'),
      );
    },
  };
}

export default defineConfig({
  root: import.meta.dirname,
  resolve: { alias: { '@': path.resolve(import.meta.dirname, 'src') } },
  plugins: [
    robotoFonts(),
    react(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      manifest: {
        name: 'Kovari',
        short_name: 'Kovari',
        start_url: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#ffffff',
        theme_color: '#0057D9',
        lang: 'en-US',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,json,ttf}'],
        navigateFallback: '/index.html',
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        runtimeCaching: [],
      },
    }),
  ],
  server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173) },
  preview: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173) },
  build: {
    target: 'es2022',
    reportCompressedSize: true,
    manifest: true,
    rolldownOptions: {
      output: {
        // One chunk per screen area, loaded when its first screen is shown.
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [
            {
              debugName: 'screen-areas',
              // The splash page is the first screen: it loads alone (with its timed step), the rest of
              // its area later.
              name: (id: string) =>
                /[\\/]screens[\\/]auth[\\/](SplashScreen|parts[\\/]Silhouette)\.tsx$|[\\/]navigation[\\/]useTimedStep\.ts$/.test(
                  id,
                )
                  ? 'splash'
                  : (/[\\/]views[\\/]screens[\\/](\w+)[\\/]/.exec(id)?.[1] ?? null),
            },
          ],
        },
      },
    },
  },
  test: {
    name: 'app',
    environment: 'jsdom',
    setupFiles: ['./src/test-setup.ts'],
    // Generous for a loaded CI machine; timing rules are tested with fake timers.
    testTimeout: 20_000,
    include: ['src/**/*.test.{ts,tsx}'],
  },
});
