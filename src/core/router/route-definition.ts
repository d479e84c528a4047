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

export const route = (
  path: string,
  name: string,
  page: ComponentType<RouteArgs>,
  children?: readonly RouteDefinition[],
): RouteDefinition => ({ path, name, page, children });

/** Integer path or query parameter: 0 when absent or not a number. */
export function intParam(value: string | undefined): number {
  if (value === undefined || !/^-?\d+$/.test(value.trim())) return 0;
  const parsed = Number.parseInt(value, 10);
  return Number.isSafeInteger(parsed) ? parsed : 0;
}
