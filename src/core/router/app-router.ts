import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { locationOf, matchLocation } from './match-location';
import type { RouteDefinition, RouteEntries, RouteName, RouteParams } from './route-definition';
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
  params?: Record<string, string>;
  query?: Record<string, string | undefined>;
  extra?: unknown;
}

type RouteOptions<Params> = Omit<NavigateOptions, 'params'> & { params: Params };

/** A route's options: required, with its parameters, when its own path has any. */
export type NavigateArgs<Table extends readonly RouteDefinition[], Name extends RouteName<Table>> =
  RouteName<Table> extends Name
    ? [options?: NavigateOptions] // an untyped table
    : [Extract<RouteEntries<Table>, { name: Name }>['own']] extends [never]
      ? [options?: RouteOptions<RouteParams<Table, Name>> | Omit<NavigateOptions, 'params'>]
      : [options: RouteOptions<RouteParams<Table, Name>>];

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

/** The navigation stack that a location opens: one page per matched route, keyed by its name. */
export function stateForLocation(
  location: string,
  table: readonly RouteDefinition[],
  extraId?: string,
): StackState {
  const match = matchLocation(location, table);
  if (!match.ok) {
    const params: ScreenParams = { location, pathParams: {}, query: {}, error: match.error };
    return { index: 0, routes: [{ name: ERROR_ROUTE, key: ERROR_ROUTE, params }] };
  }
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
    this.navigation.dispatch(
      CommonActions.reset(stateForLocation(location, this.table, keepExtra(extra)) as never),
    );
  }

  /** Replaces the whole stack with the pages of a named route. */
  go<Name extends RouteName<Table>>(name: Name, ...args: NavigateArgs<Table, Name>): void {
    const options: NavigateOptions = args[0] ?? {};
    this.goLocation(this.locationFor(name, options), options.extra);
  }

  /**
   * Puts a named route's page on top of the current one. The promise ends with the value the
   * page is popped with, or undefined when it leaves the stack another way.
   */
  push<Name extends RouteName<Table>>(
    name: Name,
    ...args: NavigateArgs<Table, Name>
  ): Promise<unknown> {
    const options: NavigateOptions = args[0] ?? {};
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
    const result = new Promise<unknown>((resolve) => pendingResults.set(resultId, resolve));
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
    const params = { tab: this.currentParams().tab ?? '0', ...options.params };
    return locationOf(name, params, options.query ?? {}, this.table);
  }
}
