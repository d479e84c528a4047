/*
 * Draws the PIN or code entry and carries its digits to the owner and the verdict back. Typed text
 * is filtered, kept in state and drawn by the cells; the sixth digit calls the owner. The answer
 * returns by one of two ways: a validity change in the controller, or dialogs opened over the
 * entry and closed again. Either way empties the digits and takes the focus back. The change
 * handler and the overlay listener share one ref, the number of overlays open at completion, which
 * must be set before the owner is called.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useController, useControllerListener } from '../../../../src/core/controller';
import { DigitsOnlyInputFormatter, formatTextChange } from '../../../../src/core/format';
import { withoutFocusRing } from '../../../../src/core/ui/fields/without-focus-ring';
import {
  overlayService,
  usePageOverlays,
  type OverlayService,
} from '../../../../src/core/ui/overlay';
import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { normalizePhoneNumber } from '../../../core/format/phone-formats';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { walletCardShadow } from '../../../core/ui/wallet-card-shadow';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { PinOtpController, type PinOtpState } from '../controllers/pin-otp-controller';
import { DigitCell } from './digit-cell';
import { digitInputErrorLine, type VxDigitInputType } from './digit-input-error-line';
import { digitInputTexts } from './digit-input-texts';
import { formatCountdown, useOtpCountdown } from './otp-countdown';

const LENGTH = 6;
const digitsOnly = [new DigitsOnlyInputFormatter()];

/** The page's own overlays and the app's: both open over the entry. */
const overlaysOver = (page: OverlayService) =>
  page === overlayService ? [page] : [page, overlayService];
/**
 * Adds up the entries of the listed services. A service listed twice would be counted twice, which
 * is why the list above holds a single item when the page's service is the app's own.
 */
const openCount = (services: readonly OverlayService[]) =>
  services.reduce((sum, service) => sum + service.getEntries().length, 0);

export interface VxDigitInputProps {
  readonly testID?: string;
  readonly type: VxDigitInputType;
  /** PIN mode: the line above the cells. */
  readonly title?: string;
  /** OTP mode: where the code went, as 62 and the national digits; "--" while unknown. */
  readonly phone?: string;
  /**
   * Called whenever the digits change to a full six, so deleting the last digit and typing it
   * again calls it once more.
   */
  readonly onCompleted: (digits: string) => void;
  /** OTP mode: asks for a new code; the countdown starts again once it ends. */
  readonly onResend?: () => Promise<void>;
}

/**
 * The six-cell PIN or code entry: one input the system keyboard types into, under six drawn
 * cells. What is typed stays in this component and goes with it.
 */
