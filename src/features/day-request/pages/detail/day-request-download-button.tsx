/*
 * Draws a download button that asks the kind's export controller for the report of one request.
 * The button does not wait for the export or show its progress; it only sends the event.
 */
import { useController } from '../../../../core/controller';
import { IconLabelButton } from '../../../../core/ui/content/icon-label-button';
import { HraIcons } from '../../../request-kit/widgets/hra-icons';
import type { DayRequestDetailKind, DetailRequest, DraftRequests } from './day-request-detail-kind';

export interface DayRequestDownloadButtonProps<
  Item extends DetailRequest,
  R extends DraftRequests,
> {
  readonly kind: DayRequestDetailKind<Item, R>;
  readonly id: number;
  /**
   * Passed in because the owner's bar and the manager's footer give the button different keys.
   */
  readonly testID: string;
  readonly label: string;
}

/**
 * The request's own report, also a subordinate's: through the employee's export controller,
 * whose outcome the own page beneath reports.
 */
export function DayRequestDownloadButton<Item extends DetailRequest, R extends DraftRequests>({
  kind,
  id,
  testID,
  label,
}: DayRequestDownloadButtonProps<Item, R>) {
  // The class comes from the kind, so the same button exports whichever kind of request it is
  // given.
  const exports = useController(kind.Exports);
  return (
    <IconLabelButton
      testID={testID}
      icon={HraIcons.download}
      label={label}
      enabled
      onPressed={() => exports.add({ type: 'exportDetail', id })}
    />
  );
}
