import type { PageEntry } from '../pageEntry';

/** The redPacket group; each row notes the view and binding of its page. */
export const redPacket: readonly PageEntry[] = [
  { name: '/my-packet' }, // MyPacketView, MyPacketBinding
  { name: '/packet-detail' }, // PacketDetailView, PacketDetailBinding
  { name: '/create-packet' }, // CreatePacketView, CreatePacketBinding
];
