import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle } from 'react-native';

import { Utils } from '@/app/utils';
import { Elapsed } from '@/app/utils/elapsed';

export const TICK_MS = 1000;

export interface CodeButtonProps {
  /** Sends the code; only a result of true starts the countdown. */
  onTap: () => Promise<boolean | null | undefined | void>;
  seconds?: number;
  /** A code request run by the page is pending: the button reads busy and takes no tap. */
  busy?: boolean;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export interface CodeCountdown {
  /** Seconds still to wait; 0 while no count runs. */
  left: number;
  /** Whether a count is under way, read at the moment of the tap. */
  counting: () => boolean;
  /** Starts the count from `seconds` again, on a single timer. */
  start: () => void;
}

/**
 * The SMS-code count after a successful send: `seconds` … 1 a second apart, then 0 again. The
 * seconds are read off the clock at each tick, so a count that went on while the app was in the
 * background (timers held back or stopped) shows the time really left once it is back, and a new
 * code is offered only when the `seconds` have passed. One timer drives it and it stops with the
 * component that holds it.
 */
export function useCodeCountdown(seconds = 60): CodeCountdown {
  const [remaining, setRemaining] = useState(0);
  const [elapsed] = useState(() => new Elapsed());
  /** A count is under way (it may have ended while no tick came). */
  const running = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  useEffect(() => () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const secondsLeft = () => (running.current ? Math.max(0, Math.ceil((seconds * TICK_MS - elapsed.ms) / TICK_MS)) : 0);

  const start = () => {
    stop();
    elapsed.start();
    running.current = true;
    setRemaining(seconds);
    timer.current = setInterval(() => {
      const left = secondsLeft();
      setRemaining(left);
      if (left === 0) {
        running.current = false;
        stop();
      }
    }, TICK_MS);
  };

  return { left: remaining, counting: () => secondsLeft() !== 0, start };
}

/**
 * The SMS-code button: "获取验证码", then "60后重新获取" … "1后重新获取" after a successful
 * send. A tap does something only while idle and no send is under way.
 */
export function CodeButton({ onTap, seconds = 60, busy = false, textStyle, testID }: CodeButtonProps) {
  const countdown = useCodeCountdown(seconds);
  const remaining = countdown.left;
  const sending = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = async () => {
    if (countdown.counting() || sending.current || busy) return;
    sending.current = true;
    let sent: boolean | null | undefined | void;
    try {
      sent = await onTap();
    } catch {
      sent = false;
    } finally {
      sending.current = false;
    }
    if (sent !== true || !mounted.current) return;
    countdown.start();
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy }}
      aria-busy={busy}
      onPress={() => void press()}
      hitSlop={Utils.sW(8)}
    >
      <Text style={[{ fontSize: Utils.sW(12), color: busy ? '#999' : '#EB6100' }, textStyle]}>
        {busy ? '发送中…' : remaining < 1 ? '获取验证码' : `${remaining}后重新获取`}
      </Text>
    </Pressable>
  );
}
