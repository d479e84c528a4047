import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { locationOf, matchLocation } from './match-location';
import type {
  RouteDefinition,
  RouteEntries,
  RouteExtra,
  RouteName,
  RouteParams,
  RouteQuery,
  RouteResult,
} from './route-definition';
import type { RegisteredRoutes } from './route-register';

export const ERROR_ROUTE = 'routing-error';

export interface ScreenParams {
  location: string;
  pathParams: Record<string, string>;
  query: Record<string, string>;
  extraId?: string;
  /** Set on a pushed page whose opener waits for the value it is popped with. */
  resultId?: string;
  error?: string;
  [key: string]: unknown;
}

type ParamList = Record<string, ScreenParams>;

export interface NavigateOptions {
  params?: Readonly<Record<string, string | undefined>>;
  query?: Record<string, string | undefined>;
  extra?: unknown;
}

type ExtraOption<Extra> = undefined extends Extra ? { extra?: Extra } : { extra: Extra };

type RouteOptions<
  Table extends readonly RouteDefinition[],
  Name extends RouteName<Table>,
  Params,
> = {
  query?: RouteQuery<Table, Name>;
} & Params &
  ExtraOption<RouteExtra<Table, Name>>;

type OwnParamsOf<Table extends readonly RouteDefinition[], Name extends RouteName<Table>> = Extract<
  RouteEntries<Table>,
  { name: Name }
>['own'];

/**
 * A route's options: its path parameters, the query keys its page reads and its extra. They
 * are required when its own path has parameters or its extra is not optional.
 */
export type NavigateArgs<Table extends readonly RouteDefinition[], Name extends RouteName<Table>> =
  RouteName<Table> extends Name
    ? [options?: NavigateOptions] // an untyped table
    : [OwnParamsOf<Table, Name>] extends [never]
      ? undefined extends RouteExtra<Table, Name>
        ? [options?: RouteOptions<Table, Name, { params?: RouteParams<Table, Name> }>]
        : [options: RouteOptions<Table, Name, { params?: RouteParams<Table, Name> }>]
      : [options: RouteOptions<Table, Name, { params: RouteParams<Table, Name> }>];

/**
 * Navigations by name into a table that the app's table takes in under one of its routes,
 * checked against that table alone; `above` holds the path parameters of the routes above it.
 */
export interface MountedTableNavigation<Table extends readonly RouteDefinition[]> {
  go<Name extends RouteName<Table>>(
    name: Name,
    above: Readonly<Record<string, string>>,
    options: { query?: RouteQuery<Table, Name>; extra?: RouteExtra<Table, Name> },
  ): void;
  push<Name extends RouteName<Table>>(
    name: Name,
    above: Readonly<Record<string, string>>,
    options: { query?: RouteQuery<Table, Name>; extra?: RouteExtra<Table, Name> },
  ): Promise<RouteResult<Table, Name> | undefined>;
}

// Extras may be functions or records: they stay here and the route carries only their id.
const extras = new Map<string, unknown>();
let nextId = 1;

function keepExtra(extra: unknown): string | undefined {
  if (extra === undefined) return undefined;
  const id = String(nextId++);
  extras.set(id, extra);
  return id;
}

export const extraOf = (id: string | undefined): unknown =>
  id === undefined ? undefined : extras.get(id);

/** Forgets the extras of every page that is no longer on the stack. */
export function dropExtrasOutside(state: { routes: readonly { params?: object }[] }): void {
  const kept = new Set(
    state.routes.map((item) => (item.params as ScreenParams | undefined)?.extraId),
  );
  for (const id of extras.keys()) if (!kept.has(id)) extras.delete(id);
}

export const storedExtraCount = (): number => extras.size;

// Openers of pushed pages waiting for their result, by the id the page's route carries.
const pendingResults = new Map<string, (result: unknown) => void>();

function settleResult(id: string | undefined, result: unknown): void {
  if (id === undefined) return;
  const settle = pendingResults.get(id);
  pendingResults.delete(id);
  settle?.(result);
}

