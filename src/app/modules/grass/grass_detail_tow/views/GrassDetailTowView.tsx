/** "/grass-detail-tow": a recommended post with its comments, without further recommendations. */
import { View } from 'react-native';

import { Utils } from '@/app/utils';
import { useController } from '@/platform/navigation';

import '../../components/grassAssets';
import { GrassDetailPage } from '../../components/grass_detail';
import { GrassDetailTowController } from '../controllers/GrassDetailTowController';

export default function GrassDetailTowView() {
  const c = useController(GrassDetailTowController);
  return (
    <GrassDetailPage route="/grass-detail-tow" c={c} kind={1}>
      <View style={{ height: Utils.sW(80) }} />
    </GrassDetailPage>
  );
}
