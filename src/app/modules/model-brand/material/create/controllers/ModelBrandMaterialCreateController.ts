/** "/model-brand/material/create": a member's own material with category, goods link and media. */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { isVideoUrl } from '@/app/commonComponents/upload/mediaKind';
import { UPLOADING_TEXT } from '@/app/commonComponents/upload/uploadProgress';
import { uploadsOut } from '@/app/commonComponents/upload/uploadsOut';
import { isMap, textOf, wholeOf } from '@/app/utils/replyValues';
import { ActionGuard, DEFAULT_ACTION } from '@/app/utils/guard';
import { Get, GetxController } from '@/platform/navigation';

import { withAllEntries, type Category } from '../../main/controllers/ModelBrandMaterialController';
import { chooseCategoryKeys } from '../../utils';

export const EMPTY_MESSAGE = '资源内容、文案内容不能都为空';
export const SAVED_TEXT = '上传成功!';
const ROUTE = '/model-brand/material/create';

export interface MaterialSaveBody {
  oneCateId: unknown;
  twoCateId: unknown;
  threeCateId: unknown;
  sizeScale: unknown;
  content: string;
  image: string;
  resourceType: 0 | 1;
  productId: unknown;
  packId: unknown;
  linkType: number;
  [key: string]: unknown;
}

/** The cascader label of a choice: the deepest real category, "全部" when there is none. */
export function createLabelOf(labels: readonly string[]): string {
  const real = labels.filter((l) => l !== '全部');
  return real[real.length - 1] ?? '全部';
}

/** 1 only when the first entry is a video. */
export function resourceTypeOf(media: readonly string[]): 0 | 1 {
  const first = media[0];
  return first !== undefined && isVideoUrl(first) ? 1 : 0;
}

export class ModelBrandMaterialCreateController extends GetxController {
  categoryList: Category[] = [];
  cascaderIndexes: number[] = [];
  body: MaterialSaveBody = {
    oneCateId: null, twoCateId: null, threeCateId: null, sizeScale: '', content: '', image: '', resourceType: 0, productId: '', packId: '', linkType: 0,
  };
  selectText = '点击此处，选择分类';
  goodText = '点击此处，关联商品';
  imageList: string[] = [];
  /** "发表" is held while its save is pending. */
  guard = new ActionGuard();
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  /** Saved: the page only waits to close; a tap in that wait sends nothing more. */
  private saved = false;

  override onInit(): void {
    void this.get_materialCategoryList().catch(() => undefined);
  }

  override onClose(): void {
    // Left in the wait before the page closes itself: the member is still told it was saved.
    if (this.closeTimer) {
      clearTimeout(this.closeTimer);
      this.closeTimer = null;
      void Component.Message(SAVED_TEXT);
    }
  }

  async get_materialCategoryList(): Promise<void> {
    const reply = await Api.apiMaterial.materialCategoryList();
    if (this.isClosed || !Array.isArray(reply.data)) return;
    this.categoryList = withAllEntries(reply.data);
  }

  chooseCategories = (values: readonly unknown[], indexes: readonly (number | null)[], labels: readonly string[]): void => {
    this.cascaderIndexes = chooseCategoryKeys(this.body, values, indexes);
    this.selectText = createLabelOf(labels);
    this.update(['select-text']);
  };

  createOpenMenu = (): void => {
    void Get.bottomSheet(
      Component.Cascader(this.categoryList, (values, indexes, labels) => this.chooseCategories(values, indexes, labels), {
        labelKey: 'categoryName', valueKey: 'id', selecteds: this.cascaderIndexes, testID: 'material-create.cascader',
      }),
    );
  };

  /** Takes over the goods row the goods list hands back in selection mode. */
  takeGood(row: unknown): void {
    if (!isMap(row)) return;
    const ordinary = wholeOf(row.type) === 0;
    this.goodText = textOf(row.name);
    this.body.packId = wholeOf(row.type) === 1 ? row.id : null;
    this.body.sizeScale = row.sizeScale;
    this.body.productId = ordinary ? row.id : null;
    this.body.linkType = ordinary ? 1 : 2;
    this.update(['select-good-text']);
  }

  createSelectGood = async (): Promise<void> => {
    const row = await Get.toNamed('/goods', { arguments: { isSelect: true } });
    if (!this.isClosed) this.takeGood(row);
  };

  setContent = (text: string): void => {
    this.body.content = text;
  };

  mediaChanged = (): void => {
    this.update(['img-video']);
  };

  get mediaIsVideo(): boolean {
    return resourceTypeOf(this.imageList) === 1;
  }

  /** Checks, completes and sends the body; a refusal keeps everything typed and chosen. */
  createOk = (): Promise<void> =>
    this.guard.runQuietly(DEFAULT_ACTION, async () => {
      if (this.saved) return;
      if (uploadsOut(this.imageList)) {
        void Component.Message(UPLOADING_TEXT);
        return;
      }
      this.body.image = this.imageList.join(',');
      if (textOf(this.body.image) === '' && textOf(this.body.content) === '') {
        void Component.Message(EMPTY_MESSAGE);
        return;
      }
      this.body.resourceType = resourceTypeOf(this.imageList);
      const reply = await Api.apiMaterial.materialCreate({ ...this.body });
      if (!reply.ok) return;
      this.saved = true;
      // A member who left while it was sent is still told it went out (so it is not sent again).
      if (this.isClosed) {
        void Component.Message(SAVED_TEXT);
        return;
      }
      this.closeTimer = setTimeout(() => {
        this.closeTimer = null;
        // The form closes, with whatever the member opened over it meanwhile (the category sheet, the goods list).
        Get.until(ROUTE);
        Get.back();
        void Component.Message(SAVED_TEXT);
      }, 500);
    }).then(() => undefined);
}
