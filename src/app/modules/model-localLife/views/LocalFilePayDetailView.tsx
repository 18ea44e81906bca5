/** "/local-life/pay-detail": the phone, electricity or VIP face by the route argument `type`. */
import { View } from 'react-native';

import { useController } from '@/platform/navigation';

import { LocalFilePayDetailController } from '../controllers/LocalFilePayDetailController';
import { AppPage } from './pay_detail_view/appPage';
import { ElectricityPage } from './pay_detail_view/electricityPage';
import { PhonePage } from './pay_detail_view/phonePage';

export default function LocalFilePayDetailView() {
  const c = useController(LocalFilePayDetailController);
  return (
    <View style={{ flex: 1 }} testID="/local-life/pay-detail">
      {c.type === 1 ? <PhonePage /> : c.type === 4 ? <ElectricityPage /> : <AppPage />}
    </View>
  );
}
