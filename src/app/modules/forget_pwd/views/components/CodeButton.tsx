import { useEffect, useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Utils } from '@/app/utils';

export const TICK_MS = 1000;

export interface CodeButtonProps {
  /** Sends the code; only a result of true starts the countdown. */
  onTap: () => Promise<boolean | null | undefined>;
  seconds: number;
  /** The code request is pending: the button reads busy and takes no tap. */
  busy?: boolean;
  testID?: string;
}

/** "获取验证码", then "60后重新获取" … "1后重新获取" after a successful send. */
export function CodeButton({ onTap, seconds, busy = false, testID }: CodeButtonProps) {
  const [remaining, setRemaining] = useState(0);
  const left = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);
  /** A press whose send has not settled yet: further presses start nothing. */
  const pending = useRef(false);

  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stop();
    };
  }, []);

  const press = async () => {
    if (left.current !== 0 || pending.current || busy) return;
    pending.current = true;
    let sent: boolean | null | undefined;
    try {
      sent = await onTap();
    } catch {
      sent = false;
    } finally {
      pending.current = false;
    }
    if (sent !== true || !mounted.current) return;
    stop();
    left.current = seconds;
    setRemaining(seconds);
    timer.current = setInterval(() => {
      if (left.current >= 1) {
        left.current -= 1;
        setRemaining(left.current);
      } else {
        stop();
      }
    }, TICK_MS);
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
      <Text style={{ fontSize: Utils.sW(12), color: busy ? '#999' : '#EB6100' }}>
        {busy ? '发送中…' : remaining < 1 ? '获取验证码' : `${remaining}后重新获取`}
      </Text>
    </Pressable>
  );
}
