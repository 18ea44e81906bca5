import { store } from '@/platform/store';

/** A value of the stored member record as it goes into a body. */
export type UserValue = number | string | null;

type UserKey = 'id' | 'memberId' | 'openId' | 'parentId';

/**
 * One field of the member record "$user", read from the store at the moment of the call
 * (never cached); null when no member is stored or the field is missing.
 */
export function userField(key: UserKey): UserValue {
  const user = store.read<Partial<Record<UserKey, unknown>>>('$user');
  const value = user && typeof user === 'object' ? user[key] : undefined;
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}
