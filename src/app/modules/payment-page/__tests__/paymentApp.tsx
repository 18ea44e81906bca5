/** Jest: the payment page in a running app against the fixture shop server, opened the way each opener opens it. */
import { act, render, screen } from '@testing-library/react-native';

import { resetWalletApp, settle } from '@/app/modules/balance_detail/__tests__/walletApp';
import { resetRouteHistory } from '@/app/routes/history';
import { RouteObservers } from '@/app/routes/observer';
import { RouterPush } from '@/app/routes/routerPush';
import type { AnyMap } from '@/app/utils/replyValues';
import { Get, GetApp, core, type GetPage } from '@/platform/navigation';
import { OverlayHost } from '@/platform/overlay';
import { stubPage } from '@/test/app';

import { PaymentPageBinding } from '../bindings/payment_page_binding';
import { PaymentPageController } from '../controllers/payment_page_controller';
import PaymentPageView from '../views/payment_page_view';

export { settle, toastText } from '@/app/modules/balance_detail/__tests__/walletApp';

export const PAY = '/payment-page/payment_page_view';

const stub = (name: string) => stubPage(name);

const pages: GetPage[] = [
  ...[
    '/page-start', '/root', '/confirm-order', '/order', '/create-packet', '/business-list', '/business-detail', '/cloud-warehouse-entry',
    '/cloud-warehouse-goods', '/cloud-warehouse-order', '/cloud-warehouse-conirm-order', '/cloud-warehouse-stock-exchange',
    '/local-life/pay-detail', '/page-status-success', '/agreement',
  ].map(stub),
  { name: PAY, binding: new PaymentPageBinding(), page: PaymentPageView },
];

export function resetPaymentApp(config: Record<string, string> = {}): void {
  resetWalletApp({ config: { app_ali_pay_enable: '1', ...config } });
  resetRouteHistory();
}

export interface Opening {
  /** Pages pushed over the tab shell before the opener. */
  below?: string[];
  opener: string;
  args: AnyMap;
  toRoute?: string;
  /** How the payment page opens: pushed (default), in the opener's place, or pushed without parameters. */
  how?: 'push' | 'replace' | 'plain';
}

/** Opens the payment page as `opening` says; resolves with its controller once the start-up settled. */
export async function openPayment(opening: Opening): Promise<PaymentPageController> {
  render(<GetApp initialRoute="/page-start" pages={pages} overlay={<OverlayHost />} observers={[new RouteObservers()]} />);
  for (const name of ['/root', ...(opening.below ?? []), opening.opener]) {
    await act(async () => {
      void Get.toNamed(name);
    });
  }
  await act(async () => {
    const a = opening.args;
    if (opening.how === 'plain') {
      void Get.toNamed(PAY, { arguments: a });
      return;
    }
    new RouterPush().toPaymentPage(String(a._orderName ?? '订单'), String(a._orderPayMethod ?? ''), a._orderPrice as number, {
      orderIds: (a.orderIds as number[] | undefined) ?? null,
      orderNo: (a._orderNo as string | undefined) ?? null,
      toRoute: opening.toRoute,
      offNamed: opening.how === 'replace',
    });
  });
  await screen.findByTestId(PAY);
  const controller = Get.find(PaymentPageController);
  await settle();
  return controller;
}

export const routeNames = () => core.routes.filter((r) => r.settings.name).map((r) => (r.settings.name ?? '').split('?')[0]);
export const top = () => core.current;
