import { useEffect, useRef, useState } from 'react';

/** The seconds before a new code may be asked for. */
export const OTP_RESEND_SECONDS = 134;

/** "02:14": whole minutes and the seconds left over, two digits each. */
export function formatCountdown(seconds: number): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

export interface OtpCountdown {
  readonly remainingSeconds: number;
  readonly canResend: boolean;
  /** Starts the wait again; the one timer keeps running. */
  restart(): void;
}

/**
 * One one-second timer per code entry, from its start until it goes. A tick at 0 allows the
 * resend, so it opens one tick after the countdown shows 00:00.
 */
export function useOtpCountdown(enabled: boolean): OtpCountdown {
  const [remainingSeconds, setRemaining] = useState(OTP_RESEND_SECONDS);
  const [canResend, setCanResend] = useState(false);
  const remaining = useRef(OTP_RESEND_SECONDS);

  useEffect(() => {
    if (!enabled) return;
    const timer = setInterval(() => {
      if (remaining.current !== 0) {
        remaining.current -= 1;
        setRemaining(remaining.current);
      } else {
        setCanResend(true);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [enabled]);

  return {
    remainingSeconds,
    canResend,
    restart: () => {
      remaining.current = OTP_RESEND_SECONDS;
      setRemaining(OTP_RESEND_SECONDS);
      setCanResend(false);
    },
  };
}
