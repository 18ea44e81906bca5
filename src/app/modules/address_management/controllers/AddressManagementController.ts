import { Api } from '@/app/api';
import type { AddressRecord } from '@/app/api/types/shopOrder';
import { onLateWrite } from '@/app/shared/lateWrites';
import { Get, GetxController, obs } from '@/platform/navigation';

import { addressManagementArguments } from '../routeArguments';

/** "/address-management": the member's shipping addresses, and the address picker of the order pages. */
export class AddressManagementController extends GetxController {
  readonly shippingList = obs<AddressRecord[]>([]);
  /**
   * Whether the book has come: 'loading' until the first list arrives, 'failed' when a load failed
   * before any list came (the page then offers to load again instead of saying the book is empty).
   */
  readonly listState = obs<'loading' | 'loaded' | 'failed'>('loading');
  /** Opened with {select: true} (the boolean): a tap on a row closes the page with that row. */
  selectMode = false;
  /** Counts loads; only the reply of the latest one is applied. */
  private loads = 0;
  private stopListening: (() => void) | undefined;

  override onInit(): void {
    if (Get.argumentsOf(addressManagementArguments).select) this.selectMode = true;
    void this.getShippingAddress();
    // an editor left before its save or delete was answered brings no result: its change reloads the list here
    this.stopListening = onLateWrite('addressBook', () => {
      if (!this.isClosed) void this.getShippingAddress();
    });
  }

  override onClose(): void {
    this.stopListening?.();
    super.onClose();
  }

  /** Loads the book; a reply whose data is no list, a failed request or an older load's reply leaves the list as it is. */
  async getShippingAddress(): Promise<void> {
    const load = ++this.loads;
    let data: unknown;
    try {
      data = (await Api.addressApi.addressList()).data;
    } catch {
      data = undefined;
    }
    if (load !== this.loads || this.isClosed) return;
    if (!Array.isArray(data)) {
      if (this.listState.value !== 'loaded') this.listState.value = 'failed';
      return;
    }
    this.shippingList.value = data.filter((r): r is AddressRecord => r !== null && typeof r === 'object');
    this.listState.value = 'loaded';
  }

  /** A tap on the failure notice: the book is asked for again. */
  retry(): void {
    this.listState.value = 'loading';
    void this.getShippingAddress();
  }

  /** A tap on a row outside its edit icon. */
  choose(record: AddressRecord): void {
    if (this.selectMode) Get.back(record);
  }

  /**
   * "新增地址", or a row's edit icon with its record; a save or delete there (result 1) reloads the
   * list. The editor writes what is typed into the record it gets, so it gets a copy: what the
   * member leaves unsaved stays out of the list and out of the record a row tap returns.
   */
  async toEdit(record?: AddressRecord): Promise<void> {
    const result = await Get.toNamed<number, '/address-edit'>('/address-edit', record ? { arguments: { ...record } } : undefined);
    if (result === 1 && !this.isClosed) await this.getShippingAddress();
  }
}
