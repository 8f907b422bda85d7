/// <reference types="vitest/config" />
import { copyFileSync, mkdirSync } from 'node:fs';
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import react from '@vitejs/plugin-react';
import type { OutputBundle } from 'rolldown';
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

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Text files worth compressing; images and fonts other than TrueType are compressed already. */
const COMPRESSIBLE = /\.(js|mjs|css|html|svg|json|webmanifest|ttf|txt|xml)$/;
const MIN_BYTES = 1024;

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Writes `file.br` (brotli, best) and `file.gz` (gzip level 9) beside one file. */
async function precompressFile(file: string): Promise<void> {
  const raw = await readFile(file);
  const [br, gz] = await Promise.all([
    brotli(raw, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    }),
    gzipped(raw, { level: 9 }),
  ]);
  // A copy no smaller than the file would only cost the client time to unpack.
  if (br.length < raw.length) await writeFile(`${file}.br`, br);
  if (gz.length < raw.length) await writeFile(`${file}.gz`, gz);
}

/**
 * After the whole build (the service worker included) is written, leaves a brotli and a gzip
 * copy beside every text file of 1 KB or more; the app server sends the one the client
 * accepts. The service worker precaches the plain files only.
 */
function precompress(): Plugin {
  let outDir = '';
  return {
    name: 'kovari-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        const files = (await filesUnder(outDir)).filter((file) => COMPRESSIBLE.test(file));
        await Promise.all(
          files.map(async (file) => {
            if ((await stat(file)).size >= MIN_BYTES) await precompressFile(file);
          }),
        );
      },
    },
  };
}

/** The first onboarding page's picture, and the font files of the faces its text shows. */
const ONBOARDING_PICTURE = '/lib/assets/mock08.png';
const ONBOARDING_FONTS = /^assets\/inter-latin-(400|500|700)-normal-[\w-]+\.woff2$/;

type Tag = [string, Record<string, string>];

/** A chunk and every chunk it imports statically, at any depth. */
function chunkGraph(bundle: OutputBundle, from: string, into = new Set<string>()): Set<string> {
  const chunk = bundle[from];
  if (into.has(from) || chunk?.type !== 'chunk') return into;
  into.add(from);
  for (const imported of chunk.imports) chunkGraph(bundle, imported, into);
  return into;
}

/** The file of the chunk that holds an auth screen. */
function screenChunk(bundle: OutputBundle, name: string): string {
  const module = new RegExp(`[\\\\/]screens[\\\\/]auth[\\\\/]${name}\\.tsx$`);
  const found = Object.values(bundle).find(
    (item) => item.type === 'chunk' && item.moduleIds.some((id) => module.test(id)),
  );
  if (!found) throw new Error(`the chunk of ${name} is missing`);
  return found.fileName;
}

/**
 * What "/" needs beyond the entry's code: the splash page's chunk as a module preload, and what
 * the first onboarding page needs, each as a low-priority preload: its chunk and their imports,
 * its picture, and its font files.
 */
function splashPreloads(
  bundle: OutputBundle,
  entry: string,
): {
  readonly splash: Tag[];
  readonly page: Tag[];
  readonly picture: Tag[];
  readonly fonts: Tag[];
} {
  const first = chunkGraph(bundle, entry);
  const splash = [...chunkGraph(bundle, screenChunk(bundle, 'SplashScreen'))].filter(
    (file) => !first.has(file),
  );
  const seen = new Set([...first, ...splash]);
  const code = [...chunkGraph(bundle, screenChunk(bundle, 'OnboardingPage'))].filter(
    (file) => !seen.has(file),
  );
  const fonts = Object.keys(bundle).filter((file) => ONBOARDING_FONTS.test(file));
  if (fonts.length !== 3)
    throw new Error(`expected three onboarding font files, found ${fonts.length}`);
  const low = { fetchpriority: 'low' };
  return {
    splash: splash.map((file): Tag => ['link', { rel: 'modulepreload', href: `/${file}` }]),
    page: code.map((file): Tag => ['link', { rel: 'modulepreload', href: `/${file}`, ...low }]),
    picture: [['link', { rel: 'preload', as: 'image', href: ONBOARDING_PICTURE, ...low }]],
    fonts: fonts.map(
      (file): Tag => [
        'link',
        {
          rel: 'preload',
          as: 'font',
          type: 'font/woff2',
          crossorigin: '',
          href: `/${file}`,
          ...low,
        },
      ],
    ),
  };
}

