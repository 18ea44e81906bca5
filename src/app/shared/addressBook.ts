/**
 * The address an order page holds, as the member's address book has it now. The address book
 * opened as a picker also edits and deletes addresses, so after Back without a choice an order
 * page that keeps its address asks here what became of it.
 */
import { Api } from '@/app/api';
import { isMap, textOf, type AnyMap } from '@/app/utils/replyValues';

/**
 * The book's record of `held` (matched by `addressId`) when it has changed there, an empty map
 * when it is no longer in the book, and undefined when nothing is to change: no address held,
 * the record unchanged, or the book could not be read (the page keeps what it has).
 */
export async function bookedAddress(held: AnyMap): Promise<AnyMap | undefined> {
  const id = textOf(held.addressId);
  if (id === '') return undefined;
  let rows: unknown;
  try {
    const reply = await Api.addressApi.addressList();
    if (!reply.ok) return undefined;
    rows = reply.data;
  } catch {
    // The HTTP client has told the member.
    return undefined;
  }
  if (!Array.isArray(rows)) return undefined;
  const record = rows.filter(isMap).find((row) => textOf(row.addressId) === id);
  if (!record) return {};
  return JSON.stringify(record) === JSON.stringify(held) ? undefined : { ...record };
}
