/** "/business-course-img-text": a picture or rich-text chapter, recorded as read once. */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { Get, GetxController } from '@/platform/navigation';

import { chapterArguments } from '../routeArguments';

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
  /**
   * Pictures not yet loaded (or failed): until they are, the content's height is not its own, so
   * the short-page check waits for them and for the layout that follows.
   */
  private readonly picturesLoading = new Set<number>();
  private checkDue = false;

  override onInit(): void {
    const args = Get.argumentsOf(chapterArguments);
    if (args === null) return;
    ({ title: this.title, courseId: this.courseId, sectionId: this.sectionId, type: this.type } = args);
    ({ watchMode: this.watchMode, isWatch: this.isWatch, lastStatus: this.lastStatus } = args);
    if (args.pictures !== null) this.pictures = args.pictures;
    if (this.type === 2) this.pictures.forEach((_, i) => this.picturesLoading.add(i));
    if (args.richText !== null) this.richText = args.richText;
  }

  override onReady(): void {
    this.checkTimer = setTimeout(() => {
      this.checkTimer = null;
      this.checkDue = true;
      if (this.picturesLoading.size === 0) this.shortPageCheck();
    }, SHORT_PAGE_CHECK_MS);
  }

  private shortPageCheck(): void {
    this.checkDue = false;
    if (this.isClosed || this.isWatch !== 0 || this.watchMode !== 2) return;
    // Content lower than the screen cannot be pulled up at its end: it counts as read.
    if (this.contentHeight < this.visibleHeight) void this.addWatchLog();
  }

  /** Picture `index` has loaded or failed. */
  pictureSettled = (index: number): void => {
    this.picturesLoading.delete(index);
  };

  override onClose(): void {
    if (this.checkTimer) clearTimeout(this.checkTimer);
    this.checkTimer = null;
  }

  contentLaidOut = (height: number): void => {
    this.contentHeight = height;
    if (this.checkDue && this.picturesLoading.size === 0) this.shortPageCheck();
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