/** A pushed page that left the stack without a result (back gesture, a reset) gives none. */
export function settleResultsOutside(state: { routes: readonly { params?: object }[] }): void {
  const kept = new Set(
    state.routes.map((item) => (item.params as ScreenParams | undefined)?.resultId),
  );
  for (const id of [...pendingResults.keys()]) if (!kept.has(id)) settleResult(id, undefined);
}

type StackState = PartialState<NavigationState<ParamList>>;

function errorStack(location: string, error: string): StackState {
  const params: ScreenParams = { location, pathParams: {}, query: {}, error };
  return { index: 0, routes: [{ name: ERROR_ROUTE, key: ERROR_ROUTE, params }] };
}

/** The navigation stack that a location opens: one page per matched route, keyed by its name. */
export function stateForLocation(
  location: string,
  table: readonly RouteDefinition[],
  extraId?: string,
): StackState {
  const match = matchLocation(location, table);
  if (!match.ok) return errorStack(location, match.error);
  return {
    index: match.matches.length - 1,
    routes: match.matches.map((item) => ({
      name: item.definition.name,
      key: item.definition.name,
      // Each page keeps its own location, so that going back shows the location of the page
      // under it; the query and the extra belong to the location that was opened.
      params: {
        location: item === match.matches[match.matches.length - 1] ? location : item.location,
        pathParams: { ...item.params },
        query: match.query,
        extraId,
      },
    })),
  };
}

export function locationOfState(state: { routes: readonly { params?: object }[]; index?: number }) {
  const top = state.routes[state.index ?? state.routes.length - 1];
  return (top?.params as ScreenParams | undefined)?.location ?? '/splash';
}

/** Moves between pages by route name or location; one per app. */
export class AppRouter<Table extends readonly RouteDefinition[] = RegisteredRoutes> {
  readonly navigation = createNavigationContainerRef<ParamList>();

  constructor(readonly table: Table) {}

  /** The location shown now. */
  get location(): string {
    const state = this.navigation.isReady() ? this.navigation.getRootState() : undefined;
    return state ? locationOfState(state) : '/splash';
  }

  private currentParams(): Record<string, string> {
    const route = this.navigation.isReady() ? this.navigation.getCurrentRoute() : undefined;
    return (route?.params as ScreenParams | undefined)?.pathParams ?? {};
  }

  private pending: (() => void) | null = null;

  private opening = '/splash';

  /** Where the navigator opens when the app was started at no page of its own. */
  get openingLocation(): string {
    return this.opening;
  }

  /**
   * Opens the navigator at a named route instead of the splash, when where to go is known
   * before it mounts: its first frame is that page, not a splash replaced a render later.
   */
  openAt<Name extends RouteName<Table>>(name: Name, ...args: NavigateArgs<Table, Name>): void {
    if (!this.navigation.isReady()) this.opening = this.locationFor(name, args[0] ?? {});
  }

  /** The navigator has mounted: a navigation asked for before then happens now. */
  onReady(): void {
    const pending = this.pending;
    this.pending = null;
    pending?.();
  }

  /** Replaces the whole stack with the pages of a location. */
  goLocation(location: string, extra?: unknown): void {
    if (!this.navigation.isReady()) {
      this.pending = () => this.goLocation(location, extra);
      return;
    }
    const next = stateForLocation(location, this.table, keepExtra(extra));
    this.navigation.dispatch(CommonActions.reset(this.inSameStack(next) as never));
  }

  /**
   * The pages of `next` in the stack shown now. The browser's history follows a stack that keeps
   * its identity: a move to a deeper page then adds an entry, whose back returns to the page
   * under it, and a move to a page beneath goes back to that page's entry. A stack made anew
   * only replaces the entry shown: so does a move to fewer pages that are not those beneath
   * (the sign-in, a result page), whose entries left behind must not come back by Forward.
   */
  private inSameStack(next: StackState): StackState | NavigationState<ParamList> {
    const current = this.navigation.getRootState() as NavigationState<ParamList> | undefined;
    if (current?.type !== 'stack' || next.routes.some((route) => route.key === undefined)) {
      return next;
    }
    const locationOf = (route: { params?: object }) =>
      (route.params as ScreenParams | undefined)?.location;
    const beneath = next.routes.every(
      (route, i) =>
        current.routes[i]?.name === route.name &&
        locationOf(current.routes[i]) === locationOf(route),
    );
    if (next.routes.length < current.routes.length && !beneath) return next;
    return {
      ...current,
      index: next.index ?? next.routes.length - 1,
      routes: next.routes as NavigationState<ParamList>['routes'],
      preloadedRoutes: [],
      stale: false,
    } as NavigationState<ParamList>;
  }

