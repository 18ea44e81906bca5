/** Reading one skin test's report, as the report pages show it. */
import { Api } from '@/app/api';

import type { SkinReportData } from './skinReportRules';

/** The report of test `id`, or null when it was refused or came without its data. */
export async function readSkinReport(id: number): Promise<SkinReportData | null> {
  const reply = await Api.skinTestApi.getReport(id);
  if (!reply.ok || typeof reply.data !== 'object' || reply.data === null) return null;
  return reply.data as SkinReportData;
}