/**
 * The built page requests its code only once the splash's logo has loaded and been drawn: the
 * script, module preload and stylesheet tags the build writes move into a small inline script at
 * the end of the head, which adds them after the frame that draws the logo (at once at any
 * location but "/", which shows no splash). At "/" it then asks for what the first onboarding
 * page needs, so that it is in while the splash shows. The script also stamps when the page was first drawn, for the
 * splash's 3 s. The app server lets this one inline script run by its hash.
 */
function bootAfterLogo(): Plugin {
  const TAG = /<(script|link)\b([^>]*)>(?:<\/script>)?\s*/g;
  const ATTR = /([\w-]+)(?:="([^"]*)")?/g;
  return {
    name: 'kovari-boot-after-logo',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const tags: Tag[] = [];
        const rest = html.replace(TAG, (whole, name: string, attrs: string) => {
          const parsed = Object.fromEntries(
            [...attrs.matchAll(ATTR)].map((m) => [m[1] ?? '', m[2] ?? '']),
          );
          const isCode =
            (name === 'script' && parsed.type === 'module' && parsed.src) ||
            (name === 'link' && ['modulepreload', 'stylesheet'].includes(parsed.rel ?? ''));
          if (!isCode) return whole;
          tags.push([name, parsed]);
          return '';
        });
        const { bundle, chunk } = context;
        if (!bundle || !chunk) throw new Error('the boot script needs the built bundle');
        const json = (value: Tag[]) => JSON.stringify(value).replace(/</g, '\\u003c');
        const next = splashPreloads(bundle, chunk.fileName);
        const boot = bootScript({
          code: json(tags),
          splash: json(next.splash),
          onboarding: json(next.page),
          picture: json(next.picture),
          fonts: json(next.fonts),
        });
        return rest.replace('</head>', `<script>${boot}</script>\n  </head>`);
      },
    },
  };
}

/** The boot script, given each list of tags as JSON. */
function bootScript(lists: {
  code: string;
  splash: string;
  onboarding: string;
  picture: string;
  fonts: string;
}): string {
  return `(function () {
  var root = document.documentElement;
  var isSplash = location.pathname === '/';
  root.setAttribute('data-boot', isSplash ? 'splash' : 'app');
  root.setAttribute('data-splash-at', String(performance.now()));
  var started = false;
  function add(list) {
    return list.map(function (tag) {
      var element = document.createElement(tag[0]);
      for (var name in tag[1]) element.setAttribute(name, tag[1][name]);
      document.head.appendChild(element);
      return element;
    });
  }
  function once(element, then) {
    element.addEventListener('load', then);
    element.addEventListener('error', then);
  }
  function start() {
    if (started) return;
    started = true;
    var code = add(${lists.code});
    if (!isSplash) return;
    add(${lists.splash});
    add(${lists.onboarding});
    var entry = code.filter(function (element) { return element.tagName === 'SCRIPT'; })[0];
    if (!entry) {
      add(${lists.picture});
      add(${lists.fonts});
      return;
    }
    // On a slow link every byte before the entry's last one holds up the first code: the
    // picture is asked for once the entry's bytes are in (its preload's load), the font files,
    // larger, once it has run. Till then the text shows in a fallback face.
    var bytes = add([['link', { rel: 'modulepreload', crossorigin: '', href: entry.src }]])[0];
    once(bytes, function () { add(${lists.picture}); });
    once(entry, function () { add(${lists.fonts}); });
  }
  if (!isSplash) return start();
  function onLogo(event) {
    if (!event.target || event.target.id !== 'boot-logo') return;
    // The code is asked for once the frame that draws the logo has gone out (a hidden page draws
    // no frame: then after a moment).
    requestAnimationFrame(function () {
      performance.mark('splash-logo-shown');
      setTimeout(start, 0);
    });
    setTimeout(start, 250);
  }
  document.addEventListener('load', onLogo, true);
  document.addEventListener('error', onLogo, true);
})();`;
}

