import { post, type ApiResult } from './request';
import { built, callerMap } from './support/body';
import { withAllEntries } from './support/categoryTree';
import { noPath } from './support/noPath';
import { userField } from './support/user';
import type { Id, Page, QueryMap, ServerRecord } from './types/shopCommon';
import type {
  CategoryNode, DeliveryLimitRow, FreightTemplate, GoodsDetail, GoodsRow, PackDeployReply, PayWayReply, PraisePage, SkuDimension,
  SkuRecord,
} from './types/shopGoods';

/** Detail path of each goods kind that has one of its own. */
const DETAIL_PATHS: ReadonlyMap<number, string> = new Map([
  [0, '/product/getProductDetail'],
  [2, '/free/freedetail'],
  [11, '/lgroupActivity/detail'],
]);

/** Purchase-coupon list of goods (0) and of gift packs (1), with the key of the id. */
const COUPON_LISTS: ReadonlyMap<number, { path: string; key: string }> = new Map([
  [0, { path: '/productCoupon/couponList', key: 'productId' }],
  [1, { path: '/packCoupon/couponList', key: 'packId' }],
]);

/** Goods, gift packs, points goods, categories, coupons of goods, share material and delivery rules. */
export class GoodsApi {
  /** The detail of a goods item of one kind (0 ordinary, 2 free claim, 11 group draw). */
  async goodsDetail(id: Id, kind: number, { isDouble = false }: { isDouble?: boolean } = {}): Promise<ApiResult<GoodsDetail>> {
    const path = DETAIL_PATHS.get(kind);
    if (path === undefined) return noPath<GoodsDetail>(`暂不支持查看该类商品（${String(kind)}）`);
    const body = built({ id, regId: userField('id') });
    if (isDouble === true) body.isDouble = 1;
    return post<GoodsDetail>(path, body);
  }

  /** The activity data of a flash-sale or group-buy item. */
  async goodsActivityDetail(id: Id): Promise<ApiResult<ServerRecord>> {
    return post('/product/getActivityDetail', built({ id }));
  }

  async goodsPointsDetail(id: Id): Promise<ApiResult<GoodsDetail>> {
    return post('/shopIntegralProduct/detail', built({ id }));
  }

  async goodsPackDetail(id: Id): Promise<ApiResult<ServerRecord>> {
    return post('/pack/detail', built({ id }));
  }

  /**
   * The SKU records (`inDetail` true) or the size dimensions of a goods item;
   * `twoProductId` asks for the two-person group's own records.
   */
  async goodsSizeAndSizeDetail(
    id: Id,
    { inDetail = false, twoProductId }: { inDetail?: boolean; twoProductId?: Id | null } = {},
  ): Promise<ApiResult<SkuRecord[] | SkuDimension[]>> {
    const given = twoProductId !== undefined && twoProductId !== null;
    return post(inDetail === true ? '/product/getProductSpaces' : '/product/getProductSku', built({
      id,
      memberId: userField('memberId'),
      twoProductId,
      isDouble: given ? 1 : null,
    }));
  }

  /** The members who bought a gift pack (first 20). */
  async goodsVipBuy(packId: Id): Promise<ApiResult<Page<ServerRecord>>> {
    return post('/pack/getPackBuyMember', built({ packId, pageNum: 1, pageSize: 20 }));
  }

  /** The newest review of a goods item or of a gift pack (one of the two ids). */
  async goodsPraise({ productId, packId }: { productId?: Id | null; packId?: Id | null } = {}): Promise<ApiResult<PraisePage>> {
    return post('/orderCommentLog/pageQuery', built({ pageNum: 1, pageSize: 1, productId, packId, queryTerm: 0, isSortByTime: 1 }));
  }

  async goodsList(query: QueryMap): Promise<ApiResult<Page<GoodsRow>>> {
    return post('/product-pack/page', callerMap(query));
  }

  /** The goods of a full-reduction activity. */
  async activityFullGoodsList(query: QueryMap): Promise<ApiResult<Page<GoodsRow>>> {
    return post('/activityFull/productPage', callerMap(query));
  }

