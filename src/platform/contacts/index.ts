import { Contact, ContactField } from 'expo-contacts';

import { phoneFromStored, socialFromStored, storedLabel } from './labels';
import type { ContactPhone, ContactsBook, ContactSocial, DeviceContact } from './types';

export type * from './types';

const FIELDS = [
  ContactField.FULL_NAME, ContactField.GIVEN_NAME, ContactField.THUMBNAIL, ContactField.PHONES, ContactField.SOCIAL_PROFILES,
] as const;

const phoneRecord = (p: ContactPhone) => ({ ...(p.id ? { id: p.id } : {}), label: storedLabel(p), number: p.number });
const socialRecord = (s: ContactSocial) => ({
  ...(s.id ? { id: s.id } : {}), label: storedLabel(s), username: s.userName, service: storedLabel(s),
});

/** The phone's address book. */
export const platformContacts: ContactsBook = {
  async list() {
    const rows = await Contact.getAllDetails(FIELDS);
    return rows.map((row): DeviceContact => ({
      id: row.id,
      displayName: row.fullName ?? row.givenName ?? '',
      givenName: row.givenName ?? '',
      photo: row.thumbnail ?? null,
      phones: (row.phones ?? []).map(phoneFromStored),
      socialMedias: (row.socialProfiles ?? []).map(socialFromStored),
    }));
  },
  async insert(contact) {
    const created = await Contact.create({
      givenName: contact.givenName,
      phones: contact.phones.map(phoneRecord),
      socialProfiles: contact.socialMedias.map(socialRecord),
    });
    return created.id;
  },
  async update(contact) {
    await new Contact(contact.id).patch({
      givenName: contact.givenName,
      phones: contact.phones.map(phoneRecord),
      socialProfiles: contact.socialMedias.map(socialRecord),
    });
  },
};
