import { useEffect } from 'react';
import { View } from 'react-native';

import { RouterTable } from '@/app/routes/routerTable';

/** How long the blank page stays before the tab shell replaces everything. */
export const TO_ROOT_DELAY_MS = 500;

/**
 * A blank stopover that leads to the tab shell: 500 ms after it is first drawn the whole
 * route history is replaced by "/root" on its home tab.
 */
export function EmptyPageToRoot() {
  useEffect(() => {
    const timer = setTimeout(() => RouterTable.toRoot(), TO_ROOT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return <View testID="empty-page-to-root" style={{ flex: 1, backgroundColor: '#ffffff' }} />;
}
