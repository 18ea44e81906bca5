import type { ApiResult } from './request';
import type {
  PacketDetail, PacketLogQuery, PacketLogRow, ReceivedPacket, SentPacket,
} from './types/member1Activity';
import { asText, postMap, type Page, type PageQuery } from './types/member1Request';

/** Red packets: lists, detail, claims and revoking. Packet ids go out as texts. */
export class RedPacketApi {
  async getPacketSendList(query: PageQuery): Promise<ApiResult<Page<SentPacket>>> {
    return postMap('/redPacket/pageSend', query);
  }

  async getPacketGetList(query: PageQuery): Promise<ApiResult<Page<ReceivedPacket>>> {
    return postMap('/redPacket/pageGet', query);
  }

  /** A packet for the detail page and the opening view: `data[0]`. */
  async getSharePacketDetail(id: string | number): Promise<ApiResult<PacketDetail[]>> {
    return postMap('/redPacket/share', { id: asText(id) });
  }

  /** The claims of one packet. */
  async getPacketGetLog(query: PacketLogQuery): Promise<ApiResult<Page<PacketLogRow>>> {
    return postMap('/redPacket/detail', query);
  }

  /** Claims a share; on 200 `data` is its amount. */
  async receiveSharePacke(id: string | number): Promise<ApiResult<number>> {
    return postMap('/redPacket/receive', { id: asText(id) });
  }

  async revokePacket(id: string | number): Promise<ApiResult<unknown>> {
    return postMap('/redPacket/revoke', { id: asText(id) });
  }
}