/**
 * V8 compiles every function of a script that opens with this line while the script streams
 * in, off the main thread, instead of one function at a time on its first call. Worth it for
 * the chunks that run nearly whole before the first page shows.
 */
const COMPILE_ON_ARRIVAL = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the chunks that run nearly whole before the first page shows: the entry's, and at "/"
 * the splash page's and the first onboarding page's, each with what it imports. The line goes
 * in after the build has named and minified the chunks (the minifier would drop it).
 */
function compileOnArrival(): Plugin {
  return {
    name: 'kovari-compile-on-arrival',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const entry = Object.values(bundle).find((item) => item.type === 'chunk' && item.isEntry);
        if (!entry) throw new Error('the entry chunk is missing');
        const marked = new Set<string>();
        for (const from of [
          entry.fileName,
          screenChunk(bundle, 'SplashScreen'),
          screenChunk(bundle, 'OnboardingPage'),
        ]) {
          chunkGraph(bundle, from, marked);
        }
        for (const file of marked) {
          const chunk = bundle[file];
          if (chunk?.type === 'chunk') chunk.code = COMPILE_ON_ARRIVAL + chunk.code;
        }
      },
    },
  };
}

export default defineConfig({
  root: import.meta.dirname,
  resolve: { alias: { '@': path.resolve(import.meta.dirname, 'src') } },
  plugins: [
    robotoFonts(),
    react(),
    bootAfterLogo(),
    compileOnArrival(),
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
      // The worker answers the page and every precached file from its cache, and fetches a new
      // version in the background for the next start. Precached: the app's code, styles and
      // pictures, and the latin font files (the text is en-US). The PDF writer, the receipt
      // fonts, the animation player and data, and the other font subsets are kept once used.
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,webmanifest}', 'assets/*-latin-[0-9]*.woff2'],
        globIgnores: ['**/pdf.worker-*.js', '**/lottie_light-*.js', 'perf-limit.html'],
        navigateFallback: '/index.html',
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        runtimeCaching: [
          {
            // Hashed names never change content.
            urlPattern: /\/assets\//,
            handler: 'CacheFirst',
            options: { cacheName: 'kovari-code' },
          },
          {
            urlPattern: /\/lib\/assets\//,
            handler: 'StaleWhileRevalidate',
            options: { cacheName: 'kovari-assets' },
          },
        ],
      },
    }),
    precompress(),
  ],
  server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173) },
  preview: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173) },
  build: {
    target: 'es2022',
    reportCompressedSize: true,
    manifest: true,
    // Android's browsers all know module preloads.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // Imported constants (the colours) are written where they are used.
      optimization: { inlineConst: true },
      output: {
        // One chunk per screen area, loaded when its first screen is shown.
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [
            {
              debugName: 'screen-areas',
              // The splash page is the first screen: it loads alone (with its timed step), and the
              // onboarding pages after it on their own; the rest of their area later.
              name: (id: string) =>
                /[\\/]screens[\\/]auth[\\/](SplashScreen|parts[\\/]Silhouette)\.tsx$|[\\/]navigation[\\/]useTimedStep\.ts$/.test(
                  id,
                )
                  ? 'splash'
                  : /[\\/]screens[\\/]auth[\\/]OnboardingPage\.tsx$/.test(id)
                    ? 'onboarding'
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
