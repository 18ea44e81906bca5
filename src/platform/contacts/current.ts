import { platformContacts } from './index';
import type { ContactsBook } from './types';

let active: ContactsBook = platformContacts;

export function contactsBook(): ContactsBook {
  return active;
}

/** Tests put a fake in place; null goes back to the platform's address book. */
export function setContactsBook(impl: ContactsBook | null): void {
  active = impl ?? platformContacts;
}
