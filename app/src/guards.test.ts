// @vitest-environment node
// Guards over the source as text: what it names must exist, and lint sees every folder.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { matchLocation } from '@/navigation/match-location';
import { routeTable } from '@/route-table';

const SRC = import.meta.dirname;
const PUBLIC = path.resolve(SRC, '../public');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(at);
    return /\.tsx?$/.test(entry.name) && !/\.test(-kit)?\.tsx?$|\.test\./.test(entry.name)
      ? [at]
      : [];
  });
}

/** A file's code without its comments (which may name examples). */
function code(file: string): string {
  return readFileSync(file, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '');
}

/** Each match of the pattern's first group, with the file it stands in. */
function named(pattern: RegExp, files: readonly string[]): [string, string][] {
  return files.flatMap((file) =>
    [...code(file).matchAll(pattern)].map(
      (m) => [m[1]!, path.relative(SRC, file)] as [string, string],
    ),
  );
}

const FILES = sourceFiles(SRC);

describe('names in the source', () => {
  it('every asset path exists under app/public', () => {
    const paths = named(/['"`](lib\/assets\/[^'"`$]+)['"`]/g, FILES);
    expect(paths.length).toBeGreaterThan(50);
    const missing = paths.filter(([asset]) => !existsSync(path.join(PUBLIC, asset)));
    expect(missing).toEqual([]);
  });

  it('every location a screen or data file goes to is a routed screen', () => {
    const calls = named(/\b(?:go|push|pushReplacement)\(\s*'(\/[^']*)'/g, FILES);
    const data = named(
      /\bpath: '(\/[^']*)'/g,
      FILES.filter((file) => file.endsWith('.data.ts')),
    );
    expect(calls.length + data.length).toBeGreaterThan(40);
    const unrouted = [...calls, ...data].filter(([at]) => matchLocation(routeTable, at) === null);
    expect(unrouted).toEqual([]);
  });

  it('every lazy screen names the chunk its module is built into', () => {
    // A wrong name would fetch another area's chunk, or leave a loaded screen suspending.
    const chunkOf = (module: string) =>
      /^@\/views\/screens\/auth\/(SplashScreen|OnboardingPage)$/.test(module)
        ? null
        : (/^@\/views\/screens\/(\w+)\//.exec(module)?.[1] ?? null);
    const table = code(path.join(SRC, 'route-table.tsx'));
    const makers = new Map(
      [...table.matchAll(/const (\w+) = chunkScreens\('(\w+)'\)/g)].map((m) => [m[1], m[2]]),
    );
    const screens = FILES.flatMap((file) =>
      [
        ...code(file).matchAll(
          /(\w+)\(\s*'\w+',\s*(?:\/\/[^\n]*\s*)?\(\) => import\('([^']+)'\)(?:,\s*'(\w+)')?/g,
        ),
      ].map((m) => {
        const module = m[2]!.startsWith('.')
          ? `@/${path.relative(SRC, path.resolve(path.dirname(file), m[2]!))}`
          : m[2]!;
        const named = m[1] === 'lazyScreen' ? (m[3] ?? null) : (makers.get(m[1]!) ?? null);
        return { module, named, expected: chunkOf(module) };
      }),
    );
    expect(screens.length).toBeGreaterThan(70);
    expect(screens.filter((s) => s.named !== s.expected)).toEqual([]);
  });
});

type Override = {
  readonly includes: readonly string[];
  readonly linter?: {
    readonly rules?: {
      readonly style?: {
        readonly noRestrictedImports?: {
          readonly options: { readonly patterns: readonly { readonly group: readonly string[] }[] };
        };
      };
    };
  };
};

/** The import groups biome.json refuses in the folder, by the override written for it alone. */
function refusedIn(folder: string): string[] | null {
  const config: { overrides: readonly Override[] } = JSON.parse(
    readFileSync(path.resolve(SRC, '../../biome.json'), 'utf8'),
  );
  const own = config.overrides.find((o) => o.includes.includes(`app/src/${folder}/**`));
  const patterns = own?.linter?.rules?.style?.noRestrictedImports?.options.patterns;
  return patterns ? patterns.flatMap((p) => p.group) : null;
}

function folders(dir: string): string[] {
  return readdirSync(path.join(SRC, dir), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => `${dir}/${entry.name}`);
}

describe('import rules in biome.json', () => {
  it('every screen area has its own rule: no other area, no climbing relative import', () => {
    const areas = folders('views/screens');
    expect(areas.length).toBeGreaterThanOrEqual(7);
    const unruled = areas.filter((area) => {
      const groups = refusedIn(area);
      return !(
        groups?.includes('@/views/screens/**') &&
        groups.includes(`!@/${area}/**`) &&
        groups.includes('../*/**')
      );
    });
    expect(unruled).toEqual([]);
  });

  it('every layer outside the screens has its own rule, relative imports included', () => {
    const layers = [...folders('.').filter((at) => at !== './views'), ...folders('views')]
      .map((at) => at.replace(/^\.\//, ''))
      .filter((at) => at !== 'views/screens');
    expect(layers.length).toBeGreaterThanOrEqual(6);
    const unruled = layers.filter((layer) => !refusedIn(layer)?.includes('../**'));
    expect(unruled).toEqual([]);
  });
});

describe('colours', () => {
  const TABLE = path.join(SRC, 'utils/colors.ts');

  it('every colour is written once, in the colour table', () => {
    const literals = named(
      /(#[0-9A-Fa-f]{8}\b|#[0-9A-Fa-f]{6}\b|#[0-9A-Fa-f]{3,4}\b|\b(?:rgba?|hsla?)\([^)]*\))/g,
      FILES.filter((file) => file !== TABLE),
    );
    expect(literals).toEqual([]);
  });

  it('the table is plain string constants, read by name', () => {
    // Only a constant the build can write where it is read keeps a chunk to its own colours;
    // the namespace used as a value would ship the whole table.
    const lines = code(TABLE)
      .split('\n')
      .filter((line) => line.trim() !== '');
    expect(lines.filter((line) => !/^export const \w+ = '[^']+';( \/\/.*)?$/.test(line))).toEqual(
      [],
    );
    const asValue = FILES.filter((file) =>
      /\bCOLORS\b(?!\.\w)/.test(code(file).replace(/^(?:import|export) [\s\S]*?;$/gm, '')),
    );
    expect(asValue.map((file) => path.relative(SRC, file))).toEqual([]);
  });
});
