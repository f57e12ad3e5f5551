/*
 * Shows a send button that turns into a countdown once a send succeeds. A tap awaits onTap, and
 * only a true answer starts the one-second interval, which rewrites the number shown and makes the
 * text pressable again at zero. The interval, the pending flag and the mounted flag live in refs,
 * so changing them causes no redraw and callbacks read their current values.
 */
import { useEffect, useRef, useState } from 'react';

import { AppText } from '../app_text';
import { handleZoneError } from '../../platform/zone';
import { scaled, useScale } from '../../res/scale';
import { Colors } from '../../res/colors';
import { S } from '../../l10n';

export const RESEND_COUNTDOWN_SECONDS = 30;

export interface ButtonTryAgainProps {
  /** Sends the code again; true starts the countdown. */
  readonly onTap: () => Promise<boolean>;
}

/** The resend control: "ارسال", then a 30-second countdown after each successful send. */
export function ButtonTryAgain({ onTap }: ButtonTryAgainProps) {
  const scale = useScale();
  const [clickable, setClickable] = useState(true);
  const [currentSecond, setCurrentSecond] = useState<number | null>(null);
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);
  const sending = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect again, as
    // Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (countdown.current !== null) clearInterval(countdown.current);
    };
  }, []);

  const getVCode = async () => {
    // One send at a time: a tap while the last one is still pending is ignored.
    if (sending.current) return;
    sending.current = true;
    let sent: boolean;
    try {
      sent = await onTap();
    } catch (error) {
      // A thrown error starts no countdown; the finally block still clears the flag, so the next
      // tap can send.
      handleZoneError(error);
      return;
    } finally {
      sending.current = false;
    }
    // The control may have gone while onTap was pending, and an interval started then would have
    // no cleanup left to stop it.
    if (!sent || !mounted.current) return;
    if (countdown.current !== null) clearInterval(countdown.current);
    setCurrentSecond(RESEND_COUNTDOWN_SECONDS);
    setClickable(false);
    let tick = 0;
    countdown.current = setInterval(() => {
      // The first tick gives 30 - 0 - 1 = 29, the thirtieth 30 - 29 - 1 = 0, which restores the
      // button and stops the interval.
      const left = RESEND_COUNTDOWN_SECONDS - tick - 1;
      tick += 1;
      setCurrentSecond(left);
      setClickable(left < 1);
      if (tick >= RESEND_COUNTDOWN_SECONDS && countdown.current !== null) {
        clearInterval(countdown.current);
        countdown.current = null;
      }
    }, 1000);
  };

  return (
    <AppText
      accessibilityRole={clickable ? 'button' : 'text'}
      onPress={clickable ? () => void getVCode() : undefined}
      style={{ color: Colors.greyText, fontSize: scaled.sp(scale, 15) }}
    >
      {clickable ? S.of().action_send : ` ${currentSecond ?? ''} ${S.of().unit_seconds} `}
    </AppText>
  );
}
