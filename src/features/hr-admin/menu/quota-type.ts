/*
 * Defines the two quota kinds as frozen constants that carry what the strip and card need to draw
 * them and to open their page.
 */
import type { SvgAsset } from '../../../core/ui/theme/assets';
import { colors } from '../../../core/ui/theme/colors';
import type { HraRoute } from './hra-route';
import { HraMenuIcons } from './hra-menu-icons';
import type { hraMenuTexts } from './hra-menu-texts';

/**
 * These names also end up in the slots' test ids, as in hra-quota-slot-annual.
 */
export type QuotaTypeName = 'annual' | 'compensation';

/** The kind of a quota card: its colour, picture, title and the page it opens. */
export interface QuotaType {
  readonly name: QuotaTypeName;
  readonly color: string;
  readonly icon: SvgAsset;
  /**
   * A key into hraMenuTexts, not the text itself, so the title follows the current language when
   * the card is drawn.
   */
  readonly title: keyof (typeof hraMenuTexts)['en'];
  readonly route: HraRoute;
  toString(): string;
}

/**
 * Builds toString from the name, so the annual kind prints as QuotaType.annual, and freezes the
 * object because the same instance is shared by all its users.
 */
const member = (kind: Omit<QuotaType, 'toString'>): QuotaType =>
  Object.freeze({ ...kind, toString: () => `QuotaType.${kind.name}` });

export const QuotaType = {
  /** The leave quota. */
  annual: member({
    name: 'annual',
    color: colors.statusApproved,
    icon: HraMenuIcons.calendarWarning,
    title: 'annualLeave',
    route: 'leave-request',
  }),
  /** The compensation-day quota. */
  compensation: member({
    name: 'compensation',
    color: colors.statusRefused,
    icon: HraMenuIcons.calendarX,
    title: 'compensationDay',
    route: 'compensation-day-request',
  }),
} as const;
