/** "/model-brand/material/kind": the published materials of one first-level category, four at a time. */
import { Api } from '@/app/api';
import type { ApiResult } from '@/app/api/request';
import { Pager } from '@/app/commonComponents/refresh/Pager';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { isMap } from '@/app/utils/replyValues';
import { Get } from '@/platform/navigation';

import { materialKindArguments } from '../../../routeArguments';
import type { Material } from '../../utils';
import { MaterialCardsController } from '../../MaterialCardsController';

export interface KindData {
  list?: Material[];
  pages?: number;
}

export { cateIdOf } from '../../../routeArguments';

type KindQuery = { content: string; pageNum: number; pageSize: number; oneCateId: number | null; twoCateId: null; threeCateId: null };

export class ModelBrandMaterialKindController extends MaterialCardsController {
  query: KindQuery;
  /**
   * The materials, ending at the page count of page 1. A further page that does not come is asked
   * again by the next pull-up: its materials are not left out of the list.
   */
  readonly pages: Pager<ApiResult<unknown>, Material, KindQuery>;
  refreshController = new RefreshController();

  constructor() {
    super();
    this.query = { content: '', pageNum: 1, pageSize: 4, oneCateId: Get.argumentsOf(materialKindArguments).oneCateId, twoCateId: null, threeCateId: null };
    this.pages = new Pager<ApiResult<unknown>, Material, KindQuery>({
      end: 'pages',
      params: this.query,
        fetch: (query) => Api.apiMaterial.materialList(query),
      read: (reply) => {
        if (!isMap(reply.data) || !Array.isArray(reply.data.list)) return null;
        return { rows: reply.data.list.filter(isMap), pages: typeof reply.data.pages === 'number' ? reply.data.pages : 0 };
      },
      changed: () => {
        for (const m of this.pages.rows) m._show = false;
        if (this.pages.rows.length === 0) this.refreshController.loadNoData();
        this.update();
      },
      // A page 1 that did not come: the footer says so and its retry asks again.
      retryFooter: this.refreshController,
      isClosed: () => this.isClosed,
    });
  }

  /** The materials held and the page count of page 1. */
  get data(): KindData {
    const head = this.pages.head;
    return { list: this.pages.rows, pages: head && isMap(head.data) && typeof head.data.pages === 'number' ? head.data.pages : 0 };
  }

  override onInit(): void {
    void this.get_materialList().catch(() => undefined);
  }

  override onClose(): void {
    this.refreshController.dispose();
    super.onClose();
  }

  async get_materialList(): Promise<void> {
    await this.pages.first();
  }

  /**
   * Pull down: the footer's end is cleared and page 1 asked again; the refresh ends with its
   * page ("刷新成功" only when it came).
   */
  handleRefresh = async (): Promise<void> => {
    this.refreshController.resetNoData();
    await this.pages.first().catch(() => undefined);
  };

  /**
   * Before page 1 is held there is no page count: nothing is asked, and the list is not ended
   * (the page 1 on its way may have further pages). After a page 1 that did not come, the
   * footer's retry asks it again, rejecting while it still does not come.
   */
  handleLoad = async (): Promise<boolean | null> => {
    const next = this.pages.more();
    if (next === null) return null;
    if (next === true) return true;
    await next;
    return null;
  };
}
