import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { locationOf, matchLocation } from './match-location';
import type { RouteDefinition } from './route-definition';
import { routeTable } from './route-table';

export const ERROR_ROUTE = 'routing-error';

export interface ScreenParams {
  location: string;
  pathParams: Record<string, string>;
  query: Record<string, string>;
  extraId?: string;
  error?: string;
  [key: string]: unknown;
}

type ParamList = Record<string, ScreenParams>;

export interface NavigateOptions {
  params?: Record<string, string>;
  query?: Record<string, string | undefined>;
  extra?: unknown;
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

type StackState = PartialState<NavigationState<ParamList>>;

/** The navigation stack that a location opens: one page per matched route, keyed by its name. */
export function stateForLocation(
  location: string,
  extraId?: string,
  table: readonly RouteDefinition[] = routeTable,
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
export class AppRouter {
  readonly navigation = createNavigationContainerRef<ParamList>();

  constructor(private readonly table: readonly RouteDefinition[] = routeTable) {}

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
      CommonActions.reset(stateForLocation(location, keepExtra(extra), this.table) as never),
    );
  }

  go(name: string, options: NavigateOptions = {}): void {
    this.goLocation(this.locationFor(name, options), options.extra);
  }

  /** Puts a named route's page on top of the current one. */
  push(name: string, options: NavigateOptions = {}): void {
    if (!this.navigation.isReady()) return;
    const location = this.locationFor(name, options);
    const match = matchLocation(location, this.table);
    const params: ScreenParams = match.ok
      ? {
          location,
          pathParams: { ...match.matches[match.matches.length - 1].params },
          query: match.query,
          extraId: keepExtra(options.extra),
        }
      : { location, pathParams: {}, query: {}, error: match.error };
    this.navigation.dispatch(StackActions.push(match.ok ? name : ERROR_ROUTE, params));
  }

  pop(): void {
    if (this.navigation.isReady() && this.navigation.canGoBack()) this.navigation.goBack();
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
