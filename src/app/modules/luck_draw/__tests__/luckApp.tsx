/** Jest: the lucky-draw pages in a running app against the fixture shop server, as member 1001. */
import { settle } from '@/app/modules/balance_detail/__tests__/walletApp';
import type { GetPage, PushOptions } from '@/platform/navigation';
import { openAppAt, stubPage } from '@/test/app';

import {
  BlindBoxBinding, ConfirmRewardBinding, GroupDrawBinding, RuleRewardBinding, ScrapeRewardBinding, TurnTableBinding, WinningRecordsBinding,
} from '../bindings/LuckDrawBindings';
import BlindBoxView from '../views/BlindBoxView';
import ConfirmRewardView from '../views/ConfirmRewardView';
import GroupDrawView from '../views/GroupDrawView';
import RuleRewardView from '../views/RuleRewardView';
import ScrapeRewardView from '../views/ScrapeRewardView';
import TurnTableView from '../views/TurnTableView';
import WinningRecordsView from '../views/WinningRecordsView';

export { resetWalletApp as resetLuckApp, routeNames, settle, toastText } from '@/app/modules/balance_detail/__tests__/walletApp';

const stub = (name: string) => stubPage(name);

const pages: GetPage[] = [
  ...['/page-start', '/root', '/share-poster', '/payment-page/payment_page_view', '/order', '/order-detail', '/goods-detail', '/address-management', '/tree-entry'].map(stub),
  { name: '/turn-table', binding: new TurnTableBinding(), page: TurnTableView },
  { name: '/blind-box', binding: new BlindBoxBinding(), page: BlindBoxView },
  { name: '/scrape-reward', binding: new ScrapeRewardBinding(), page: ScrapeRewardView },
  { name: '/rule-reward', binding: new RuleRewardBinding(), page: RuleRewardView },
  { name: '/winning-records', binding: new WinningRecordsBinding(), page: WinningRecordsView },
  { name: '/confirm-reward', binding: new ConfirmRewardBinding(), page: ConfirmRewardView },
  { name: '/group-draw', binding: new GroupDrawBinding(), page: GroupDrawView },
];

/** Opens `name` over a stub start page and waits for `shown` (the page itself unless told). */
export async function openLuck(name: string, options?: PushOptions, shown: string = name): Promise<void> {
  await openAppAt(pages, name, options, { shown, settle });
}
