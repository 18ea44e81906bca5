import type { PushMessage } from '@/platform/push/types';

/** Key of the extras entry that carries the message's JSON text. */
export const PUSH_EXTRA_KEY = 'cn.jpush.android.EXTRA';

/** The web path an opened notification points at, or null when the message has none. */
export function pushLink(message: PushMessage | null | undefined): string | null {
  const extra = message?.extras?.[PUSH_EXTRA_KEY];
  if (typeof extra !== 'string') return null;
  let payload: unknown;
  try {
    payload = JSON.parse(extra);
  } catch {
    return null;
  }
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) return null;
  const url = (payload as Record<string, unknown>).url;
  return typeof url === 'string' && url !== '' ? url : null;
}
