/**
 * The member's session on this device: the token under "appToken", the member under "$user",
 * the member-specific settings and data the pages keep, and the shared client's headers.
 */
import { store } from '@/platform/store';

export const TOKEN_KEY = 'appToken';
export const USER_KEY = '$user';

/** What is kept for the logged-in member (settings read for them, their AI chat history, their Douyin goods searches); it goes with the session. */
export const MEMBER_SETTING_KEYS: readonly string[] = [
  'poolConfig', 'myTeamConfig', 'isShowLevel', 'financeConfig', 'levelPoolConfig', 'chatList', 'keywordList',
];

export type SessionHeaders = Record<string, string | number | undefined | null>;

/**
 * Ends the session: the token, the member (unless `keepUser`) and the member's settings leave
 * the store, and the given client headers stop carrying them.
 */
export function clearSessionState(headers: SessionHeaders | null, options: { keepUser?: boolean } = {}): void {
  store.remove(TOKEN_KEY);
  if (!options.keepUser) {
    store.remove(USER_KEY);
    MEMBER_SETTING_KEYS.forEach((key) => store.remove(key));
  }
  if (headers) clearSessionHeaders(headers);
}

/** The client headers stop carrying the member; the store is left as it is. */
export function clearSessionHeaders(headers: SessionHeaders): void {
  headers.appToken = '';
  headers.parentId = undefined;
  headers.registerId = undefined;
}
