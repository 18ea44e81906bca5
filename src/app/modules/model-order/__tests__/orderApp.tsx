/** Jest: the order and coupon pages in a running app against the fixture shop server. */
import { Api } from '@/app/api';
import { saveLoginState } from '@/app/shared/account/loginState';
import { CouponGetCouponBinding } from '@/app/modules/model-coupon/getCoupon/bindings/CouponGetCouponBinding';
import CouponGetCouponView from '@/app/modules/model-coupon/getCoupon/views/CouponGetCouponView';
import { CouponListBinding } from '@/app/modules/model-coupon/list/bindings/CouponListBinding';
import CouponListView from '@/app/modules/model-coupon/list/views/CouponListView';
import { core, type GetPage, type PushOptions } from '@/platform/navigation';
import { freshApp, openAppAt, testPages } from '@/test/app';
import { inAct, settler } from '@/test/settle';
import { okData } from '@/test/results';

import { DEMO_PASSWORD, DEMO_PHONE } from '../../../../../fixture-server/src/fixtures/login';
import { OrderBinding } from '../bingdings/entry';
import OrderBackMoneyView from '../views/entry/OrderBackMoneyView';
import OrderDetailView from '../views/entry/OrderDetailView';
import OrderView from '../views/entry/OrderView';

export const P = '/protal/api/v1';

const pages: GetPage[] = testPages(['/page-start', '/login', '/payment-page/payment_page_view', '/easy-pages-order-comment', '/goods', '/goods-detail', '/share-poster'], [
  ['/order', new OrderBinding(), OrderView],
  ['/order-detail', new OrderBinding(), OrderDetailView],
  ['/order-back-money', new OrderBinding(), OrderBackMoneyView],
  ['/conpon-list', new CouponListBinding(), CouponListView],
  ['/conpon-get-coupon', new CouponGetCouponBinding(), CouponGetCouponView],
], (name) => name);

/** Fresh navigation and overlay, and a member logged in (the demo member unless told). */
export async function resetOrderApp(login: { phone: string; password: string } | null = { phone: DEMO_PHONE, password: DEMO_PASSWORD }): Promise<void> {
  freshApp();
  if (login) {
    const reply = await Api.loginApi.phone_login(login.phone, login.password);
    saveLoginState(okData(reply));
  }
}

/** Lets pending requests and their follow-ups finish (real timers). */
export const settle = settler({ rounds: 4 });

/** The app with `name` opened over a start page; gives the push's result promise. */
export const openPage = <T = unknown,>(name: string, options?: PushOptions) => openAppAt<T>(pages, name, options, { settle });

export const run = <T,>(work: () => T | Promise<T>) => inAct(work);

export const topArguments = () => core.routes[core.routes.length - 1]?.settings.arguments;
export { routeNames, toastText } from '@/test/app';
