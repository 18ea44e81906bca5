/**
 * Something a page asks for when it opens and an action needs later (a test's price): the
 * action waits for that answer, and asks again when it did not come, so nothing starts on a
 * value the page has not read.
 */
/** What a test page says when the price of a test could not be read. */
export const TEST_PRICE_UNREAD_TEXT = '检测设置获取失败，请稍后重试';

export class NeededLoad {
  private asked: Promise<boolean> | null = null;

  constructor(
    /** Asks for the value and keeps it; true when it was read. */
    private readonly read: () => Promise<boolean>,
    private readonly isClosed: () => boolean,
  ) {}

  /** Asks now; true when it was read (a throw counts as not read). */
  load(): Promise<boolean> {
    const asked = this.read().catch(() => false);
    this.asked = asked;
    return asked;
  }

  /** True once the value is known: the first answer, or a second asking when that did not come. */
  async known(): Promise<boolean> {
    if (this.asked !== null && (await this.asked)) return true;
    if (this.isClosed()) return false;
    return this.load();
  }
}
