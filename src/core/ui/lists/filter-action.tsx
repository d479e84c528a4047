import { AppBarAction } from '../content/app-bar-action';
import { filterIcon } from './filter-icon';

export interface FilterActionProps {
  readonly testID: string;
  /** Draws the red dot that says the list is filtered. */
  readonly isFiltering: boolean;
  readonly onPress: () => void;
}

/** The app bar's filter action of a filtered list; the dot's key is the action's + "-dot". */
export function FilterAction({ testID, isFiltering, onPress }: FilterActionProps) {
  return <AppBarAction testID={testID} icon={filterIcon} marked={isFiltering} onPress={onPress} />;
}