  /** Flash-sale activities: `type` 1 unless the caller's map says otherwise (it stays first). */
  async seckillGoodsList(query: QueryMap): Promise<ApiResult<Page<ServerRecord>>> {
    return post('/product/getActivityList', callerMap({ type: 1, ...query }));
  }

  async integralGoodsList(categoryId: Id | null | undefined, pageNum: number, productName: string | null | undefined): Promise<ApiResult<Page<ServerRecord>>> {
    return post('/shopIntegralProduct/page', built({ pageNum, pageSize: 10, oneCategoryId: categoryId, productName }));
  }

  /** One ranking board of a gift pack (type 0 to 3). */
  async goodsPackRank(packId: Id, pageNum: number, type: number): Promise<ApiResult<ServerRecord>> {
    return post('/pack/pack-ranking', built({ pageNum, pageSize: 20, id: packId, type }));
  }

  /**
   * The category tree, each level headed by "全部" (a reply of code 200; any other reply comes
   * back as it is).
   */
  async goodsClassification(): Promise<ApiResult<CategoryNode[]>> {
    const reply = await post<unknown>('/product/getProductCategoryList', {});
    if (!reply.ok) return reply;
    return { ...reply, data: withAllEntries(reply.data) };
  }

  /** The child categories of one category. */
  async goodsClassList(parentId: Id): Promise<ApiResult<CategoryNode[]>> {
    return post('/product/getProductCate', built({ parentId }));
  }

  /** The coupons given with a purchase of goods (kind 0) or of a gift pack (kind 1). */
  async goodsCoupon(id: Id, kind: number): Promise<ApiResult<ServerRecord[]>> {
    const list = COUPON_LISTS.get(kind);
    if (list === undefined) return noPath<ServerRecord[]>(`暂不支持查询该类优惠券（${String(kind)}）`);
    return post(list.path, built({ [list.key]: id }));
  }

  /** The claimable coupons of a goods item ({productId}) or pack ({packId}). */
  async avaCoupon(query: QueryMap): Promise<ApiResult<ServerRecord[]>> {
    return post('/sku/coupon/list', callerMap(query));
  }

  /** The money a member earns by sharing an ordinary goods item. */
  async goodsShare(price: string | number | null | undefined, productId: Id): Promise<ApiResult<number | string>> {
    return post('/product/share-resource', built({ price, productId, memberId: userField('memberId') }));
  }

  /** The money a member earns by sharing a two-person group item. */
  async doubleGoodsShare(price: string | number | null | undefined, productId: Id): Promise<ApiResult<number | string>> {
    return post('/product/twoshare-resource', built({ price, productId, memberId: userField('memberId') }));
  }

  async goodsPackShare(id: Id): Promise<ApiResult<number | string>> {
    return post('/pack/share-resource', built({ id }));
  }

  /** The return-money reward of a gift pack. */
  async goodsGiftpackReturnMoney(id: Id): Promise<ApiResult<ServerRecord>> {
    return post('/pack/share-pack', built({ id }));
  }

  /** Freight templates of goods, the ids joined with ",". */
  async goodsTemplate(ids: string): Promise<ApiResult<FreightTemplate[]>> {
    return post('/product/getProductDistTemp', built({ ids }));
  }

  /** Free-shipping limits of goods in the delivery district. */
  async productDeploy(distCode: string | number | null | undefined, productIdList: Id[]): Promise<ApiResult<DeliveryLimitRow[]>> {
    return post('/product/getProductDeploy', built({ productIdList, distCode }));
  }

  /** Free-shipping limits of a gift pack in the delivery district. */
  async giftDeploy(distCode: string | number | null | undefined, packId: Id): Promise<ApiResult<PackDeployReply>> {
    return post('/pack/getPackDeploy', built({ packId, distCode }));
  }

  /** The pay ways allowed for gift packs and goods. */
  async getPayWayApi(packIds: Id[], productIds: Id[]): Promise<ApiResult<PayWayReply>> {
    return post('/product/getPayMethod', built({ productIds, packIds }));
  }
}
