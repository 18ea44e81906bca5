import { MissingPageError, type PageEntry } from './pageEntry';
import type { PageRow } from './rows';

type Loaders = typeof import('./pageLoaders');

let loading: Promise<Loaders> | null = null;

/** The lazily loaded rows, fetched once; a failed fetch is tried again at the next opening. */
function loaders(): Promise<Loaders> {
  loading ??= import('./pageLoaders').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

async function loadedEntry(name: string): Promise<PageEntry> {
  const entry = (await loaders()).pageEntry(name);
  if (!entry) throw new MissingPageError(name);
  return entry;
}

/** A page row whose binding and view are reached through the lazily loaded rows. */
export function deferredEntry(row: PageRow): PageEntry {
  const { name } = row;
  return {
    name,
    middleware: row.middleware,
    binding: row.binding
      ? () =>
          loadedEntry(name).then((entry) => {
            if (!entry.binding) throw new MissingPageError(name);
            return entry.binding();
          })
      : undefined,
    view: () =>
      loadedEntry(name).then((entry) => {
        if (!entry.view) throw new MissingPageError(name);
        return entry.view();
      }),
  };
}
