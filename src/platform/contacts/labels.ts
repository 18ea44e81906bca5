import type { ContactPhone, ContactSocial, PhoneLabel, SocialLabel } from './types';

const PHONE_LABELS: readonly PhoneLabel[] = ['mobile', 'home', 'work', 'main', 'other'];
const SOCIAL_LABELS: readonly SocialLabel[] = ['wechat', 'qq', 'weibo', 'other'];

/** The label text the address book stores for an entry: its kind, or its own label text. */
export function storedLabel(entry: { label: string; customLabel: string }): string {
  return entry.label === 'custom' ? entry.customLabel : entry.label;
}

export function phoneFromStored(stored: { id?: string; label?: string | null; number?: string | null }): ContactPhone {
  const text = stored.label ?? '';
  const known = PHONE_LABELS.find((l) => l === text.toLowerCase());
  const number = stored.number ?? '';
  return {
    id: stored.id,
    number,
    normalizedNumber: number.replace(/[^\d+]/g, ''),
    label: known ?? (text ? 'custom' : 'mobile'),
    customLabel: known || !text ? '' : text,
    isPrimary: false,
  };
}

export function socialFromStored(stored: { id?: string; label?: string | null; username?: string | null; service?: string | null }): ContactSocial {
  const text = stored.label || stored.service || '';
  const known = SOCIAL_LABELS.find((l) => l === text.toLowerCase());
  return {
    id: stored.id,
    userName: stored.username ?? '',
    label: known ?? 'custom',
    customLabel: known ? '' : text,
  };
}
