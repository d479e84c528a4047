import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { CachedUser } from '../../../core/cache/cached-records';
import { useController, useControllerState } from '../../../core/controller';
import { useTexts } from '../../../core/l10n/define-texts';
import { BorderedRadioTile } from '../../../core/ui/fields/bordered-radio-tile';
import { SearchablePickerSheet } from '../../../core/ui/sheets/searchable-picker-sheet';
import { useMarkedPick } from '../../../core/ui/sheets/use-marked-pick';
import { AppStyles } from '../../../core/ui/theme/app-styles';
import { SubordinateListController } from '../controllers/subordinate-list-controller';
import { pickerSheetTexts } from './picker-sheet-texts';

export interface SubordinatePickerSheetProps {
  readonly testID?: string;
  readonly title: string;
  /** Marked only when it is the very entry of the list, not an equal copy. */
  readonly selectedSubordinate?: CachedUser | null;
  readonly onSubordinateSelected?: (subordinate: CachedUser) => void;
  readonly loadLeaveOnly: boolean;
  /** How long the mark shows before the sheet closes with the subordinate; 0 closes at once. */
  readonly closeDelayMs?: number;
}

/** The line manager's subordinate picker; reloads the list on opening. Closes with the pick. */
export function SubordinatePickerSheet(props: SubordinatePickerSheetProps) {
  const texts = useTexts(pickerSheetTexts);
  const controller = useController(SubordinateListController);
  const state = useControllerState(controller);
  const [selected, pick] = useMarkedPick(
    props.selectedSubordinate,
    props.onSubordinateSelected,
    props.closeDelayMs,
  );
  const { loadLeaveOnly } = props;

  useEffect(() => {
    controller.add({ type: 'clearFilter' });
    controller.add({ type: 'getSubordinateList', loadLeaveOnly });
    // Only on opening: a changed flag must not load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  return (
    <SearchablePickerSheet
      testID={props.testID}
      title={props.title}
      searchHint={texts.searchSubordinate}
      searchFieldTestID="reference-subordinate-list-bottom-sheet-search-input"
      onSearch={(query) => controller.add({ type: 'filterByName', query })}
      status={state.status}
      items={state.filteredSubordinateList}
      retryKey="reference-subordinate-list-bottom-sheet-error-placeholder-refresh-data"
      onRetry={() => controller.add({ type: 'getSubordinateList', loadLeaveOnly })}
      renderItem={(subordinate, index) => (
        <BorderedRadioTile
          key={index}
          testID={`reference-subordinate-list-bottom-sheet-radio-list-tile-${index}`}
          value={subordinate}
          groupValue={selected}
          selected={subordinate === selected}
          onChanged={pick}
          title={
            <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
              {subordinate.name}
            </Text>
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ name: { ...AppStyles.blackTextTheme.displaySmall } });
