/** "/business-course-img-text": a picture or rich-text chapter, recorded as read once. */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { mapOf, textOf, wholeOf } from '@/app/utils/replyValues';
import { Get, GetxController } from '@/platform/navigation';

/** The short-page check runs this long after the page is ready. */
export const SHORT_PAGE_CHECK_MS = 4000;

export class BusinessCourseImgTextController extends GetxController {
  title = '';
  courseId = 0;
  sectionId = 0;
  type = 0;
  watchMode = 1;
  pictures: string[] = [];
  richText = '';
  isWatch = 0;
  lastStatus = false;
  /** Heights measured by the view: the content block and the screen below the app bar. */
  contentHeight = 0;
  visibleHeight = 0;
  private checkTimer: ReturnType<typeof setTimeout> | null = null;
  private logging = false;

  override onInit(): void {
    const args = mapOf(Get.arguments);
    if (Object.keys(args).length === 0) return;
    this.title = textOf(args.name);
    this.courseId = wholeOf(args.courseId) ?? 0;
    this.sectionId = wholeOf(args.sectionId) ?? 0;
    this.type = wholeOf(args.type) ?? 0;
    this.watchMode = wholeOf(args.watchMode) ?? 0;
    this.isWatch = wholeOf(args.isWatch) ?? 0;
    this.lastStatus = args.lastStatus === true || args.lastStatus === 'true';
    if (args.url !== undefined && args.url !== null) this.pictures = textOf(args.url).split(',').filter((p) => p !== '');
    if (args.richText !== undefined && args.richText !== null) this.richText = textOf(args.richText);
  }

  override onReady(): void {
    this.checkTimer = setTimeout(() => {
      this.checkTimer = null;
      if (this.isClosed || this.isWatch !== 0 || this.watchMode !== 2) return;
      // Content lower than the screen cannot be pulled up at its end: it counts as read.
      if (this.contentHeight < this.visibleHeight) void this.addWatchLog();
    }, SHORT_PAGE_CHECK_MS);
  }

  override onClose(): void {
    if (this.checkTimer) clearTimeout(this.checkTimer);
    this.checkTimer = null;
  }

  contentLaidOut = (height: number): void => {
    this.contentHeight = height;
  };

  screenLaidOut = (height: number): void => {
    this.visibleHeight = height;
  };

  /** The list's pull-up at its end; it is never marked complete, so it fires once. */
  handleLoad = async (): Promise<boolean> => {
    if (this.watchMode === 2) await this.addWatchLog();
    return false;
  };

  async addWatchLog(): Promise<void> {
    if (this.isWatch !== 0 || this.logging) return;
    this.logging = true;
    try {
      const reply = await Api.businessApi.business_add_watch_log({ courseId: this.courseId, sectionId: this.sectionId });
      if (!reply.ok) return;
      this.isWatch = 1;
      void Component.Message(this.lastStatus ? '课程已全部学习完成' : '浏览完成，已解锁下一章节');
    } catch {
      // A failed log leaves the chapter unread; a later visit records it.
    } finally {
      this.logging = false;
    }
  }
}
