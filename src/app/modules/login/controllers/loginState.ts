/**
 * The login state: the token under "appToken", the member's user map under "$user", and the
 * shared client's headers `appToken`, `parentId` and `registerId`.
 */
import type { LoginUser } from '@/app/api/types/member2Login';
import { isPlainMap } from '@/app/api/support/replyShape';
import { http } from '@/app/network/http';
import { store } from '@/platform/store';

export const TOKEN_KEY = 'appToken';
export const USER_KEY = '$user';

/** A login reply's `data` that can be stored: a map carrying the token. */
export function isLoginData(data: unknown): data is LoginUser {
  return isPlainMap(data) && typeof data.appToken === 'string' && data.appToken !== '';
}

type HeaderValue = string | number | undefined;

function header(value: unknown): HeaderValue {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** Stores a login reply's `data` as it arrived and puts the member into the client's headers. */
export function saveLoginState(data: LoginUser): void {
  store.write(TOKEN_KEY, data.appToken);
  store.write(USER_KEY, data);
  const headers = http().headers;
  headers.appToken = data.appToken;
  headers.parentId = header(data.parentId);
  headers.registerId = header(data.id);
}

/** The member ends logged out on this device; `keepUser` leaves "$user" (a password reset). */
export function clearLoginState(options: { keepUser?: boolean } = {}): void {
  if (!options.keepUser) store.remove(USER_KEY);
  store.remove(TOKEN_KEY);
  const headers = http().headers;
  headers.appToken = '';
  headers.parentId = undefined;
  headers.registerId = undefined;
}

/** The stored user map, or an empty map. */
export function storedUser(): Record<string, unknown> {
  const user = store.read<unknown>(USER_KEY);
  return isPlainMap(user) ? user : {};
}
