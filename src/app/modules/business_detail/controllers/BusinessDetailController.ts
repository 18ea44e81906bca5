/** "/business-detail": one business-school course, its chapters, purchase and posters. */
import { createElement } from 'react';

import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { showPublicDialog } from '@/app/commonComponents/dialogs/publicDialog';
import { EnumPoster } from '@/app/modules/share-poster/EnumPoster';
import { RouterPush } from '@/app/routes/routerPush';
import { PageLoad } from '@/app/shared/pageLoad';
import { Utils } from '@/app/utils';
import { isMap, mapOf, numberOf, textOf, type AnyMap } from '@/app/utils/replyValues';
import { Get, GetxController } from '@/platform/navigation';
import { store } from '@/platform/store';

import { businessDetailArguments } from '../routeArguments';
import { completionDateOf, coursePayPrice, isAudioUrl, secondsLeft, unlockChapters, type Chapter } from '../courseRules';
import { VideoDia } from '../views/components/VideoDia';

export const CHAPTER_PAGE = '/business-course-img-text';
/** The audio bar opens this long after a chapter tap, so a fresh player replaces the old one. */
export const AUDIO_BAR_DELAY_MS = 300;

export class BusinessDetailController extends GetxController {
  courseRouteId = 0;
  routeArguments: { id: number };
  currencyMark: string;
  courseDetail: AnyMap = {};
  courseInfo: AnyMap = {};
  shareCommission = 0;
  posterBackground = '';
  bannerImages: string[] = [];
  allChaptersWatched = false;
  completionDate = '';
  currentTab = 1;
  remainingSeconds = 0;
  currentChapter: AnyMap = {};
  currentChapterIndex = 0;
  audioBarVisible = false;
  readonly routerPush = new RouterPush();
  /**
   * The first load: while no course is held, one that is refused or lost leaves the page with
   * the shared failure and "重新加载" instead of an empty page.
   */
  readonly detailLoad = new PageLoad(this, () => this.loadDetail());
  private audioTimer: ReturnType<typeof setTimeout> | null = null;
  /** The countdown reached 0 and asked for a reload; again only after a renewed time ran out. */
  private zeroReloaded = false;

  constructor() {
    super();
    this.routeArguments = Get.argumentsOf(businessDetailArguments);
    this.currencyMark = textOf(mapOf(store.read('$config')).balance_icon);
  }

  override onInit(): void {
    this.courseRouteId = this.routeArguments.id;
    void this.detailLoad.run();
  }

  override onClose(): void {
    if (this.audioTimer) clearTimeout(this.audioTimer);
    this.audioTimer = null;
  }

  get chapters(): Chapter[] {
    const list = this.courseDetail.qmrCommercialSectionList;
    return Array.isArray(list) ? (list as Chapter[]) : [];
  }

  /** No course has been shown yet. */
  get isEmpty(): boolean {
    return Object.keys(this.courseDetail).length === 0;
  }

  async getDetail(): Promise<void> {
    await this.loadDetail();
  }

  /** True when a course is held after the reply (this one, or one shown before). */
  private async loadDetail(): Promise<boolean> {
    let reply;
    try {
      reply = await Api.businessApi.business_get_detail(this.courseRouteId);
    } catch {
      return !this.isEmpty;
    }
    // A reply without a course keeps what the page shows.
    if (this.isClosed) return true;
    if (!reply.ok || !isMap(reply.data) || !isMap(reply.data.qmrCommercialCourse)) return !this.isEmpty;
    const data: AnyMap = { ...reply.data };
    const course = data.qmrCommercialCourse as AnyMap;
    const chapters = (Array.isArray(data.qmrCommercialSectionList) ? data.qmrCommercialSectionList : []).filter(isMap).map((c) => ({ ...c }));
    this.shareCommission = numberOf(data.sharePrice) ?? 0;
    this.posterBackground = textOf(course.publicityImage);
    this.bannerImages = textOf(course.classTopImage).split(',').filter((p) => p !== '');
    this.courseInfo = course;
    const done = completionDateOf(data.finishedTime);
    if (done !== '') this.completionDate = done;
    this.allChaptersWatched = unlockChapters(course, chapters);
    data.qmrCommercialSectionList = chapters;
    data.describesion = textOf(course.classDetailImage).split(',').filter((p) => p !== '');
    this.courseDetail = data;
    const left = secondsLeft(course.watchDays, data.expirationTime, Date.now());
    if (left !== null) {
      this.remainingSeconds = left;
      if (left > 0) this.zeroReloaded = false;
    }
    this.detailLoad.failed = false;
    this.update();
    return true;
  }

  /** `seconds` (one for each tick on time) of the shown countdown. */
  countdownTick = (seconds = 1): void => {
    if (this.remainingSeconds <= 0) {
      if (!this.zeroReloaded) {
        this.zeroReloaded = true;
        void this.getDetail();
      }
      return;
    }
    this.remainingSeconds = Math.max(0, this.remainingSeconds - seconds);
    this.update(['countdown']);
  };

