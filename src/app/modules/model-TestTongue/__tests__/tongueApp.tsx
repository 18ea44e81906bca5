/** Jest: the tongue-test pages in a running app against the fixture shop server, as member 1001. */
import type { GetPage, PushOptions } from '@/platform/navigation';
import { store } from '@/platform/store';
import { openAppAt, stubPage } from '@/test/app';

import { levels } from '../../../../../fixture-server/src/fixtures/data/members';
import { TestTongueEntryBinding } from '../bindings/TestTongueEntryBinding';
import TestTongueCameraView from '../views/TestTongueCameraView';
import TestTongueEntryView from '../views/TestTongueEntryView';
import TestTongueIdeaView from '../views/TestTongueIdeaView';
import TestTongueLogView from '../views/TestTongueLogView';
import TestTongueRegisterView from '../views/TestTongueRegisterView';
import TestTongueReportView from '../views/TestTongueReportView';

export { resetWalletApp as resetTongueApp, routeNames, settle, toastText } from '@/app/modules/balance_detail/__tests__/walletApp';

const stub = (name: string) => stubPage(name);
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
  await openAppAt(pages, name, options);
}
