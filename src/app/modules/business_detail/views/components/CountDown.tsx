/**
 * "有效期剩余：…": the access time left, one tick a second while shown. A tick counts the seconds
 * that really passed since the one before, so after the app was in the background (timers held
 * back or stopped) the time shown is the time left, not the time when it went away.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useController, useUpdate } from '@/platform/navigation';

import { BusinessDetailController } from '../../controllers/BusinessDetailController';
import { secondsFormat } from '../../courseRules';

export const TICK_MS = 1000;

export function CountDown() {
  const c = useController(BusinessDetailController);
  useUpdate(c, 'countdown');
  useEffect(() => {
    let counted = Date.now();
    const timer = setInterval(() => {
      const seconds = Math.max(1, Math.round((Date.now() - counted) / TICK_MS));
      counted += seconds * TICK_MS;
      c.countdownTick(seconds);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [c]);
  return (
    <Text testID="business-detail.countdown" style={{ color: '#ff3939', fontSize: 13 }}>
      有效期剩余：{secondsFormat(Math.max(0, c.remainingSeconds))}
    </Text>
  );
}
