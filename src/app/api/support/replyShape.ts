/** Shown to the member when the server answered with data the app cannot read. */
export const BAD_REPLY_MESSAGE = '服务器返回的数据格式不正确';

/** A reply (or a part of one) of another shape than the method relies on. */
export class ReplyShapeError extends TypeError {
  constructor(
    /** What was read, e.g. "/phoneOrder/orderList" or "/dictionary/query 的 data". */
    readonly what: string,
    /** What it was instead: "列表", "文本", "空值", ... */
    readonly received: string,
  ) {
    super(`${BAD_REPLY_MESSAGE}（${what}：${received}）`);
    this.name = 'ReplyShapeError';
  }
}

export function isPlainMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A short Chinese name of a value's kind, for error messages. */
export function kindOf(value: unknown): string {
  if (value === null || value === undefined) return '空值';
  if (Array.isArray(value)) return '列表';
  if (typeof value === 'string') return '文本';
  if (typeof value === 'number') return '数字';
  if (typeof value === 'boolean') return '布尔值';
  return '对象';
}
