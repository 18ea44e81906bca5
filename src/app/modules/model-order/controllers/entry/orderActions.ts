/**
 * The order actions the list and the detail share: confirm receipt and cancel after a confirm
 * dialog, the logistics query, the payment page. Each runs through the page's guard.
 */
import { Api } from '@/app/api';
import { leftToPage, shownByClient } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import type { LogisticsRecord } from '@/app/mixins';
import { RouterPush } from '@/app/routes/routerPush';
import { wroteLate } from '@/app/shared/lateWrites';
import type { ActionGuard } from '@/app/utils/guard';
import { Get } from '@/platform/navigation';

import { maps } from './orderModel';

const CONFIRM_TEXT: Record<number, string> = { 3: '您要确认收货吗?', 8: '您要取消订单吗?' };

/** Closes the loading overlay after a reply the HTTP client did not report itself (it reports 500 and above). */
function closeOverlayAfter(code: unknown): void {
  if (!shownByClient({ code })) Component.closeLoading();
}

/**
 * An order action the shop refused: its message, in place of any loading overlay, unless the
 * HTTP client has shown it already; a refusal without a message just closes the overlay.
 */
export function tellRefusal(reply: { readonly ok: boolean; readonly code: unknown; readonly message: string | null }): void {
  if (!leftToPage(reply)) return;
  if (reply.message) void Component.Message(reply.message);
  else Component.closeLoading();
}

/**
 * Asks, then sends the status change once however often "确认" is tapped; `reload` runs after
 * every reply. A change that goes through after its page was left (Back while it was on its way)
 * is told to the order list, which loaded again as the member came back, before the change.
 */
export function changeOrderStatus(
  guard: ActionGuard,
  orderId: unknown,
  status: number,
  isStore: boolean,
  reload: () => Promise<void>,
  isClosed: () => boolean,
): void {
  const question = CONFIRM_TEXT[status];
  if (!question) return;
  Component.Confirm(question, () => {
    void guard.runQuietly(`status-${String(orderId)}`, async () => {
      if (Get.isDialogOpen) Get.back();
      Component.showLoading({ msg: '请耐心等待~' });
      let changed = false;
      try {
        const reply = await Api.orderApi.updateOrder(orderId as number, status, { isStore });
        changed = reply.ok;
        if (reply.ok) void Component.Message('操作成功');
        else tellRefusal(reply);
      } finally {
        if (changed && isClosed()) wroteLate('orders');
        await reload();
      }
    });
  });
}

/**
 * Fetches the tracking record; the callback gets the first one, unless the page has closed
 * meanwhile (its dialog would open over the page below). The overlay closes whatever the reply.
 */
export async function lookLogistic(
  guard: ActionGuard,
  callback: (record: LogisticsRecord) => void,
  orderId: unknown,
  isClosed: () => boolean,
): Promise<void> {
  await guard.runQuietly('logistics', async () => {
    Component.showLoading({ msg: '物流查询中~' });
    const reply = await Api.orderApi.getOrderLogistics(orderId as number);
    closeOverlayAfter(reply.code);
    if (!reply.ok || isClosed()) return;
    const first = maps(reply.data)[0];
    if (first) callback(first as LogisticsRecord);
  });
}

/** Opens the payment page for one order; `onBack` runs when it closes. */
export function openPayment(
  routerPush: RouterPush,
  orderId: unknown,
  orderName: string,
  payMethod: string,
  price: number,
  onBack: () => void,
): void {
  routerPush.toPaymentPage(orderName, payMethod, price, { orderIds: [orderId as number], onBack });
}

/** The message shown when an order's amount cannot be read, instead of opening the payment page. */
export const BAD_AMOUNT_TEXT = '订单金额有误，请刷新后重试';
