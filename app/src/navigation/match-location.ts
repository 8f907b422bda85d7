/** Anything with a path pattern and child routes can be matched. */
export type RouteLike<R> = { readonly path: string; readonly children?: readonly R[] };

/** One matched route and the part of the location it covers ("/me", then "/me/settings"). */
export type MatchStep<R> = { readonly route: R; readonly location: string };

export type LocationMatch<R> = {
  /** The matched routes from the outermost to the page shown on top. */
  readonly chain: readonly MatchStep<R>[];
  readonly params: Readonly<Record<string, string>>;
  /** The tab branch the chain runs in, or null for a top-level route. */
  readonly branch: number | null;
};

/** The router's configuration: top-level routes, then the tab shell's branch roots. */
export type MatchTable<R> = { readonly routes: readonly R[]; readonly branches: readonly R[] };

export type SplitLocation = {
  readonly path: string;
  readonly search: string;
  readonly hash: string;
};

/** Splits a location and drops a trailing "/" (but not from "/") and an empty query. */
export function splitLocation(location: string): SplitLocation {
  const hashAt = location.indexOf('#');
  const hash = hashAt >= 0 ? location.slice(hashAt) : '';
  const beforeHash = hashAt >= 0 ? location.slice(0, hashAt) : location;
  const queryAt = beforeHash.indexOf('?');
  let path = queryAt >= 0 ? beforeHash.slice(0, queryAt) : beforeHash;
  let search = queryAt >= 0 ? beforeHash.slice(queryAt) : '';
  if (search === '?') search = '';
  if (path.length > 1 && path.endsWith('/')) path = path.slice(0, -1);
  return { path, search, hash };
}

/**
 * Matches a location against the table: entries in order, each pattern as a prefix of
 * the rest of the path without regard to case, children tried on what is left; the
 * first entry that covers the whole path wins. Returns null when nothing matches,
 * including when a parameter holds a malformed percent-escape.
 */
export function matchLocation<R extends RouteLike<R>>(
  table: MatchTable<R>,
  location: string,
): LocationMatch<R> | null {
  const { path } = splitLocation(location);
  if (!path.startsWith('/')) return null;
  const segments = path === '/' ? [] : path.slice(1).split('/');
  for (const route of table.routes) {
    const found = matchRoute(route, segments, 0, {});
    if (found) return { ...found, branch: null };
  }
  for (const [branch, route] of table.branches.entries()) {
    const found = matchRoute(route, segments, 0, {});
    if (found) return { ...found, branch };
  }
  return null;
}

type Partial<R> = { chain: MatchStep<R>[]; params: Record<string, string> };

function matchRoute<R extends RouteLike<R>>(
  route: R,
  segments: readonly string[],
  start: number,
  params: Readonly<Record<string, string>>,
): Partial<R> | null {
  const pattern = patternSegments(route.path);
  if (start + pattern.length > segments.length) return null;
  const own: Record<string, string> = { ...params };
  for (const [i, part] of pattern.entries()) {
    const segment = segments[start + i]!;
    if (part.startsWith(':')) {
      if (segment === '') return null;
      const value = decodeSegment(segment);
      if (value === null) return null;
      own[part.slice(1)] = value;
    } else if (part.toLowerCase() !== segment.toLowerCase()) {
      return null;
    }
  }
  const end = start + pattern.length;
  const step = { route, location: `/${segments.slice(0, end).join('/')}` };
  if (end === segments.length) return { chain: [step], params: own };
  for (const child of route.children ?? []) {
    const rest = matchRoute(child, segments, end, own);
    if (rest) return { chain: [step, ...rest.chain], params: rest.params };
  }
  return null;
}

function patternSegments(pattern: string): string[] {
  const bare = pattern.startsWith('/') ? pattern.slice(1) : pattern;
  return bare === '' ? [] : bare.split('/');
}

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}
