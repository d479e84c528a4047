import { textsFor } from '../../../core/l10n/define-texts';
import type { HRARequestStatus } from '../../../core/network/hra-request-status';
import type { DisplayLocale } from './display-locale';
import { hrDisplayTexts } from './hr-display.texts';

/** The label of a request status in the app language; map a back-end id with `fromCode` first. */
export function requestStatusLabel(status: HRARequestStatus, locale: DisplayLocale): string {
  return textsFor(hrDisplayTexts, locale).status[status.name];
}
