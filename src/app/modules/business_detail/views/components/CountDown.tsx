/** "有效期剩余：…": the access time left, one tick a second while shown. */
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
    const timer = setInterval(c.countdownTick, TICK_MS);
    return () => clearInterval(timer);
  }, [c]);
  return (
    <Text testID="business-detail.countdown" style={{ color: '#ff3939', fontSize: 13 }}>
      有效期剩余：{secondsFormat(Math.max(0, c.remainingSeconds))}
    </Text>
  );
}
