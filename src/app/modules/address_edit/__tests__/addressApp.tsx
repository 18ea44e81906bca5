/** Jest: the address pages in a running app against the fixture shop server. */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Api } from '@/app/api';
import { AddressManagementBinding } from '@/app/modules/address_management/bindings/AddressManagementBinding';
import AddressManagementView from '@/app/modules/address_management/views/AddressManagementView';
import { saveLoginState } from '@/app/shared/account/loginState';
import { PersonalAddressBinding } from '@/app/modules/personal_address/bindings/PersonalAddressBinding';
import PersonalAddressView from '@/app/modules/personal_address/views/PersonalAddressView';
import { Get, GetApp, core, resetGetAppForTests, type GetPage, type PushOptions } from '@/platform/navigation';
import { OverlayHost, overlay } from '@/platform/overlay';

import { DEMO_PASSWORD, DEMO_PHONE } from '../../../../../fixture-server/src/fixtures/login';
import { AddressEditBinding } from '../bindings/AddressEditBinding';
import AddressEditView from '../views/AddressEditView';

export const P = '/protal/api/v1';

const pages: GetPage[] = [
  { name: '/page-start', page: () => <Text testID="/page-start">start</Text> },
  { name: '/login', page: () => <Text testID="/login">login</Text> },
  { name: '/address-management', binding: new AddressManagementBinding(), page: AddressManagementView },
  { name: '/address-edit', binding: new AddressEditBinding(), page: AddressEditView },
  { name: '/personal-address', binding: new PersonalAddressBinding(), page: PersonalAddressView },
];

/** Fresh navigation and overlay, and the demo member logged in. */
export async function resetAddressApp(): Promise<void> {
  resetGetAppForTests();
  overlay.dismiss();
  const reply = await Api.loginApi.phone_login(DEMO_PHONE, DEMO_PASSWORD);
  saveLoginState(reply.data);
}

/** Lets pending requests and their follow-ups finish (real timers). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 4; i += 1) {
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

export const routeNames = () => core.routes.map((r) => r.settings.name ?? `<${r.kind}>`);
export const toastText = () => (overlay.state.kind === 'toast' ? overlay.state.text : '');
