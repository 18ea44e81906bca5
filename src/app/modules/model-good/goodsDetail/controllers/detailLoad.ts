/**
 * The load of a goods kind as the member sees it: until the goods have come, buying waits; a
 * load that fails before they come leaves the page showing the failure and "重新加载" in place
 * of an empty page. A reload that fails after the goods are shown keeps them.
 */
import { codeNumber, leftToPage, type ApiResult } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import { log } from '@/platform/logger';
import type { GetxController } from '@/platform/navigation';

export const LOAD_FAILED_TEXT = '商品加载失败，请检查网络后重试';
export const RETRY_TEXT = '重新加载';
export const GOODS_LOADING_TEXT = '商品信息加载中，请稍候';
/** The view part that shows the failure in place of the kind's body. */
export const DETAIL_LOAD_ID = 'detail-load';

export class DetailLoad {
  /** The goods could not be loaded and none are shown. */
  failed = false;

  constructor(
    private readonly host: GetxController,
    /** True once the goods the page sells have come. */
    private readonly hasGoods: () => boolean,
    /** Starts the kind's load again. */
    private readonly start: () => void,
  ) {}

  /** The load ended in an error (the HTTP client has told why): without goods, the page says so. */
  fail(error: unknown): void {
    log.warn('goods detail not loaded', error instanceof Error ? error.message : 'failed');
    if (this.host.isClosed || this.hasGoods()) return;
    this.failed = true;
    this.host.update([DETAIL_LOAD_ID]);
  }

  /** "重新加载": the failure goes and the load starts again. */
  retry = (): void => {
    if (this.host.isClosed) return;
    this.failed = false;
    this.host.update([DETAIL_LOAD_ID]);
    this.start();
  };

  /** Buying waits for the goods: false, with a word, until they have come. */
  ready(): boolean {
    if (this.hasGoods()) return true;
    void Component.Message(GOODS_LOADING_TEXT);
    return false;
  }
}

/** The server's answer could not be read: the goods are not known to be gone. */
export class GoodsNotLoadedError extends Error {
  constructor() {
    super('goods reply unreadable');
  }
}

/**
 * Throws when a detail reply is a body that is no reply (an error page of a proxy, say): the page
 * then offers a retry instead of closing as for goods the shop no longer has. No reply (no id)
 * and every coded answer pass.
 */
export function checkDetailReply(reply: ApiResult | null | undefined): void {
  if (reply === null || reply === undefined) return;
  // A body that was no reply map reads as a result without a code.
  const { code } = reply;
  if (code === null || !Number.isFinite(codeNumber(reply))) throw new GoodsNotLoadedError();
}

/** The shop refused a load the page cannot do without. */
export class LoadRefusedError extends Error {
  constructor() {
    super('load refused');
  }
}

/**
 * Throws when the shop refused a load the page needs, after showing the shop's reason where the
 * client has not shown it: the page then keeps what it holds or offers "重新加载".
 */
export function checkAccepted(reply: ApiResult | null | undefined): void {
  if (!reply || reply.ok) return;
  if (leftToPage(reply) && reply.message) void Component.Message(reply.message);
  throw new LoadRefusedError();
}
