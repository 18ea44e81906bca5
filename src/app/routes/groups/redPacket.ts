import type { PageEntry } from '../pageEntry';

/** The redPacket group. */
export const redPacket: readonly PageEntry[] = [
  {
    name: '/my-packet',
    binding: () => import('@/app/modules/model-redPacket/myPacket/bindings/MyPacketBinding').then((m) => new m.MyPacketBinding()),
    view: () => import('@/app/modules/model-redPacket/myPacket/views/MyPacketView'),
  },
  {
    name: '/packet-detail',
    binding: () => import('@/app/modules/model-redPacket/packetDetail/bindings/PacketDetailBinding').then((m) => new m.PacketDetailBinding()),
    view: () => import('@/app/modules/model-redPacket/packetDetail/views/PacketDetailView'),
  },
  {
    name: '/create-packet',
    binding: () => import('@/app/modules/model-redPacket/createPacket/bindings/CreatePacketBinding').then((m) => new m.CreatePacketBinding()),
    view: () => import('@/app/modules/model-redPacket/createPacket/views/CreatePacketView'),
  },
];
