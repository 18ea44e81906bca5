/** "/grass-list": search with the type chip, the waterfall of cards and the publish button. */
import { FeedCategoryChip, FeedListPage, FeedSearchRow } from '@/app/commonComponents/feed/FeedListPage';
import { Component } from '@/app/commonComponents/Component';
import { useController, useObs, useUpdate } from '@/platform/navigation';

import '../../components/grassAssets';
import { Grass } from '../../components/grass_common';
import { GrassListController } from '../controllers/GrassListController';

function Search({ c }: { c: GrassListController }) {
  const text = useObs(c.searchText);
  const label = useObs(c.typeLabel);
  return (
    <FeedSearchRow testID="grass-list.search" text={text} onChangeText={c.onSearchInput} onSearch={c.search} submitOnEnter>
      <FeedCategoryChip testID="grass-list.type" label={label} rows={c.typeList} selected={c.pickerSelected} pickerKey="grassTypeName" onPick={c.onPickType} />
    </FeedSearchRow>
  );
}

export default function GrassListView() {
  const c = useController(GrassListController);
  useUpdate(c);
  const title = useObs(c.pageTitle);
  return (
    <FeedListPage
      route="/grass-list"
      testID="grass-list"
      title={title}
      search={<Search c={c} />}
      empty={Component.ShortImg({ topHeight: 812 / 5 })}
      feed={c}
      onPublish={() => void Grass.grassShowDialog(c.isMine, { create: c.goCreate, switchList: c.clickGetGrassList })}
    >
      {Grass.grassList(c, c.columns, (body) => void c.getAppreciate(body), (id) => void c.goGrassDetail(id), { paddingTop: 15, testID: 'grass-list' })}
    </FeedListPage>
  );
}
