import { Controller } from '../../../../src/core/controller';
import { formatCalendarDate } from '../../../../src/core/format/calendar-date';
import { platform } from '../../../../src/core/platform/platform';
import { WalletAppWideKeys } from '../../../core/controllers/wallet-app-wide-keys';
import {
  PREMIUM_BANNER_DISMISSED_KEY,
  PREMIUM_BANNER_LAST_SEEN_KEY,
} from '../../../core/session/clear-wallet-session';

export type HomeEvent =
  | { type: 'collapse' }
  | { type: 'expand' }
  | { type: 'dismissPremiumStatus' }
  | { type: 'setPremiumStatusVisibility'; isUpgraded: boolean };

export interface HomeState {
  /** The wallet home's header shows the balance alone. */
  readonly isCollapsed: boolean;
  /** The premium status card may show. */
  readonly isPremiumStatusShow: boolean;
}

const initialState: HomeState = { isCollapsed: false, isPremiumStatusShow: true };

const hourMs = 3_600_000;
const localIsoPattern = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The local time as "2025-03-01T09:30:00.000". */
function formatLocalTime(date: Date): string {
  const day = formatCalendarDate(date);
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day}T${time}.${pad(date.getMilliseconds(), 3)}`;
}

/**
 * The local time written as "2025-03-01T09:30:00.000", or null for any other text. Fields past
 * their range carry over, and the fraction's first three digits count as milliseconds, as the
 * date library that wrote it read them back.
 */
function parseLocalTime(text: string): Date | null {
  const match = localIsoPattern.exec(text);
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map(Number);
  const ms = Number((match[7] ?? '0').substring(0, 3));
  const parsed = new Date(year, month - 1, day, hours, minutes, seconds, ms);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

/** The two view flags of the wallet home: the header's collapse and the premium status card. */
export class HomeController extends Controller<HomeEvent, HomeState> {
  static readonly appWideKey = WalletAppWideKeys.home;

  constructor(private readonly now: () => Date = () => new Date()) {
    super(initialState);
    // Each emit keeps the other flag as it is when it lands, not as it was when the event came.
    this.on('collapse', (_event, emit) => emit({ ...this.state, isCollapsed: true }));
    this.on('expand', (_event, emit) => emit({ ...this.state, isCollapsed: false }));
    this.on('dismissPremiumStatus', async (_event, emit) => {
      await platform().preferences.setBool(PREMIUM_BANNER_DISMISSED_KEY, true);
      emit({ ...this.state, isPremiumStatusShow: false });
    });
    this.on('setPremiumStatusVisibility', async ({ isUpgraded }, emit) => {
      const preferences = platform().preferences;
      const lastSeen = await preferences.getString(PREMIUM_BANNER_LAST_SEEN_KEY);
      if (lastSeen === null) {
        // The first run only records when the banner was first seen.
        await preferences.setString(PREMIUM_BANNER_LAST_SEEN_KEY, formatLocalTime(this.now()));
        return;
      }
      let dismissed = false;
      if (isUpgraded) {
        if ((await preferences.getBool(PREMIUM_BANNER_DISMISSED_KEY)) === true) dismissed = true;
        else {
          const seen = parseLocalTime(lastSeen);
          // Only another party writes a text of another shape: leave everything as it is.
          if (!seen) return;
          // Whole hours, the fraction dropped toward zero; a clock set back counts as none.
          dismissed = Math.trunc((this.now().getTime() - seen.getTime()) / hourMs) > 24;
        }
      }
      await preferences.setBool(PREMIUM_BANNER_DISMISSED_KEY, dismissed);
      const stored = (await preferences.getBool(PREMIUM_BANNER_DISMISSED_KEY)) ?? false;
      emit({ ...this.state, isPremiumStatusShow: !stored });
    });
  }

  /** The flags of a fresh start, for the next user after a sign-out. */
  reset(): void {
    this.restart(initialState);
  }
}
