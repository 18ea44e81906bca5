import { post, type ApiResult } from './request';
import type { MaterialPageQuery } from './types/member2Services';

/** The brand material library: categories, materials, the member's own, detail, publishing. */
export class MaterialApi {
  /** The three-level category tree. */
  async materialCategoryList(): Promise<ApiResult> {
    return post('/materialCategory/list', {});
  }

  /** One page of the library's published materials; the caller's page map is not changed. */
  async materialList(query: MaterialPageQuery): Promise<ApiResult> {
    return post('/materialInfo/page', { ...query, status: 1 });
  }

  /** One page of the member's own materials with their review state `checkStatus`. */
  async materialCategoryMy(query: MaterialPageQuery): Promise<ApiResult> {
    return post('/materialInfo/centerPage', query);
  }

  async materialCategoryDetail(id: number): Promise<ApiResult> {
    return post('/materialInfo/detail', { id: id ?? null });
  }

  async materialCreate(form: Record<string, unknown>): Promise<ApiResult> {
    return post('/materialInfo/save', form);
  }
}
