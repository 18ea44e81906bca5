/** Jest: the order and coupon pages in a running app against the fixture shop server. */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Api } from '@/app/api';
import { saveLoginState } from '@/app/shared/account/loginState';
import { CouponGetCouponBinding } from '@/app/modules/model-coupon/getCoupon/bindings/CouponGetCouponBinding';
import CouponGetCouponView from '@/app/modules/model-coupon/getCoupon/views/CouponGetCouponView';
import { CouponListBinding } from '@/app/modules/model-coupon/list/bindings/CouponListBinding';
import CouponListView from '@/app/modules/model-coupon/list/views/CouponListView';
import { Get, GetApp, core, resetGetAppForTests, type GetPage, type PushOptions } from '@/platform/navigation';
import { OverlayHost, overlay } from '@/platform/overlay';

import { DEMO_PASSWORD, DEMO_PHONE } from '../../../../../fixture-server/src/fixtures/login';
import { OrderBinding } from '../bingdings/entry';
import OrderBackMoneyView from '../views/entry/OrderBackMoneyView';
import OrderDetailView from '../views/entry/OrderDetailView';
import OrderView from '../views/entry/OrderView';

export const P = '/protal/api/v1';

const stub = (name: string): GetPage => ({ name, page: () => <Text testID={name}>{name}</Text> });

const pages: GetPage[] = [
  stub('/page-start'),
  stub('/login'),
  stub('/payment-page/payment_page_view'),
  stub('/easy-pages-order-comment'),
  stub('/goods'),
  stub('/goods-detail'),
  { name: '/order', binding: new OrderBinding(), page: OrderView },
  { name: '/order-detail', binding: new OrderBinding(), page: OrderDetailView },
  { name: '/order-back-money', binding: new OrderBinding(), page: OrderBackMoneyView },
  { name: '/conpon-list', binding: new CouponListBinding(), page: CouponListView },
  { name: '/conpon-get-coupon', binding: new CouponGetCouponBinding(), page: CouponGetCouponView },
];

/** Fresh navigation and overlay, and a member logged in (the demo member unless told). */
export async function resetOrderApp(login: { phone: string; password: string } | null = { phone: DEMO_PHONE, password: DEMO_PASSWORD }): Promise<void> {
  resetGetAppForTests();
  overlay.dismiss();
  if (login) {
    const reply = await Api.loginApi.phone_login(login.phone, login.password);
    saveLoginState(reply.data);
  }
}

/** Lets pending requests and their follow-ups finish (real timers). */
export async function settle(rounds = 4): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise<void>((resolve) => setTimeout(resolve, 5));
    });
  }
}

/** The app with `name` opened over a start page; gives the push's result promise. */
export async function openPage<T = unknown>(name: string, options?: PushOptions): Promise<{ result: Promise<T | undefined> }> {
  render(<GetApp initialRoute="/page-start" pages={pages} overlay={<OverlayHost />} />);
  let result: Promise<T | undefined> = Promise.resolve(undefined);
  await act(async () => {
    result = Get.toNamed<T>(name, options);
  });
  await screen.findByTestId(name);
  await settle();
  return { result };
}

export async function run<T>(work: () => T | Promise<T>): Promise<T> {
  let value!: T;
  await act(async () => {
    value = await work();
  });
  return value;
}

export const routeNames = () => core.routes.map((r) => r.settings.name ?? `<${r.kind}>`);
export const topArguments = () => core.routes[core.routes.length - 1]?.settings.arguments;
export const toastText = () => (overlay.state.kind === 'toast' ? overlay.state.text : '');
