import type { ContactPhone, ContactSocial, DeviceContact } from '@/platform/contacts/types';

export const WECHAT_LABEL = '微信';

const copyContact = (c: DeviceContact): DeviceContact => ({
  ...c,
  phones: c.phones.map((p) => ({ ...p })),
  socialMedias: c.socialMedias.map((s) => ({ ...s })),
});

export function emptyPhone(): ContactPhone {
  return { number: '', normalizedNumber: '', label: 'mobile', customLabel: '', isPrimary: false };
}

/** The first WeChat row while the record has no social accounts. */
export function emptyWechatRow(): ContactSocial {
  return { userName: '', label: 'wechat', customLabel: '' };
}

/** A WeChat row added with "添加账号". */
export function newWechatRow(): ContactSocial {
  return { userName: '', label: 'custom', customLabel: WECHAT_LABEL };
}

/** The card data as a contact: its name, its mobile number and its WeChat number. */
export function cardContact(card: { name: string; phone?: string | null; wechat?: string | null }): DeviceContact {
  const phones = card.phone ? [{ ...emptyPhone(), number: card.phone, normalizedNumber: card.phone.replace(/[^\d+]/g, '') }] : [];
  const socialMedias = card.wechat ? [{ ...newWechatRow(), userName: card.wechat }] : [];
  return { id: '', displayName: card.name, givenName: card.name, photo: null, phones, socialMedias };
}

export interface EditState {
  record: DeviceContact;
  wechatRows: ContactSocial[];
}

/**
 * What the edit page starts from: the card data alone, or the picked contact with the card's
 * phones and accounts after its own. Accounts labelled "微信" move to the WeChat rows. The
 * inputs are copied, so an edit left unsaved changes neither the opener's card nor the list.
 */
export function initialEdit(contact: DeviceContact | null, newContact: DeviceContact): EditState {
  const card = copyContact(newContact);
  const record = contact === null
    ? card
    : { ...copyContact(contact), phones: [...contact.phones.map((p) => ({ ...p })), ...card.phones], socialMedias: [...contact.socialMedias.map((s) => ({ ...s })), ...card.socialMedias] };
  if (record.socialMedias.length === 0) return { record, wechatRows: [emptyWechatRow()] };
  const wechatRows = record.socialMedias.filter((s) => s.customLabel === WECHAT_LABEL);
  record.socialMedias = record.socialMedias.filter((s) => s.customLabel !== WECHAT_LABEL);
  return { record, wechatRows };
}

/** The record as it is saved: its own accounts followed by every WeChat row. */
export function recordToSave(state: EditState): DeviceContact {
  return { ...state.record, socialMedias: [...state.record.socialMedias, ...state.wechatRows] };
}

/** The edit page's working record and WeChat rows. */
export class ContactEditor {
  readonly state: EditState;

  constructor(contact: DeviceContact | null, newContact: DeviceContact) {
    this.state = initialEdit(contact, newContact);
  }

  setName(name: string): void {
    this.state.record.givenName = name;
  }

  setPhone(index: number, number: string): void {
    const phone = this.state.record.phones[index];
    if (phone) phone.number = number;
  }

  addPhone(): void {
    this.state.record.phones.push(emptyPhone());
  }

  removePhone(index: number): void {
    this.state.record.phones.splice(index, 1);
  }

  setWechat(index: number, userName: string): void {
    const row = this.state.wechatRows[index];
    if (row) row.userName = userName;
  }

  addWechat(): void {
    this.state.wechatRows.push(newWechatRow());
  }

  removeWechat(index: number): void {
    this.state.wechatRows.splice(index, 1);
  }
}
