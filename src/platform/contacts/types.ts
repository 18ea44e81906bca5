/** Address-book records in the app's terms. */
export type PhoneLabel = 'mobile' | 'home' | 'work' | 'main' | 'other' | 'custom';
export type SocialLabel = 'wechat' | 'qq' | 'weibo' | 'other' | 'custom';

export interface ContactPhone {
  /** The device's id of the entry; absent for a new one. */
  id?: string;
  number: string;
  normalizedNumber: string;
  label: PhoneLabel;
  customLabel: string;
  isPrimary: boolean;
}

export interface ContactSocial {
  id?: string;
  userName: string;
  label: SocialLabel;
  customLabel: string;
}

export interface DeviceContact {
  /** Empty for a contact not yet on the device. */
  id: string;
  displayName: string;
  givenName: string;
  /** A local picture of the contact, when it has one. */
  photo: string | null;
  phones: ContactPhone[];
  socialMedias: ContactSocial[];
}

export interface ContactsBook {
  /** The device's contacts in the address book's own order. */
  list(): Promise<DeviceContact[]>;
  /** Adds a new contact; resolves with its id. */
  insert(contact: DeviceContact): Promise<string>;
  /** Writes name, phones and social accounts of a contact already on the device; its other details stay. */
  update(contact: DeviceContact): Promise<void>;
}
