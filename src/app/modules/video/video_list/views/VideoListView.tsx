/** "/video-list": search, the category chip, the grid of still frames and the publish button. */
import { FeedCategoryChip, FeedListPage, FeedSearchRow } from '@/app/commonComponents/feed/FeedListPage';
import { Component } from '@/app/commonComponents/Component';
import { useController, useObs, useUpdate } from '@/platform/navigation';

import '@/app/modules/grass/components/grassAssets';
import { Video } from '../../components/video_common';
import { VideoListController } from '../controllers/VideoListController';

export default function VideoListView() {
  const c = useController(VideoListController);
  useUpdate(c);
  const title = useObs(c.videoTitle);
  const cateShow = useObs(c.cateShow);
  const chip = useObs(c.cateText);
  const text = useObs(c.searchText);
  const search = (
    <FeedSearchRow testID="video-list.search" text={text} onChangeText={c.onSearchInput} onSearch={c.search}>
      {cateShow === '1' ? (
        <FeedCategoryChip testID="video-list.cate" label={chip} rows={c.cateList} selected={c.pickerSelected} pickerKey="cateName" onPick={c.onPickCate} />
      ) : null}
    </FeedSearchRow>
  );
  return (
    <FeedListPage
      route="/video-list"
      testID="video-list"
      title={title}
      search={search}
      empty={Component.ShortImg({ imgName: 'nozhibo', topHeight: 812 / 5 })}
      feed={c}
      onPublish={() => void Video.videoShowDialog(c.isMine, { create: c.goCreate, switchList: c.clickGetVideoList })}
    >
      {Video.videoList(c, (like) => void c.getAppreciate(like), c.getDelete, (v) => void c.goVideoDetail(v), c.columns)}
    </FeedListPage>
  );
}
