/*
 * Shows the leave types held by a shared controller and reports the one tapped. The controller's
 * status picks one of four bodies: placeholders while idle or loading, rows on success, an empty
 * state, and for anything else an error with a retry. Retrying sends an event to the controller,
 * whose new state then redraws the sheet. Picking neither closes the sheet nor moves the mark;
 * that needs a new selected prop from the opener.
 */
import { StyleSheet, View } from 'react-native';

import type { CachedLeaveType } from '../../../core/cache/cached-records';
import { useController, useControllerState } from '../../../core/controller';
import { useTexts } from '../../../core/l10n/define-texts';
import { ApiStatus } from '../../../core/network/api-status';
import { ConnectionErrorState } from '../../../core/ui/content/connection-error-state';
import { EmptyState } from '../../../core/ui/content/empty-state';
import { ShimmerBox } from '../../../core/ui/content/shimmer-box';
import { TrailingRadioTile } from '../../../core/ui/fields/trailing-radio-tile';
import { LeaveTypeListController } from '../../reference/controllers/leave-type-list-controller';
import { HraSheetFrame } from './hra-sheet-frame';
import { hraWidgetTexts } from './hra-widget-texts';

export interface LeaveTypeReferenceSheetProps {
  /** Marked when it is the very record of the list (a reload makes new records). */
  readonly selected: CachedLeaveType;
  /**
   * Receives the record from the controller's list itself, so passing it back as selected marks
   * its row until the list is replaced.
   */
  readonly onSelected: (type: CachedLeaveType) => void;
}

/** Picks one of the app-wide leave types; whoever opened the sheet closes it. */
export function LeaveTypeReferenceSheet({ selected, onSelected }: LeaveTypeReferenceSheetProps) {
  const texts = useTexts(hraWidgetTexts);
  // The sheet does not start a load when it opens; its only request to the controller is the
  // retry, so an idle controller leaves the placeholders showing.
  const controller = useController(LeaveTypeListController);
  // Subscribes to the controller, so a list that arrives while the sheet is open replaces the
  // placeholders.
  const state = useControllerState(controller);
  // Row keys join id and index, so repeated ids stay distinct: two records with id 3 in the first
  // two places get "3-0" and "3-1". The error branch comes last and catches every status not named
  // before it.
  return (
    <HraSheetFrame title={texts.leaveType}>
      {state.status === ApiStatus.idle || state.status === ApiStatus.loading ? (
        <View style={styles.list}>
          {Array.from({ length: 5 }, (_, index) => (
            <ShimmerBox key={index} width={200} height={100} isCircle={false} />
          ))}
        </View>
      ) : state.status === ApiStatus.success ? (
        state.leaveTypeList.map((type, index) => (
          <TrailingRadioTile
            key={`${type.id}-${index}`}
            testID={`reference-leave-type-list-bottom-sheet-radio-list-tile-${index}`}
            value={type}
            selected={type === selected}
            label={type.name}
            onChanged={onSelected}
          />
        ))
      ) : state.status === ApiStatus.empty ? (
        <EmptyState withBackground showRefresh={false} />
      ) : (
        <ConnectionErrorState
          withBackground
          retryKey="reference-leave-type-list-bottom-sheet-error-placeholder-refresh-data"
          onRetry={() => controller.add({ type: 'getLeaveTypeList' })}
        />
      )}
    </HraSheetFrame>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16 },
});
