import { Api } from '@/app/api';
import type { AddressRecord } from '@/app/api/types/shopOrder';
import { onLateWrite } from '@/app/shared/lateWrites';
import { ActionGuard } from '@/app/utils/guard';
import { textOf } from '@/app/utils/replyValues';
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
  readonly guard = new ActionGuard();
  /** The load started because an address was saved or deleted, until its reply has come. */
  private reloading: Promise<void> | undefined;
  /** Counts loads; only the reply of the latest one is applied. */
  private loads = 0;
  private stopListening: (() => void) | undefined;

  override onInit(): void {
    if (Get.argumentsOf(addressManagementArguments).select) this.selectMode = true;
    void this.getShippingAddress();
    // an editor left before its save or delete was answered brings no result: its change reloads the list here
    this.stopListening = onLateWrite('addressBook', () => {
      if (!this.isClosed) void this.reload();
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

  /** Loads the book again after a change, and keeps the load until its reply has come. */
  private reload(): Promise<void> {
    const load = this.getShippingAddress();
    this.reloading = load;
    void load.finally(() => {
      if (this.reloading === load) this.reloading = undefined;
    });
    return load;
  }

  /**
   * A tap on a row outside its edit icon. While the book loads again after an edit or a delete,
   * the row may still show the address as it was: the tap then waits for the book and hands back
   * that address as it is now, or nothing when it has been deleted.
   */
  choose(record: AddressRecord): Promise<void> {
    if (!this.selectMode) return Promise.resolve();
    return this.guard
      .runQuietly('choose', async () => {
        if (!this.reloading) {
          Get.back(record);
          return;
        }
        while (this.reloading) await this.reloading;
        if (this.isClosed) return;
        const id = textOf(record.addressId);
        const now = this.shippingList.value.find((r) => textOf(r.addressId) === id);
        if (now) Get.back(now);
      })
      .then(() => undefined);
  }

  /**
   * "新增地址", or a row's edit icon with its record; a save or delete there (result 1) reloads the
   * list. The editor writes what is typed into the record it gets, so it gets a copy: what the
   * member leaves unsaved stays out of the list and out of the record a row tap returns.
   */
  async toEdit(record?: AddressRecord): Promise<void> {
    const result = await Get.toNamed<number, '/address-edit'>('/address-edit', record ? { arguments: { ...record } } : undefined);
    if (result === 1 && !this.isClosed) await this.reload();
  }
}
