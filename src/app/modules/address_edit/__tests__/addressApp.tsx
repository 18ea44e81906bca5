/** Jest: the address pages in a running app against the fixture shop server. */
import { Api } from '@/app/api';
import { AddressManagementBinding } from '@/app/modules/address_management/bindings/AddressManagementBinding';
import AddressManagementView from '@/app/modules/address_management/views/AddressManagementView';
import { saveLoginState } from '@/app/shared/account/loginState';
import { PersonalAddressBinding } from '@/app/modules/personal_address/bindings/PersonalAddressBinding';
import PersonalAddressView from '@/app/modules/personal_address/views/PersonalAddressView';
import { resetGetAppForTests, type GetPage, type PushOptions } from '@/platform/navigation';
import { overlay } from '@/platform/overlay';
import { openAppAt, stubPage } from '@/test/app';
import { settler } from '@/test/settle';
import { okData } from '@/test/results';

import { DEMO_PASSWORD, DEMO_PHONE } from '../../../../../fixture-server/src/fixtures/login';
import { AddressEditBinding } from '../bindings/AddressEditBinding';
import AddressEditView from '../views/AddressEditView';

export const P = '/protal/api/v1';

const pages: GetPage[] = [
  stubPage('/page-start', undefined, 'start'),
  stubPage('/login', undefined, 'login'),
  { name: '/address-management', binding: new AddressManagementBinding(), page: AddressManagementView },
  { name: '/address-edit', binding: new AddressEditBinding(), page: AddressEditView },
  { name: '/personal-address', binding: new PersonalAddressBinding(), page: PersonalAddressView },
];

/** Fresh navigation and overlay, and the demo member logged in. */
export async function resetAddressApp(): Promise<void> {
  resetGetAppForTests();
  overlay.dismiss();
  const reply = await Api.loginApi.phone_login(DEMO_PHONE, DEMO_PASSWORD);
  saveLoginState(okData(reply));
}

/** Lets pending requests and their follow-ups finish (real timers). */
export const settle = settler({ rounds: 4 });

/** The app with `name` opened over a start page; gives the push's result promise. */
export const openPage = <T = unknown,>(name: string, options?: PushOptions) => openAppAt<T>(pages, name, options, { settle });

export { routeNames, toastText } from '@/test/app';
