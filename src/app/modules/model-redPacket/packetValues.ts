/** Reading red-packet records and working out their amounts, fees and marks. */
import { registerLink } from '@/app/mixins/parts';
import { Utils } from '@/app/utils';
import { numberOf, textOf, type AnyMap } from '@/app/utils/replyValues';

export const MY_PACKET_ROUTE = '/my-packet';
export const PACKET_DETAIL_ROUTE = '/packet-detail';
export const CREATE_PACKET_ROUTE = '/create-packet';

/** Status of a revoked packet. */
export const REVOKED = 2;

/** A money amount as shown: two decimals, an all-zero fraction dropped; a value that is no number shows nothing. */
export function money(value: unknown, keepZero = false): string {
  const n = numberOf(value);
  return n === null ? '' : Utils.tofixed(n, 2, keepZero);
}

/** Two counts are the same number (5 and "5.0" are); a count that is no number equals nothing. */
export function sameCount(a: unknown, b: unknown): boolean {
  const x = numberOf(a);
  const y = numberOf(b);
  return x !== null && y !== null && x === y;
}

/** A sent packet is finished when every share is taken or it was revoked. */
export function isFinished(row: AnyMap): boolean {
  return row.packetCopies === row.receivedCopies || row.packetStatus === REVOKED;
}

/**
 * The revoke button: only on the sent list, for a packet not revoked whose share counts are
 * both numbers and differ.
 */
export function canRevoke(detail: AnyMap, listKind: number): boolean {
  if (Object.keys(detail).length === 0 || listKind !== 1) return false;
  if (detail.packetStatus === REVOKED) return false;
  const copies = numberOf(detail.packetCopies);
  const received = numberOf(detail.receivedCopies);
  return copies !== null && received !== null && copies !== received;
}

/** What is left of a packet, two decimals kept; nothing when either amount is no number. */
export function remainder(detail: AnyMap): string {
  const total = numberOf(detail.packetMoney);
  const taken = numberOf(detail.receivedMoney);
  if (total === null || taken === null) return '';
  return Utils.tofixed(Number((total - taken).toFixed(10)), 2, true);
}

/** The fee rate setting as a number; absent, empty or no number: no fee. */
export function feeRate(config: AnyMap): number {
  return numberOf(textOf(config.red_packet_fission_charge)) ?? 0;
}

/** The fee of an amount at a rate in percent: at least 0.01 when there is one. */
export function packetFee(rate: number, amount: number): number {
  if (!(rate > 0) || !(amount > 0)) return 0;
  const fee = (rate / 100) * amount;
  return fee < 0.01 ? 0.01 : fee;
}

/** Amount plus fee at two decimals, as the price the payment page is given. */
export function packetPrice(amount: number, fee: number): number {
  return Number(Utils.tofixed(amount + fee, 2, true));
}

/** Packet ids travel in links and bodies: letters and digits only. */
export function isPacketId(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9]+$/.test(value);
}

/** The link a shared packet's QR code carries: the register page with the sharer, the packet and this app page. */
export function packetShareLink(packetId: unknown): string {
  return `${registerLink()}&packetId=${encodeURIComponent(textOf(packetId))}&text=一个红包&toPage=${MY_PACKET_ROUTE}`;
}
