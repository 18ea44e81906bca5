/** "/model-brand/material/kind": the category's material cards with pull-to-refresh and load-more. */
import { View } from 'react-native';

import { AppBar } from '@/app/commonComponents/AppBar';
import { refreshFlashList } from '@/app/commonComponents/refresh/RefreshFlashList';
import { useController, useUpdate } from '@/platform/navigation';

import { MaterialCard } from '../../main/views/uis/cards';
import type { Material } from '../../utils';
import { ModelBrandMaterialKindController } from '../controllers/ModelBrandMaterialKindController';

export default function ModelBrandMaterialKindView() {
  const c = useController(ModelBrandMaterialKindController);
  useUpdate(c);
  const list = c.data.list ?? [];
  // The list takes a boolean from onLoading, so only a true from handleLoad, meaning the last page
  // is reached, counts as the end. Its null, given after a further page or when nothing was asked,
  // becomes false, and a rejection passes through to the list.
  return (
    <View testID="/model-brand/material/kind" style={{ flex: 1, backgroundColor: '#f5f5f5' }}>
      <AppBar title="素材分类" />
      <View style={{ flex: 1 }}>
        {refreshFlashList<Material>({
          listTestID: 'material-kind.list',
          rows: list,
          extraData: list,
          // The index keeps keys distinct when an id repeats or is missing: id 7 at rows 0 and 3
          // gives "7-0" and "7-3".
          keyOf: (m, i) => `${String(m.id)}-${i}`,
          // The row index in the prefix keeps the names of different cards apart.
          renderRow: (item, index) => <MaterialCard c={c} m={item} look={{ prefix: `material-kind.card.${index}`, goods: Number(item.publishStatus) === 1, singlePreview: false, blankWhenEmpty: true, posterWithoutMedia: true }} />,
          refresh: c.refreshController,
          options: { onRefresh: c.handleRefresh, onLoading: async () => (await c.handleLoad()) === true, noDataText: '没有更多素材了~', testID: 'material-kind.refresh' },
        })}
      </View>
    </View>
  );
}
