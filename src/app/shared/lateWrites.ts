/**
 * Writes whose reply came after the member had left the page that sent them (Back while the
 * request was on its way). No page result carries them, so the list that shows what they
 * changed hears of them here and loads again.
 */
import { obs, type Rx } from '@/platform/navigation';

/**
 * What a late write changed: the member's addresses, an order (a refund asked for), the member's
 * business card, the cart (rows ordered, or goods added from a goods page while the cart tab stays
 * open beneath), the warehouse gold (a recharge paid), the warehouse stock (an exchange done), the
 * red packets sent (one revoked), the member's profile (a nickname, picture or phone number saved),
 * the member's bank cards (one added, changed or unbound).
 */
export type LateWriteTopic = 'addressBook' | 'orders' | 'businessCard' | 'cart' | 'warehouseGold' | 'warehouseStock' | 'sentPackets' | 'profile' | 'bankCards';

const topics: Record<LateWriteTopic, Rx<number>> = {
  addressBook: obs(0),
  orders: obs(0),
  businessCard: obs(0),
  cart: obs(0),
  warehouseGold: obs(0),
  warehouseStock: obs(0),
  sentPackets: obs(0),
  profile: obs(0),
  bankCards: obs(0),
};

/** A write on `topic` went through after its page had closed. */
export function wroteLate(topic: LateWriteTopic): void {
  topics[topic].value += 1;
}

/** Hears each late write on `topic`; gives the routine that stops listening. */
export function onLateWrite(topic: LateWriteTopic, listener: () => void): () => void {
  return topics[topic].subscribe(listener);
}
