/**
 * The wheels sheet of the pickers. Its code is
 * fetched when a picker first opens; until then the sheet's place is kept white.
 */
import { View } from 'react-native';

import { lazyPart } from '@/app/commonComponents/lazy/lazyPart';

import type { WheelSheetProps } from './WheelSheetView';

export type { WheelColumn, WheelSheetProps } from './WheelSheetView';

export const WheelSheet = lazyPart<WheelSheetProps>(
  () => import('./WheelSheetView').then((m) => m.WheelSheetView),
  ({ height, testID }) => <View testID={`${testID}.loading`} style={{ height, backgroundColor: '#ffffff' }} />,
);
