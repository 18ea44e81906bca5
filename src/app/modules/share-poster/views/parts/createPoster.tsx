/** Picks the layout of a poster and hands it the keys of its data. */
import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { textOf as str } from '@/app/utils/replyValues';

import { EnumPoster, type PosterData } from '../../EnumPoster';
import type { SharePosterController } from '../../controllers/SharePosterController';
import { SharePosterUi } from './SharePosterUi';

const opt = (v: unknown): string | null => (v == null ? null : String(v));
const points = (v: unknown): number | string | null => (typeof v === 'number' || typeof v === 'string' ? v : null);

function layout(ui: SharePosterUi, page: EnumPoster | null, data: PosterData): ReactElement {
  const bg = str(data.backgroundImage);
  switch (page) {
    case EnumPoster.center: return ui.center(bg);
    case EnumPoster.discounts:
      return ui.discounts(bg, { productName: opt(data.productName), oldPrice: opt(data.oldPrice), sharePrice: opt(data.sharePrice) });
    case EnumPoster.briefness: return ui.discounts(bg, { sharePrice: opt(data.sharePrice), productName: opt(data.productName) });
    case EnumPoster.simple: return ui.discounts(bg, { remark: opt(data.remark) });
    case EnumPoster.integral:
      return ui.discounts(bg, {
        productName: opt(data.productName), sharePrice: opt(data.sharePrice), oldPrice: opt(data.oldPrice), exchangeIntegral: points(data.exchangeIntegral),
      });
    case EnumPoster.beautiful:
      return ui.beautiful(str(data.authorName), str(data.authorPic), bg, typeof data.fansNum === 'number' ? data.fansNum : null);
    case EnumPoster.bottomAndUser: return ui.bottomAndUser(bg, opt(data.path));
    case EnumPoster.personalCard: return ui.personalCard();
    case EnumPoster.doubleShare: return ui.doubleShare(bg);
    default: return ui.bottom(bg);
  }
}

/** A scrolling list holding the poster of `data` in the page's layout; an empty map draws nothing. */
export function createPoster(controller: SharePosterController, page: EnumPoster | null, data: PosterData): ReactElement {
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1 }} testID="share-poster.list">
      {Object.keys(data).length === 0 ? <View style={{ width: 0, height: 0 }} /> : layout(new SharePosterUi(controller), page, data)}
    </ScrollView>
  );
}
