/** "/grass-detail": the post, its comments, "更多推荐" and the footer bar. */
import { useController, useUpdate } from '@/platform/navigation';

import '../../components/grassAssets';
import { Grass } from '../../components/grass_common';
import { GrassDetail, GrassDetailPage } from '../../components/grass_detail';
import { GrassDetailController } from '../controllers/GrassDetailController';

function Recommendations({ c }: { c: GrassDetailController }) {
  useUpdate(c, 'grassList');
  return Grass.grassList(c, c.columns, (body) => void c.getAppreciate(body, 1), (id) => void c.goGrassDetail(id), { paddingBottom: 70, testID: 'grass-detail.more' });
}

export default function GrassDetailView() {
  const c = useController(GrassDetailController);
  return (
    <GrassDetailPage route="/grass-detail" c={c} kind={0}>
      {GrassDetail.grassTitle()}
      <Recommendations c={c} />
    </GrassDetailPage>
  );
}
