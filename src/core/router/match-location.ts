import type { RouteDefinition } from './route-definition';

export interface RouteMatch {
  readonly definition: RouteDefinition;
  /** The location up to and including this route. */
  readonly location: string;
  /** Path parameters of this route and every route above it. */
  readonly params: Readonly<Record<string, string>>;
}

export type LocationMatch =
  | {
      readonly ok: true;
      readonly matches: readonly RouteMatch[];
      readonly query: Record<string, string>;
    }
  | { readonly ok: false; readonly error: string };

const segmentsOf = (path: string) => path.split('/').filter((segment) => segment !== '');

const decode = (segment: string): string => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

export function splitLocation(location: string): { path: string; query: Record<string, string> } {
  const [beforeHash] = location.split('#');
  const queryStart = beforeHash.indexOf('?');
  const path = queryStart < 0 ? beforeHash : beforeHash.slice(0, queryStart);
  const query: Record<string, string> = {};
  if (queryStart >= 0) {
    new URLSearchParams(beforeHash.slice(queryStart + 1)).forEach((value, key) => {
      query[key] = value;
    });
  }
  return { path, query };
}

function matchIn(
  routes: readonly RouteDefinition[],
  segments: readonly string[],
  index: number,
  params: Record<string, string>,
  parentLocation: string,
): RouteMatch[] | null {
  for (const definition of routes) {
    const pattern = segmentsOf(definition.path);
    if (pattern.length === 0 || index + pattern.length > segments.length) continue;
    const own = { ...params };
    const fits = pattern.every((part, i) => {
      const segment = segments[index + i];
      if (part.startsWith(':')) {
        own[part.slice(1)] = decode(segment);
        return true;
      }
      return part === segment;
    });
    if (!fits) continue;
    const location = `${parentLocation}/${segments.slice(index, index + pattern.length).join('/')}`;
    const here: RouteMatch = { definition, location, params: own };
    const next = index + pattern.length;
    if (next === segments.length) return [here];
    const below = definition.children
      ? matchIn(definition.children, segments, next, own, location)
      : null;
    if (below) return [here, ...below];
  }
  return null;
}

/** The chain of routes, outermost first, that a location opens. */
export function matchLocation(location: string, table: readonly RouteDefinition[]): LocationMatch {
  const { path, query } = splitLocation(location);
  const matches = matchIn(table, segmentsOf(path), 0, {}, '');
  if (!matches) return { ok: false, error: `no routes for location: ${location}` };
  return { ok: true, matches, query };
}

function chainTo(name: string, routes: readonly RouteDefinition[]): RouteDefinition[] | null {
  for (const definition of routes) {
    if (definition.name === name) return [definition];
    const below = definition.children ? chainTo(name, definition.children) : null;
    if (below) return [definition, ...below];
  }
  return null;
}

/** The location of a named route with its path parameters and query. */
export function locationOf(
  name: string,
  params: Readonly<Record<string, string>>,
  query: Readonly<Record<string, string | undefined>>,
  table: readonly RouteDefinition[],
): string {
  const chain = chainTo(name, table);
  if (!chain) throw new Error(`No route named "${name}"`);
  const path = chain
    .flatMap((definition) => segmentsOf(definition.path))
    .map((part) => {
      if (!part.startsWith(':')) return part;
      const value = params[part.slice(1)];
      if (value === undefined) throw new Error(`Route "${name}" needs the parameter ${part}`);
      return encodeURIComponent(value);
    })
    .join('/');
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) if (value !== undefined) search.set(key, value);
  const text = search.toString();
  return `/${path}${text ? `?${text}` : ''}`;
}
