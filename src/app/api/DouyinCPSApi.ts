import type { ApiResult } from './request';
import type {
  DouyinAuthor, DouyinCategory, DouyinEnvelope, DouyinGoodsDetail, DouyinGoodsQuery, DouyinGoodsReply,
  DouyinLiveGoods, DouyinLiveQuery, DouyinOrder, DouyinOrderPage, DouyinOrderType, DouyinPointGoods,
  DouyinPointGoodsQuery, DouyinShareLink, DouyinSubscribeState, DouyinVideoDelivery, DouyinVideoDeliveryDetail,
} from './types/member1Douyin';
import { postMap, type Page, type PageQuery, type QueryMap } from './types/member1Request';

/**
 * Douyin affiliate goods, live rooms, video-delivery goods and CPS orders. The live-room calls
 * answer success with the code "0000"; promotion links carry an inner `data.code` "10000".
 */
export class DouyinCPSApi {
  async douyinCategoryList(query: PageQuery): Promise<ApiResult<Page<DouyinCategory>>> {
    return postMap('/doukeSubscribe/pageCategory', query);
  }

  /** Goods of the share list (`data.data.products`), sent the page's whole search map. */
  async douyinGoodsList(query: DouyinGoodsQuery): Promise<ApiResult<DouyinGoodsReply>> {
    return postMap('/doukeShareProduct/getProducts', query);
  }

  /** The platform's selected goods (`data.list`). */
  async douyinPointGoodsList(query: DouyinPointGoodsQuery): Promise<ApiResult<Page<DouyinPointGoods>>> {
    return postMap('/doukeProduct/page', query);
  }

  /** `ids`: a list holding one product id. */
  async douyinGoodsDetail(query: { ids: (string | number)[] }): Promise<ApiResult<DouyinGoodsDetail>> {
    return postMap('/doukeShareProduct/getDoukeProductDetail', query);
  }

  async douyinChangeLink(query: { productUrl: string }): Promise<ApiResult<DouyinShareLink>> {
    return postMap('/doukeShareProduct/kolProductShare', query);
  }

  async douyinVideoDeliveryList(query: PageQuery): Promise<ApiResult<Page<DouyinVideoDelivery>>> {
    return postMap('/doukeShareProduct/page', query);
  }

  async douyinVideoDeliveryDetail(id: number): Promise<ApiResult<DouyinVideoDeliveryDetail>> {
    return postMap('/doukeShareProduct/detail', { id: id ?? null });
  }

  /** The same endpoint as `douyinChangeLink`, built from the goods' `detailUrl`. */
  async douyinVideoDeliveryGoodsShare(productUrl: string): Promise<ApiResult<DouyinShareLink>> {
    return postMap('/doukeShareProduct/kolProductShare', { productUrl: productUrl ?? null });
  }

  async douyinGoodsShareVideo(id: number): Promise<ApiResult<{ shareVideo: string }>> {
    return postMap('/doukeShareProductVideo/getVideo', { id: id ?? null });
  }

  /** Author rows at `data.data.data`. */
  async douyinLiveList(query: DouyinLiveQuery): Promise<ApiResult<DouyinEnvelope<{ data: DouyinAuthor[] }>>> {
    return postMap('/doukeHotAuthor/getLiveList', query);
  }

  /** The platform's hot authors (`data.list`); the page adds `type` 2. */
  async douyinPointLiveList(query: DouyinLiveQuery): Promise<ApiResult<Page<DouyinAuthor>>> {
    return postMap('/doukeHotAuthor/getHotLiveList', query);
  }

  /** The room, or data null when it is closed. */
  async douyinLiveDetail(query: { id: number | string }): Promise<ApiResult<DouyinAuthor | null>> {
    return postMap('/doukeHotAuthor/getHotLiveDetail', query);
  }

  async douyinLiveProduct(query: { authorBuyinId: string }): Promise<ApiResult<DouyinEnvelope<{ products: DouyinLiveGoods[] }>>> {
    return postMap('/doukeSubscribe/distributionLiveProduct', query);
  }

  async douyinLiveIsOrNoSubscribe(query: { buyinId: string }): Promise<ApiResult<DouyinSubscribeState>> {
    return postMap('/doukeSubscribe/isOrNoSubscribe', query);
  }

  async douyinLiveConfirmSubscribe(query: {
    authorOpenId: string;
    buyinId: string;
    authorNickName: string;
  }): Promise<ApiResult<unknown>> {
    return postMap('/doukeSubscribe/saveDoukeSubscribe', query);
  }

  async douyinLiveCancelSubscribe(query: { authorOpenId: string; buyinId: string }): Promise<ApiResult<unknown>> {
    return postMap('/doukeSubscribe/cancelSubscribe', query);
  }

  /** The watch command of a live room (`data.data.dyPassword`). */
  async douyinLiveCopeLink(query: { buyinId: string }): Promise<ApiResult<DouyinShareLink>> {
    return postMap('/doukeSubscribe/instituteLiveShare', query);
  }

  /** `doukeQrCode` 0: no more official-account dialog after a subscription. */
  async douyinNotTip(query: { doukeQrCode: number } & QueryMap): Promise<ApiResult<unknown>> {
    return postMap('/doukeSubscribe/saveDouQrCode', query);
  }

  /** Ten orders a page; type 1 own purchases, 2 purchases through shares. */
  async douyinOrderList(pageNum: number, type: DouyinOrderType | number): Promise<ApiResult<DouyinOrderPage>> {
    return postMap('/nordaliOrderDouke/pageList', { pageNum: pageNum ?? null, pageSize: 10, type: type ?? null });
  }

  async douyinOrderListDetail(id: number): Promise<ApiResult<DouyinOrder>> {
    return postMap('/nordaliOrderDouke/orderDeatil', { id: id ?? null });
  }
}
