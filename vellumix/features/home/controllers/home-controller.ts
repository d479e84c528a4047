import dayjs from 'dayjs';

import { Controller } from '../../../../src/core/controller';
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
const localIso = 'YYYY-MM-DDTHH:mm:ss.SSS';
const localIsoPattern = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,6})?$/;

/** The local time written as "2025-03-01T09:30:00.000", or null for any other text. */
function parseLocalTime(text: string): Date | null {
  if (!localIsoPattern.test(text)) return null;
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.toDate() : null;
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
        await preferences.setString(
          PREMIUM_BANNER_LAST_SEEN_KEY,
          dayjs(this.now()).format(localIso),
        );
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
