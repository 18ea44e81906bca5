/** Reading one skin test's report, as the report pages show it. */
import { Api } from '@/app/api';
import { PageLoad } from '@/app/shared/pageLoad';
import type { GetxController } from '@/platform/navigation';

import type { SkinReportData } from './skinReportRules';

/** The report of test `id`, or null when it was refused or came without its data. */
async function readSkinReport(id: number): Promise<SkinReportData | null> {
  const reply = await Api.skinTestApi.getReport(id);
  if (!reply.ok || typeof reply.data !== 'object' || reply.data === null) return null;
  return reply.data as SkinReportData;
}

/**
 * The report of the page's test (`host.id` when it is asked): handed to `apply` and drawn when it
 * comes; one that did not come shows "重新加载" in place of the page's body.
 */
export function skinReportLoad(host: GetxController & { readonly id: number }, apply: (data: SkinReportData) => void): PageLoad {
  return new PageLoad(host, async () => {
    const data = await readSkinReport(host.id);
    if (host.isClosed) return true;
    if (data === null) return false;
    apply(data);
    host.update();
    return true;
  });
}