  /** Replaces the whole stack with the pages of a named route. */
  go<Name extends RouteName<Table>>(name: Name, ...args: NavigateArgs<Table, Name>): void {
    this.goByName(name, args[0] ?? {});
  }

  /**
   * Puts a named route's page on top of the current one. The promise ends with the value the
   * page is popped with, or undefined when it leaves the stack another way.
   */
  push<Name extends RouteName<Table>>(
    name: Name,
    ...args: NavigateArgs<Table, Name>
  ): Promise<RouteResult<Table, Name> | undefined> {
    return this.pushByName(name, args[0] ?? {});
  }

  /**
   * The navigations into a table taken in whole under one of this table's routes (the wallet's,
   * under the root shell), typed by that table.
   */
  mounted<Mounted extends readonly RouteDefinition[]>(): MountedTableNavigation<Mounted> {
    return {
      go: (name, above, options) => this.goByName(name, { ...options, params: { ...above } }),
      push: (name, above, options) => this.pushByName(name, { ...options, params: { ...above } }),
    };
  }

  /**
   * Replaces the stack with a route whose name was kept outside the code, in a preference: a
   * name the table does not know opens the routing-error page.
   */
  goStoredRoute(name: string, params: Readonly<Record<string, string>>): void {
    if (!this.navigation.isReady()) {
      this.pending = () => this.goStoredRoute(name, params);
      return;
    }
    let location: string;
    try {
      location = this.locationFor(name, { params: { ...params } });
    } catch (error) {
      const stack = errorStack(
        this.location,
        error instanceof Error ? error.message : String(error),
      );
      this.navigation.dispatch(CommonActions.reset(stack as never));
      return;
    }
    this.goLocation(location);
  }

  private goByName(name: string, options: NavigateOptions): void {
    this.goLocation(this.locationFor(name, options), options.extra);
  }

  // The value a page is popped with is what its route declares; the route table holds to it.
  private pushByName<Result>(name: string, options: NavigateOptions): Promise<Result | undefined> {
    if (!this.navigation.isReady()) return Promise.resolve(undefined);
    const location = this.locationFor(name, options);
    const match = matchLocation(location, this.table);
    const resultId = String(nextId++);
    const params: ScreenParams = match.ok
      ? {
          location,
          pathParams: { ...match.matches[match.matches.length - 1].params },
          query: match.query,
          extraId: keepExtra(options.extra),
          resultId,
        }
      : { location, pathParams: {}, query: {}, error: match.error, resultId };
    const result = new Promise<Result | undefined>((resolve) =>
      pendingResults.set(resultId, resolve as (value: unknown) => void),
    );
    this.navigation.dispatch(StackActions.push(match.ok ? name : ERROR_ROUTE, params));
    return result;
  }

  /** Closes the page on top, handing `result` to whoever pushed it. */
  pop(result?: unknown): void {
    if (!this.navigation.isReady() || !this.navigation.canGoBack()) return;
    const top = this.navigation.getCurrentRoute()?.params as ScreenParams | undefined;
    settleResult(top?.resultId, result);
    this.navigation.goBack();
  }

  canPop(): boolean {
    return this.navigation.isReady() && this.navigation.canGoBack();
  }

  private locationFor(name: string, options: NavigateOptions): string {
    // Children of the root shell need its tab; they keep the one shown now unless told.
    const params: Record<string, string> = { tab: this.currentParams().tab ?? '0' };
    for (const [key, value] of Object.entries(options.params ?? {})) {
      if (value !== undefined) params[key] = value;
    }
    return locationOf(name, params, options.query ?? {}, this.table);
  }
}
