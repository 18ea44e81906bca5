import { textOf as text } from '@/app/utils/replyValues';
import { GetxController } from '@/platform/navigation';
import { store } from '@/platform/store';

interface FinanceConfig {
  bwe_web_site?: unknown;
  bwe_company_id?: unknown;
}

/**
 * The member's page at the finance partner, from the store as it is now; "" (a blank page)
 * when no member is stored or the partner's site is not configured.
 */
export function financeUserAddress(): string {
  const user = store.read<{ id?: unknown }>('$user');
  const finance = store.read<FinanceConfig>('financeConfig') ?? {};
  const site = text(finance.bwe_web_site);
  if (!user || user.id == null || site === '') return '';
  return `${site}/faindex?companyId=${text(finance.bwe_company_id)}&thirdId=${text(user.id)}_${text(store.read('platformCode'))}`;
}

/** "/webview-user": the page reads the store itself. */
export class WebviewUserController extends GetxController {}
