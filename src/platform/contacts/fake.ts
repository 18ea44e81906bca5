export { createMemoryContactsBook as createFakeContactsBook, type MemoryContactsBook as FakeContactsBook } from './memory';
