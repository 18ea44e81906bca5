/** Settings group 132: the Douyin pages' switches (goods source, live list source, poster and rebate). */
import { Api } from '@/app/api';
import { methods } from '@/app/utils';

export const CPS_SETTINGS_GROUP = 132;

/** The group's rows as key → value; empty when the request failed, so every switch reads as unset. */
export async function cpsSettings(): Promise<Record<string, unknown>> {
  try {
    const reply = await Api.getConfig(CPS_SETTINGS_GROUP);
    return methods.$listToMap(Array.isArray(reply.data) ? reply.data : []);
  } catch {
    return {};
  }
}
