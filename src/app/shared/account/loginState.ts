/**
 * The login state: the token under "appToken", the member's user map under "$user", and the
 * shared client's headers `appToken`, `parentId` and `registerId`.
 */
import type { LoginUser } from '@/app/api/types/member2Login';
import { isPlainMap } from '@/app/api/support/replyShape';
import { clearSession, http } from '@/app/network/http';
import { MEMBER_SETTING_KEYS, TOKEN_KEY, USER_KEY } from '@/app/network/session';
import { store } from '@/platform/store';

export { TOKEN_KEY, USER_KEY } from '@/app/network/session';
export { anotherLoginStored } from '@/app/network/http';

/** A login reply's `data` that can be stored: a map carrying the token. */
export function isLoginData(data: unknown): data is LoginUser {
  return isPlainMap(data) && typeof data.appToken === 'string' && data.appToken !== '';
}

type HeaderValue = string | number | undefined;

function header(value: unknown): HeaderValue {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/**
 * Stores a login reply's `data` and puts the member into the client's headers. The token is
 * kept once, under "appToken"; the member map is stored without it. What the device kept for
 * another member (left by a password reset, which keeps the member) is dropped first.
 */
export function saveLoginState(data: LoginUser): void {
  const { appToken, ...member } = data;
  const before = storedUser().id;
  if (before == null || String(before) !== String(data.id)) MEMBER_SETTING_KEYS.forEach((key) => store.remove(key));
  store.write(TOKEN_KEY, appToken);
  store.write(USER_KEY, member);
  const headers = http().headers;
  headers.appToken = appToken;
  headers.parentId = header(data.parentId);
  headers.registerId = header(data.id);
}

/**
 * The member ends logged out on this device: token, member and the member's own settings;
 * `keepUser` leaves "$user" and those settings (a password reset).
 */
export function clearLoginState(options: { keepUser?: boolean } = {}): void {
  http();
  clearSession(options);
}

/** The stored user map, or an empty map. */
export function storedUser(): Record<string, unknown> {
  const user = store.read<unknown>(USER_KEY);
  return isPlainMap(user) ? user : {};
}
