import type { SvgAsset } from '../../../core/ui/theme/assets';
import type { HraRoute } from './hra-route';
import { HraMenuIcons } from './hra-menu-icons';
import type { hraMenuTexts } from './hra-menu-texts';

export interface HraMenuEntry {
  readonly icon: SvgAsset;
  readonly label: keyof (typeof hraMenuTexts)['en'];
  readonly route: HraRoute;
  /** The key of its tile on the block; absent for an entry only the sheet shows. */
  readonly tileKey?: string;
  /** The key of its line in the sheet. */
  readonly sheetKey: string;
}

/** What the block's tiles and its sheet open, in the order they show. */
export const hraMenuEntries: readonly HraMenuEntry[] = [
  {
    icon: HraMenuIcons.timeRecording,
    label: 'addTimeRecording',
    route: 'time-recording',
    tileKey: 'hra-menu-time-recording',
    sheetKey: 'hra-bottom-sheet-go-to-time-recording',
  },
  {
    icon: HraMenuIcons.requestLeave,
    label: 'requestLeave',
    route: 'leave-request',
    tileKey: 'hra-menu-leave-request',
    sheetKey: 'hra-bottom-sheet-go-to-leave-request',
  },
  {
    icon: HraMenuIcons.nonWorkingDay,
    label: 'requestNonWorkingDays',
    route: 'non-working-day-request',
    tileKey: 'hra-menu-non-working-day-request',
    sheetKey: 'hra-bottom-sheet-go-to-non-working-day-request',
  },
  // Compensation days have no tile: the sheet and the quota card lead there.
  {
    icon: HraMenuIcons.compensationDay,
    label: 'requestCompensationDays',
    route: 'compensation-day-request',
    sheetKey: 'hra-bottom-sheet-go-to-compensation-day-request',
  },
];
