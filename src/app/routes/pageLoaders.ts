/**
 * The rows of every lazily loaded page with their code's addresses: loaded with the first such
 * page, so the start path does not carry the addresses of every page's chunks.
 */
import { directPages } from './directPages';
import { pageGroups } from './groups';
import type { PageEntry } from './pageEntry';

const byName = new Map<string, PageEntry>(
  [...directPages, ...pageGroups.flatMap(([, entries]) => entries)].map((entry) => [entry.name, entry]),
);

export function pageEntry(name: string): PageEntry | undefined {
  return byName.get(name);
}
