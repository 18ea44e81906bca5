/** What the red-packet pages take as route arguments, and how they read them. */
import { mapOf, textOf, wholeOf } from '@/app/utils/replyValues';
import { argumentReader } from '@/platform/navigation';

import { isPacketId } from './packetValues';

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    /** The tab (1 the sent packets) and a packet to show; a link gives them as text. */
    '/my-packet': { tabIndex?: number | string; packetId?: number | string | null };
    /** The packet and the tab it was opened from (its kind). */
    '/packet-detail': { packetId?: unknown; packetType?: number | string };
    '/create-packet': undefined;
  }
}

export const myPacketArguments = argumentReader('/my-packet', (raw) => {
  const args = mapOf(raw);
  return { tabIndex: wholeOf(args.tabIndex) === 1 ? 1 : 0, packetId: args.packetId == null ? null : textOf(args.packetId) };
});

/** A packet id that is no packet id is none. */
export const packetDetailArguments = argumentReader('/packet-detail', (raw) => {
  const args = mapOf(raw);
  return { packetId: isPacketId(textOf(args.packetId)) ? textOf(args.packetId) : null, packetType: wholeOf(args.packetType) ?? 0 };
});
