import { useContext } from 'react';

import { useControllerState } from '../../controller/use-controller-state';
import { EffectiveDatesSourceContext, type EffectiveDateMarks } from './effective-dates-source';

const noDates: readonly EffectiveDateMarks[] = [];

/** The working-day calendar of the nearest source, re-rendering whenever the source emits. */
export function useEffectiveDates(): readonly EffectiveDateMarks[] {
  const source = useContext(EffectiveDatesSourceContext);
  return useControllerState(source, (state) => state.effectiveDates ?? noDates);
}