export function VxDigitInput(props: VxDigitInputProps) {
  const texts = useWalletTexts(digitInputTexts);
  const pinOtp = useController(PinOtpController);
  const [digits, setDigits] = useState('');
  const [focused, setFocused] = useState(false);
  // The line shown changes only when validity does: a later count leaves it as it is.
  const [shown, setShown] = useState<PinOtpState>(pinOtp.state);
  const input = useRef<TextInput>(null);
  // Hooks must run on every render, so PIN mode calls this too and passes false, which keeps the
  // interval from starting.
  const countdown = useOtpCountdown(props.type === 'otp');

  // Runs when validity flips, not on every state. A refusal empties the digits; the next typed
  // digit adds markValid, which flips validity back and lets a later refusal be noticed. The focus
  // is taken on both flips.
  useControllerListener(
    pinOtp,
    (state) => {
      setShown(state);
      if (!state.isValid) setDigits('');
      input.current?.focus();
    },
    (previous, next) => previous.isValid !== next.isValid,
  );

  useEffect(() => {
    input.current?.focus();
  }, []);

  // A completed entry whose answer came as a dialog (a failed payment, a refused code) is emptied
  // and takes the focus again once the dialogs opened over it have closed.
  const awaitingAnswer = useRef<number | null>(null);
  const pageOverlays = usePageOverlays();
  // Subscribes again if the page's overlay service changes. What was open before is kept in a
  // local variable, because emptying needs the step from above the base back down to it, not
  // merely a low count.
  useEffect(() => {
    const services = overlaysOver(pageOverlays);
    let wasAbove = false;
    const onOverlays = () => {
      const base = awaitingAnswer.current;
      // Nothing is awaited while the entry is incomplete, so a dialog closing over half-typed
      // digits leaves them alone.
      if (base === null) {
        wasAbove = false;
        return;
      }
      // With one sheet open at completion the base is 1: a dialog makes 2, which is above, and
      // closing it returns to 1 and empties the entry. The sheet itself does not count as an
      // answer.
      const above = openCount(services) > base;
      if (wasAbove && !above) {
        setDigits('');
        input.current?.focus();
      }
      wasAbove = above;
    };
    const stops = services.map((service) => service.subscribe(onOverlays));
    return () => stops.forEach((stop) => stop());
  }, [pageOverlays]);

  const onChange = (text: string) => {
    // The cut to six comes after the filter, so dropped characters take no digit's place:
    // "12a34-56" still gives 123456.
    const next = formatTextChange(digitsOnly, digits, text).slice(0, LENGTH);
    // Text that filters to the same digits, such as a letter typed after 12, ends here; otherwise
    // it could report a full entry twice.
    if (next === digits) return;
    setDigits(next);
    // Deleting down to nothing does not count as a new try and leaves the error line in place.
    if (next !== '') pinOtp.add({ type: 'markValid' });
    if (next.length === LENGTH) {
      // Counted before the call below, since the owner may open a dialog at once. Counted
      // afterwards, that dialog would be part of the base and its closing would go unnoticed.
      awaitingAnswer.current = openCount(overlaysOver(pageOverlays));
      props.onCompleted(next);
    } else awaitingAnswer.current = null;
  };

  const resend = async () => {
    // Repeats the button's disabled state, so the function holds to the wait whoever calls it.
    if (!countdown.canResend) return;
    await props.onResend?.();
    countdown.restart();
  };

  // Built from the state kept at the last validity flip, not the controller's current one, so the
  // number of attempts stays put while the line shows.
  const error = digitInputErrorLine(shown, props.type, texts);
  // The normalized number has no country code, so a 0 goes in front: 6281234567801 reads
  // 081234567801. A title passed in is ignored in OTP mode.
  const title =
    props.type === 'otp'
      ? `${texts.otpTitle}${props.phone ? `0${normalizePhoneNumber(props.phone)}` : '--'}`
      : (props.title ?? texts.pinTitle);

  // The highlighted cell is the next to fill: index 2 after two digits, and still index 5 after
  // six, since there is no seventh cell. Pressing the input adds markValid, so a tap is enough to
  // remove the error line.
  return (
    <View style={[styles.card, walletCardShadow]} testID={props.testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        <TextInput
          ref={input}
          testID="pin-input"
          value={digits}
          onChangeText={onChange}
          onPressIn={() => pinOtp.add({ type: 'markValid' })}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={LENGTH}
          autoComplete="off"
          autoCorrect={false}
          importantForAutofill="no"
          caretHidden
          contextMenuHidden
          style={styles.input}
        />
        {Array.from({ length: LENGTH }, (_, index) => (
          <DigitCell
            key={index}
            digit={
              index < digits.length ? (props.type === 'pin' ? '•' : (digits[index] ?? '')) : ''
            }
            focused={focused && index === Math.min(digits.length, LENGTH - 1)}
            error={!shown.isValid}
          />
        ))}
      </View>
      {error !== null ? (
        <Text style={styles.error} testID="vx-digit-input-error">
          {error}
        </Text>
      ) : null}
      {props.type === 'otp' ? (
        <View style={styles.resendBlock}>
          <Text style={styles.notReceived}>{texts.notReceived}</Text>
          <Pressable
            testID="vx-digit-input-resend"
            role="button"
            disabled={!countdown.canResend}
            aria-disabled={!countdown.canResend}
            onPress={() => void resend()}
          >
            <Text style={styles.resendLine}>
              <Text
                style={[
                  styles.resend,
                  { color: countdown.canResend ? walletPalette.brandBlue : walletPalette.grey500 },
                ]}
              >
                {texts.resend}
              </Text>
              {`  ${formatCountdown(countdown.remainingSeconds)}`}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Where a theme text style is spread, it comes first, so the entries after it override the
 * theme's.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: walletPalette.white,
    borderRadius: 16,
    margin: 16,
    padding: 16,
    alignItems: 'center',
  },
  title: { ...textThemeOf().titleMedium, textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 4, alignSelf: 'stretch' },
  // Under the cells, covering them, so a tap on any cell lands in it; it draws nothing itself.
  input: {
    ...StyleSheet.absoluteFill,
    ...withoutFocusRing,
    opacity: 0.01,
    color: 'transparent',
    fontSize: 1,
  },
  error: {
    ...textThemeOf().bodyMedium,
    color: walletPalette.errorRed,
    fontWeight: '500',
    textAlign: 'center',
    marginTop: 8,
  },
  resendBlock: { alignItems: 'center', marginTop: 16, gap: 4 },
  notReceived: { ...textThemeOf().bodyMedium, color: walletPalette.grey600 },
  resendLine: { ...textThemeOf().bodyMedium, fontWeight: '500', color: walletPalette.darkNeutral },
  resend: { fontWeight: '700' },
});
