/** How the Douyin pages take a reply they wait on. */
import { shownByClient, type ApiResult, type Succeeded } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';

/**
 * The request's success, or null: when it threw, when the page has closed meanwhile, or when
 * the server refused it (its message is shown).
 */
export async function succeededOrShown<T>(send: () => Promise<ApiResult<T>>, closed: () => boolean): Promise<Succeeded<T> | null> {
  let reply: ApiResult<T>;
  try {
    reply = await send();
  } catch {
    return null;
  }
  if (closed()) return null;
  if (!reply.ok) {
    if (!shownByClient(reply)) void Component.Message(reply.message);
    return null;
  }
  return reply;
}
