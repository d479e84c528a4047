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

/**
 * What navigations to a route carry besides its path parameters, for the types alone: `query`,
 * the query keys its page reads; `extra`, the extra object (optional when it may be undefined);
 * `result`, what the page is popped with. A route that names none carries none.
 */
export interface RouteCarrySpec {
  readonly query?: string;
  readonly extra?: unknown;
  readonly result?: unknown;
}

/** A route's carry, as the route table writes it: `carrying<{ query: 'id' }>()`. */
export interface RouteCarry<Spec extends RouteCarrySpec> {
  // Never set: it only carries the route's declared types.
  readonly spec?: Spec;
}

export const carrying = <Spec extends RouteCarrySpec>(): RouteCarry<Spec> => ({});

/** A route that keeps its path, name, children and carry in its type, so that tables can be read by type. */
export interface TypedRoute<
  Path extends string,
  Name extends string,
  Children extends readonly RouteDefinition[],
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  Spec extends RouteCarrySpec = {},
> extends RouteDefinition {
  readonly path: Path;
  readonly name: Name;
  readonly children?: Children;
  readonly carry?: RouteCarry<Spec>;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
type NoCarry = {};

export function route<const Path extends string, const Name extends string>(
  path: Path,
  name: Name,
  page: ComponentType<RouteArgs>,
): TypedRoute<Path, Name, readonly []>;
export function route<
  const Path extends string,
  const Name extends string,
  Spec extends RouteCarrySpec,
>(
  path: Path,
  name: Name,
  page: ComponentType<RouteArgs>,
  carry: RouteCarry<Spec>,
): TypedRoute<Path, Name, readonly [], Spec>;
export function route<
  const Path extends string,
  const Name extends string,
  const Children extends readonly RouteDefinition[],
  Spec extends RouteCarrySpec = NoCarry,
>(
  path: Path,
  name: Name,
  page: ComponentType<RouteArgs>,
  children: Children,
  carry?: RouteCarry<Spec>,
): TypedRoute<Path, Name, Children, Spec>;
export function route(
  path: string,
  name: string,
  page: ComponentType<RouteArgs>,
  childrenOrCarry?: readonly RouteDefinition[] | RouteCarry<RouteCarrySpec>,
): RouteDefinition {
  const children = Array.isArray(childrenOrCarry) ? childrenOrCarry : undefined;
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
  Route extends TypedRoute<infer Path, infer Name, infer Children, infer Spec>
    ? string extends Name
      ? { name: string; own: never; above: string; spec: RouteCarrySpec }
      : | { name: Name; own: PathParamNames<Path>; above: Above; spec: Spec }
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

type SpecOf<Table extends readonly RouteDefinition[], Name extends RouteName<Table>> = Extract<
  RouteEntries<Table>,
  { name: Name }
>['spec'];

/** The query keys a route's page reads. */
export type RouteQueryKey<Table extends readonly RouteDefinition[], Name extends RouteName<Table>> =
  SpecOf<Table, Name> extends { readonly query: infer Key extends string } ? Key : never;

/** A route's query parameters: any of its keys, each a text. */
export type RouteQuery<Table extends readonly RouteDefinition[], Name extends RouteName<Table>> = {
  readonly [Key in RouteQueryKey<Table, Name>]?: string;
};

/** A route's extra object: `undefined` for a route that takes none. */
export type RouteExtra<
  Table extends readonly RouteDefinition[],
  Name extends RouteName<Table>,
> = 'extra' extends keyof SpecOf<Table, Name> ? SpecOf<Table, Name>['extra'] : undefined;

/** What a route's page is popped with. */
export type RouteResult<
  Table extends readonly RouteDefinition[],
  Name extends RouteName<Table>,
> = 'result' extends keyof SpecOf<Table, Name> ? SpecOf<Table, Name>['result'] : unknown;

/** Integer path or query parameter: 0 when absent or not a number. */
export function intParam(value: string | undefined): number {
  if (value === undefined || !/^-?\d+$/.test(value.trim())) return 0;
  const parsed = Number.parseInt(value, 10);
  return Number.isSafeInteger(parsed) ? parsed : 0;
}
