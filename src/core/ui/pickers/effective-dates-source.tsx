import { createContext, type ReactNode } from 'react';

import type { StateSource } from '../../controller/state-source';

/** What the date picker reads of a working-day calendar entry; flags are 1 when set. */
export interface EffectiveDateMarks {
  /** "yyyy-MM-dd". */
  readonly dateString: string;
  readonly publicHoliday: number;
  readonly leave: number;
}

/** What the date picker follows of the effective-dates state. */
export interface EffectiveDatesSnapshot {
  readonly effectiveDates: readonly EffectiveDateMarks[] | null;
}

const noEffectiveDates: StateSource<EffectiveDatesSnapshot> = {
  state: { effectiveDates: [] },
  subscribe: () => () => undefined,
};

export const EffectiveDatesSourceContext =
  createContext<StateSource<EffectiveDatesSnapshot>>(noEffectiveDates);

/** Gives the date pickers below it the app-wide working-day calendar to follow. */
export function EffectiveDatesSourceProvider(props: {
  source: StateSource<EffectiveDatesSnapshot>;
  children: ReactNode;
}) {
  return (
    <EffectiveDatesSourceContext.Provider value={props.source}>
      {props.children}
    </EffectiveDatesSourceContext.Provider>
  );
}
