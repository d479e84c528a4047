import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CachedUser } from '../../../core/cache/cached-records';
import { useController, useControllerState } from '../../../core/controller';
import { useTexts } from '../../../core/l10n/define-texts';
import { SheetScaffold } from '../../../core/ui/content/sheet-scaffold';
import { BorderedRadioTile } from '../../../core/ui/fields/bordered-radio-tile';
import { AppStyles } from '../../../core/ui/theme/app-styles';
import { SubordinateListController } from '../controllers/subordinate-list-controller';
import { PickerListBody } from './picker-list-body';
import { PickerSearchField } from './picker-search-field';
import { pickerSheetTexts } from './picker-sheet-texts';
import { useSheetPick } from './use-sheet-pick';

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
  const [selected, setSelected] = useState(props.selectedSubordinate ?? null);
  const pick = useSheetPick<CachedUser>(props.closeDelayMs);
  const { loadLeaveOnly } = props;

  useEffect(() => {
    controller.add({ type: 'clearFilter' });
    controller.add({ type: 'getSubordinateList', loadLeaveOnly });
    // Only on opening: a changed flag must not load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const onPicked = (subordinate: CachedUser) => {
    setSelected(subordinate);
    pick(subordinate, props.onSubordinateSelected);
  };

  return (
    <SheetScaffold
      testID={props.testID}
      title={props.title}
      body={
        <View style={styles.column}>
          <PickerSearchField
            hint={texts.searchSubordinate}
            fieldTestID="reference-subordinate-list-bottom-sheet-search-input"
            onChanged={(query) => controller.add({ type: 'filterByName', query })}
          />
          <PickerListBody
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
                onChanged={onPicked}
                title={
                  <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
                    {subordinate.name}
                  </Text>
                }
              />
            )}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  name: { ...AppStyles.blackTextTheme.displaySmall },
});
