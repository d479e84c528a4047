import type { RouteDefinition } from './route-definition';

/**
 * The app's route table, declared by the app root (`declare module` on this interface), so that
 * pages in every feature get route names and parameters checked without importing the root.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteRegister {}

export type RegisteredRoutes = RouteRegister extends {
  routes: infer Table extends readonly RouteDefinition[];
}
  ? Table
  : readonly RouteDefinition[];
