import type { ContactsBook, DeviceContact } from './types';

export interface MemoryContactsBook extends ContactsBook {
  /** When set, reads and writes reject with it. */
  failWith: Error | null;
  readonly contacts: DeviceContact[];
  readonly inserted: DeviceContact[];
  readonly updated: DeviceContact[];
}

const copy = (c: DeviceContact): DeviceContact => ({
  ...c,
  phones: c.phones.map((p) => ({ ...p })),
  socialMedias: c.socialMedias.map((s) => ({ ...s })),
});

/** An address book held in memory (browser builds and tests). */
export function createMemoryContactsBook(initial: DeviceContact[] = []): MemoryContactsBook {
  let seq = 0;
  const book: MemoryContactsBook = {
    failWith: null,
    contacts: initial.map(copy),
    inserted: [],
    updated: [],
    async list() {
      if (book.failWith) throw book.failWith;
      return book.contacts.map(copy);
    },
    async insert(contact) {
      if (book.failWith) throw book.failWith;
      seq += 1;
      const stored = { ...copy(contact), id: `memory-${seq}`, displayName: contact.displayName || contact.givenName };
      book.contacts.push(stored);
      book.inserted.push(copy(stored));
      return stored.id;
    },
    async update(contact) {
      if (book.failWith) throw book.failWith;
      const at = book.contacts.findIndex((c) => c.id === contact.id);
      if (at < 0) throw new Error('联系人不存在');
      book.contacts[at] = { ...copy(contact), displayName: contact.givenName || book.contacts[at].displayName };
      book.updated.push(copy(contact));
    },
  };
  return book;
}
