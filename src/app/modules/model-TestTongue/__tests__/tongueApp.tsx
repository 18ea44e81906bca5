/** Jest: the tongue-test pages in a running app against the fixture shop server, as member 1001. */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Get, GetApp, type GetPage, type PushOptions } from '@/platform/navigation';
import { OverlayHost } from '@/platform/overlay';
import { store } from '@/platform/store';

import { levels } from '../../../../../fixture-server/src/fixtures/data/members';
import { TestTongueEntryBinding } from '../bindings/TestTongueEntryBinding';
import TestTongueCameraView from '../views/TestTongueCameraView';
import TestTongueEntryView from '../views/TestTongueEntryView';
import TestTongueIdeaView from '../views/TestTongueIdeaView';
import TestTongueLogView from '../views/TestTongueLogView';
import TestTongueRegisterView from '../views/TestTongueRegisterView';
import TestTongueReportView from '../views/TestTongueReportView';

export { resetWalletApp as resetTongueApp, routeNames, settle, toastText } from '@/app/modules/balance_detail/__tests__/walletApp';

const stub = (name: string): GetPage => ({ name, page: () => <Text testID={name}>{`page ${name}`}</Text> });
const tongue = (name: string, page: GetPage['page']): GetPage => ({ name, binding: new TestTongueEntryBinding(), page });

const pages: GetPage[] = [
  stub('/page-start'),
  stub('/agreement'),
  stub('/confirm-order'),
  stub('/goods-detail'),
  stub('/order-detail'),
  tongue('/test-tongue/entry', TestTongueEntryView),
  tongue('/test-tongue/register', TestTongueRegisterView),
  tongue('/test-tongue/camera', TestTongueCameraView),
  tongue('/test-tongue/log', TestTongueLogView),
  tongue('/test-tongue/report', TestTongueReportView),
  tongue('/test-tongue/idea', TestTongueIdeaView),
];

/** The app on the start stub; `name` pushed over it (with the member levels stored). */
export async function openTongue(name: string, options?: PushOptions): Promise<void> {
  store.write('$levelList', levels);
  render(<GetApp initialRoute="/page-start" pages={pages} overlay={<OverlayHost />} />);
  await act(async () => {
    void Get.toNamed(name, options);
  });
  await screen.findByTestId(name);
}
