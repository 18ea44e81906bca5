import { createMemoryContactsBook } from './memory';
import type { ContactsBook } from './types';

export type * from './types';

/** Browsers have no address book: contacts saved here live until the page reloads. */
export const platformContacts: ContactsBook = createMemoryContactsBook();
