import { useState } from 'react';
import { View } from 'react-native';

import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils/Utils';
import { useController, useRoute } from '@/platform/navigation';

import { SharePosterController } from '../controllers/SharePosterController';
import { PosterCarousel } from './parts/PosterCarousel';
import { createPoster } from './parts/createPoster';

/** "/share-poster": one poster, or a carousel of posters, that the member saves by tapping it. */
export default function SharePosterView() {
  const controller = useController(SharePosterController, useRoute()?.key);
  const [bar] = useState(() => new GlobalStyle(Utils.sW(45)));
  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }} testID="/share-poster">
      {bar.appBar(controller.appbarText)}
      <View style={{ flex: 1 }}>
        {controller.datas.length > 0 ? (
          <PosterCarousel count={controller.datas.length} renderPage={(i) => createPoster(controller, controller.page, controller.datas[i])} />
        ) : createPoster(controller, controller.page, controller.data)}
      </View>
    </View>
  );
}
