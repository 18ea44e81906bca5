/** Jest: the confirm-order page in a running app against the fixture shop server, as member 1001. */
import { act, render, screen } from '@testing-library/react-native';

import { resetWalletApp, settle } from '@/app/modules/balance_detail/__tests__/walletApp';
import { resetRouteHistory } from '@/app/routes/history';
import { RouteObservers } from '@/app/routes/observer';
import type { AnyMap } from '@/app/utils/replyValues';
import { Get, GetApp, core, type GetPage, type PushOptions } from '@/platform/navigation';
import { OverlayHost } from '@/platform/overlay';
import { stubPage } from '@/test/app';

import { findProduct, productDetail } from '../../../../../fixture-server/src/fixtures/data/shopCatalogue';
import { ConfirmOrderBinding } from '../bindings/ConfirmOrderBinding';
import ConfirmOrderView from '../views/ConfirmOrderView';

export { settle, toastText } from '@/app/modules/balance_detail/__tests__/walletApp';

const stub = (name: string) => stubPage(name);

const pages: GetPage[] = [
  stub('/page-start'),
  stub('/goods-car'),
  stub('/address-management'),
  stub('/conpon-list'),
  stub('/payment-page/payment_page_view'),
  stub('/skin-test/recommended-plan'),
  stub('/test-tongue/report'),
  { name: '/confirm-order', binding: new ConfirmOrderBinding(), page: ConfirmOrderView },
];

/** A cart goods as the cart hands it to the confirm page: its SKU rows as order lines. */
export function cartGoods(productId: number, lines: [skuId: number, number: number][]): AnyMap {
  const p = findProduct(productId);
  if (!p) throw new Error(`no goods ${productId}`);
  const orderDetail = lines.map(([skuId, number], i) => {
    const sku = p.skus.find((s) => s.id === skuId);
    if (!sku) throw new Error(`no SKU ${skuId}`);
    return { ...sku, cartId: 90000 + productId * 10 + i, number, exemptionPrice: 0, _specsId: sku.id };
  });
  return { orderDetail, ...structuredClone(productDetail(p)), productPayMethodList: p.payMethods };
}

export function resetConfirmApp(options: { config?: Record<string, string> } = {}): void {
  resetWalletApp(options);
  resetRouteHistory();
}

/** Opens the confirm page from `from` (pushed, or with `replace` in its place). */
export async function openConfirm(args: AnyMap, options: { from?: string; replace?: boolean; parameters?: PushOptions['parameters'] } = {}): Promise<void> {
  const from = options.from ?? '/goods-car';
  render(<GetApp initialRoute="/page-start" pages={pages} overlay={<OverlayHost />} observers={[new RouteObservers()]} />);
  await act(async () => {
    void Get.toNamed(from);
  });
  await act(async () => {
    const push = { arguments: args, parameters: options.parameters };
    void (options.replace ? Get.offNamed('/confirm-order', push) : Get.toNamed('/confirm-order', push));
  });
  await screen.findByTestId('/confirm-order');
  await settle();
}

export const topName = () => core.current?.settings.name ?? '';
export const topArguments = () => core.current?.settings.arguments as AnyMap;

/** The address book's picker closes with `result` (undefined: the member went back). */
export async function pickAddress(open: () => Promise<void>, result: unknown): Promise<void> {
  let done: Promise<void> = Promise.resolve();
  await act(async () => {
    done = open();
  });
  expect(topName()).toBe('/address-management');
  await act(async () => {
    Get.back(result);
    await done;
  });
  await settle();
}
