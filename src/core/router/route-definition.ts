import type { ComponentType } from 'react';

/** What a page receives from its route: path parameters, query parameters and the extra. */
export interface RouteArgs {
  readonly params: Readonly<Record<string, string>>;
  readonly query: Readonly<Record<string, string | undefined>>;
  readonly extra: unknown;
  /** The route's page key: the route's name, whatever its parameter values. */
  readonly pageKey: string;
}

export interface RouteDefinition {
  /** Path relative to the parent; top-level paths start with "/". */
  readonly path: string;
  readonly name: string;
  readonly page: ComponentType<RouteArgs>;
  readonly children?: readonly RouteDefinition[];
}

/** A route that keeps its path, name and children in its type, so that tables can be read by type. */
export interface TypedRoute<
  Path extends string,
  Name extends string,
  Children extends readonly RouteDefinition[],
> extends RouteDefinition {
  readonly path: Path;
  readonly name: Name;
  readonly children?: Children;
}

export function route<const Path extends string, const Name extends string>(
  path: Path,
  name: Name,
  page: ComponentType<RouteArgs>,
): TypedRoute<Path, Name, readonly []>;
export function route<
  const Path extends string,
  const Name extends string,
  const Children extends readonly RouteDefinition[],
>(
  path: Path,
  name: Name,
  page: ComponentType<RouteArgs>,
  children: Children,
): TypedRoute<Path, Name, Children>;
export function route(
  path: string,
  name: string,
  page: ComponentType<RouteArgs>,
  children?: readonly RouteDefinition[],
): RouteDefinition {
  return { path, name, page, children };
}

/** The `:name` parameters of one path. */
export type PathParamNames<Path extends string> = Path extends `${infer Head}/${infer Tail}`
  ? PathParamNames<Head> | PathParamNames<Tail>
  : Path extends `:${infer Name}`
    ? Name
    : never;

// A route typed only as `RouteDefinition` ends the walk: its name is any string.
type EntriesOf<Route, Above extends string> =
  Route extends TypedRoute<infer Path, infer Name, infer Children>
    ? string extends Name
      ? { name: string; own: never; above: string }
      : | { name: Name; own: PathParamNames<Path>; above: Above }
        | EntriesOf<Children[number], Above | PathParamNames<Path>>
    : never;

/** Every route of a table, with the parameters of its own path and those of the routes above. */
export type RouteEntries<Table extends readonly RouteDefinition[]> = EntriesOf<
  Table[number],
  never
>;

export type RouteName<Table extends readonly RouteDefinition[]> = RouteEntries<Table>['name'];

/**
 * A route's path parameters: its own are required; those of the routes above it are optional,
 * since the router keeps the ones of the location shown now.
 */
export type RouteParams<Table extends readonly RouteDefinition[], Name extends RouteName<Table>> =
  Extract<RouteEntries<Table>, { name: Name }> extends infer Entry extends {
    own: string;
    above: string;
  }
    ? { readonly [Key in Entry['own']]: string } & {
        readonly [Key in Exclude<Entry['above'], Entry['own']>]?: string;
      }
    : never;

/** Integer path or query parameter: 0 when absent or not a number. */
export function intParam(value: string | undefined): number {
  if (value === undefined || !/^-?\d+$/.test(value.trim())) return 0;
  const parsed = Number.parseInt(value, 10);
  return Number.isSafeInteger(parsed) ? parsed : 0;
}