  changeTab = (index: number): void => {
    this.currentTab = index === 0 ? 0 : 1;
    this.update();
  };

  private setAudioBar(visible: boolean): void {
    if (this.audioTimer) clearTimeout(this.audioTimer);
    this.audioTimer = null;
    if (this.audioBarVisible === visible) return;
    this.audioBarVisible = visible;
    this.update();
  }

  closeAudioBar = (): void => this.setAudioBar(false);

  showCourse = (chapter: Chapter, index: number): void => {
    this.setAudioBar(false);
    void this.addTrack();
    if (!store.read('$user')) {
      void Get.offAllNamed('/login');
      return;
    }
    if (chapter.isBug !== true) {
      void Component.Message(`《${textOf(chapter.sectionTitle)}》章节未解锁，请先观看上一章节进行解锁`);
      return;
    }
    const course = this.courseInfo;
    if (chapter.imageType === 0) {
      this.currentChapter = chapter;
      this.currentChapterIndex = index;
      if (isAudioUrl(chapter.sectionUrl)) {
        this.audioTimer = setTimeout(() => {
          this.audioTimer = null;
          if (!this.isClosed) this.setAudioBar(true);
        }, AUDIO_BAR_DELAY_MS);
      } else {
        this.showVideoDia();
      }
      return;
    }
    if (chapter.imageType === 2 || chapter.imageType === 3) {
      const args: AnyMap = {
        name: textOf(chapter.sectionTitle),
        sectionId: chapter.id,
        courseId: course.id,
        type: chapter.imageType,
        watchMode: course.watchMode,
        lastStatus: index === this.chapters.length - 1,
        isWatch: chapter.isWatch,
      };
      if (chapter.imageType === 2) args.url = chapter.imageUrl;
      else args.richText = chapter.richText;
      void Get.toNamed(CHAPTER_PAGE, { arguments: args }).then(() => {
        if (!this.isClosed) void this.getDetail();
      });
    }
  };

  tipChange = (): void => {
    const course = this.courseInfo;
    const text = course.limitModel === 1 ? '请购买后观看'
      : course.limitModel === 0 ? `升级${textOf(course.levelName)}免费观看`
        : course.limitModel === 2 ? '无权观看' : '';
    if (text) void Component.Message(text);
  };

  /** The price shown and paid: the course price less the member's reduction (the server decides). */
  get payPrice(): number {
    return coursePayPrice(this.courseInfo.coursePrice, this.courseDetail.selfBuying);
  }

  buy = (): void => {
    if (!store.read('$user')) {
      void Get.offAllNamed('/login');
      return;
    }
    this.routerPush.toPaymentPage(textOf(this.courseInfo.className), 'WX,YE,ZFB', this.payPrice, {
      orderIds: [this.courseRouteId],
      toRoute: '/business-detail',
      onBack: () => {
        if (!this.isClosed) void this.getDetail();
      },
    });
  };

  async addWatchLog(): Promise<void> {
    const chapter = this.currentChapter;
    let reply;
    try {
      reply = await Api.businessApi.business_add_watch_log({ courseId: this.courseInfo.id, sectionId: chapter.id });
    } catch {
      return;
    }
    if (!reply.ok) return;
    void Component.Message(this.currentChapterIndex === this.chapters.length - 1 ? '课程已全部学习完成' : '浏览完成，已解锁下一章节');
    chapter.isWatch = 1;
  }

  async addTrack(): Promise<void> {
    let reply;
    try {
      reply = await Api.businessApi.business_add_track({ name: textOf(this.courseInfo.className), id: this.courseRouteId, type: 10 });
    } catch {
      return;
    }
    if (reply.ok && !this.isClosed) void this.getDetail();
  }

  /** The lit certificate: the simple poster of the certificate picture with the course and date. */
  toCertificateShare = (): void => {
    if (!this.allChaptersWatched || this.courseInfo.auditionStatus !== 0) return;
    void Component.Poster(EnumPoster.simple, {
      appbarText: '证书海报',
      data: {
        backgroundImage: textOf(this.courseInfo.certificateImage),
        remark: `《${textOf(this.courseInfo.className)}》 完成于 ${this.completionDate}`,
      },
    });
  };

  showShareBottomSheet = (): void => {
    void Component.Poster(EnumPoster.bottom, { data: { backgroundImage: this.posterBackground } });
  };

  showVideoDia = (): void => {
    const sW = Utils.sW;
    void showPublicDialog(null, createElement(VideoDia), {
      barrierDismissible: true, showClose: false, backgroundColor: 'transparent', contentPadding: 0, width: sW(345), radius: sW(10),
    }).then(() => {
      if (!this.isClosed) void this.getDetail();
    });
  };
}
