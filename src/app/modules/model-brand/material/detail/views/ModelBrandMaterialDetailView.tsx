/** "/model-brand/material/detail": the material's card, blank until it has loaded. */
import { ScrollView, View } from 'react-native';

import { AppBar } from '@/app/commonComponents/AppBar';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { useController, useUpdate } from '@/platform/navigation';

import { MaterialCard } from '../../main/views/uis/cards';
import { ModelBrandMaterialDetailController } from '../controllers/ModelBrandMaterialDetailController';

export default function ModelBrandMaterialDetailView() {
  const c = useController(ModelBrandMaterialDetailController);
  // Listens without an id, matching the plain update() that loadMaterial sends after replacing the
  // material.
  useUpdate(c);
  const m = c.material;
  // An empty material means nothing has arrived: the retry view shows if the load failed,
  // otherwise the page stays blank. Goods are turned on only for publishStatus 1; Number() also
  // accepts the string "1", and a missing status becomes NaN, which turns them off.
  return (
    <View testID="/model-brand/material/detail" style={{ flex: 1, backgroundColor: '#f5f5f5' }}>
      <AppBar title="素材详情" />
      {Object.keys(m).length === 0 ? (c.load.failed ? <LoadFailed load={c.load} testID="material-detail.load-failed" /> : null) : (
        <ScrollView>
          <MaterialCard c={c} m={m} look={{ prefix: 'material-detail.card', goods: Number(m.publishStatus) === 1, singlePreview: true, blankWhenEmpty: true, posterWithoutMedia: true }} />
        </ScrollView>
      )}
    </View>
  );
}
