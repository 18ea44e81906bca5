/** Small view parts shared by the warehouse pages. */
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { Utils } from '@/app/utils';

/** A menu badge: the count when above 0, else nothing. */
export function badge(count: unknown, testID: string): ReactElement | null {
  const n = typeof count === 'number' ? count : Number(count);
  if (!Number.isFinite(n) || n <= 0) return null;
  const sW = Utils.sW;
  return (
    <View testID={testID} style={{ minWidth: sW(14), height: sW(14), borderRadius: sW(7), backgroundColor: '#f00', alignItems: 'center', justifyContent: 'center', paddingHorizontal: sW(2), marginLeft: sW(2), marginTop: -sW(10) }}>
      <Text style={{ color: '#fff', fontSize: sW(8) }}>{String(n)}</Text>
    </View>
  );
}

/** A money amount with two decimals ("0" for zero, as the shared formatter gives it). */
export const money = (v: unknown): string => Utils.tofixed(typeof v === 'number' || typeof v === 'string' ? v : 0);
