/**
 * The names each kind gives the shared operations, compensation days first and work on
 * non-working days second; each kind's client and repository answer to their own names.
 */
export const repositoryNames = {
  list: ['getCompensationList', 'fetchRequests'],
  subordinateList: ['getSubordinateCompensationList', 'fetchSubordinateRequests'],
  store: ['storeCompensation', 'storeRequest'],
  update: ['updateCompensation', 'updateRequest'],
  remove: ['deleteCompensation', 'deleteRequest'],
  exportMonthly: ['exportMonthly', 'fetchMonthlyExport'],
  exportOne: ['exportDetail', 'fetchRequestExport'],
  exportSubordinates: ['exportSubordinatesMonthly', 'fetchSubordinateExport'],
  show: ['getCompensationDetail', 'fetchRequest'],
  decide: ['approveCompensation', 'decideRequest'],
} as const;

type Operations = typeof repositoryNames;
export type KindIndex = 0 | 1;

/** The same methods again under a kind's names, so that callers and spies see those names. */
export type Named<T, I extends KindIndex, Except extends keyof Operations = never> = T & {
  [Op in Exclude<keyof Operations, Except> as Operations[Op][I]]: Op extends keyof T
    ? T[Op]
    : never;
};

/**
 * A subclass of `Base` whose prototype also holds each operation under the kind's name.
 * Operations in `except` the kind writes itself (a different argument order).
 */
export function named<
  Args extends unknown[],
  T,
  I extends KindIndex,
  Except extends keyof Operations = never,
>(
  Base: abstract new (...args: Args) => T,
  kind: I,
  except: readonly Except[] = [],
): abstract new (...args: Args) => Named<T, I, Except> {
  abstract class WithNames extends (Base as unknown as abstract new (
    ...args: unknown[]
  ) => object) {}
  for (const [operation, names] of Object.entries(repositoryNames)) {
    if ((except as readonly string[]).includes(operation)) continue;
    const method = (Base.prototype as Record<string, unknown>)[operation];
    if (typeof method !== 'function') continue;
    Object.defineProperty(WithNames.prototype, names[kind], {
      value: method,
      writable: true,
      configurable: true,
    });
  }
  return WithNames as unknown as abstract new (...args: Args) => Named<T, I, Except>;
}
