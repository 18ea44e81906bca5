/**
 * The address book's changes that no page result carries: a save or delete of the address editor
 * whose reply came after the member had left it. The address list reloads on each.
 */
import { obs } from '@/platform/navigation';

export const lateAddressBookChanges = obs(0);

/** The editor's write went through after its page had closed. */
export function addressBookChangedLate(): void {
  lateAddressBookChanges.value += 1;
}
