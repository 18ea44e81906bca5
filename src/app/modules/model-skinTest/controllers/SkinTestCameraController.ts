/**
 * "/skin-test/camera": the face photo of one's own test with the front camera, mirrored; the
 * cost gate of the report button; the upload and AI analysis under a scan animation and a bar
 * that takes at least ten seconds, then the report.
 */
import { Api } from '@/app/api';
import { shownByClient } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import { IMAGE_PART_TYPE, sendFile } from '@/app/commonComponents/upload/uploadFile';
import { Plugin } from '@/app/plugins/Plugin';
import { startCamera } from '@/app/shared/cameraStart';
import { ActionGuard } from '@/app/utils/guard';
import { $webpToImg } from '@/app/utils/methods';
import type { AnyMap } from '@/app/utils/replyValues';
import { COST_POINTS, COST_VIDEO, costText, passCostGate } from '@/app/utils/testCostGate';
import { camera } from '@/platform/camera/current';
import type { PhotoCamera, PictureSize } from '@/platform/camera/types';
import { imageCompressor } from '@/platform/imageCompress/current';
import { shotFileName } from '@/platform/imagePicker/fileNames';
import type { LocalFile } from '@/platform/imagePicker/types';
import { log } from '@/platform/logger';
import { Get, GetxController } from '@/platform/navigation';

import { skinRecordArguments } from '../routeArguments';
import { loadMemberInfo, MSG_ANALYSED, MSG_COST_UNREAD, pointsOf, SKIN_COST_DEFAULT, SKIN_ROUTES, skinCostLoad, skinReportMade } from './skinShared';

/** One step of the bar: 1 % every 100 ms, so a full bar takes ten seconds. */
export const PROGRESS_STEP_MS = 100;
/** The report opens this long after "AI分析成功". */
export const REPORT_DELAY_MS = 500;
export const MIRROR_QUALITY = 95;
export const MSG_SHOT_FAILED = '拍照失败，请重试';

/** The scan overlay's sweep: still until an analysis runs. */
export interface ScanLine {
  running: boolean;
}

export class SkinTestCameraController extends GetxController {
  id = 0;
  cameraController: PhotoCamera | null = null;
  cameraReady = false;
  previewSize: PictureSize | null = null;
  photoFile: LocalFile | null = null;
  /** The photo's upload name, taken when it was stored. */
  photoName = '';
  url = '';
  type = SKIN_COST_DEFAULT.type;
  skinIntegral = SKIN_COST_DEFAULT.cost;
  adWatched = false;
  userInfo: AnyMap = {};
  progress = 0;
  analysing = false;
  readonly scanLineController: ScanLine = { running: false };
  readonly guard = new ActionGuard();
  /** The test's price (settings group 123). */
  readonly cost = skinCostLoad(this, () => this.update());

  /** Each analysis has its number: a loop or reply of an earlier one changes nothing. */
  private run = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  override onInit(): void {
    super.onInit();
    this.id = Get.argumentsOf(skinRecordArguments).id;
    void this.initCamera();
    void this.getConfig();
  }

  override onClose(): void {
    this.cameraController?.dispose();
    this.scanLineController.running = false;
    this.analysing = false;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    if (this.photoFile) void camera().removeFile(this.photoFile);
    super.onClose();
  }

  /** Waits `ms`; never settles once the page has closed. */
  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      if (this.isClosed) return;
      const t = setTimeout(() => {
        this.timers.delete(t);
        resolve();
      }, ms);
      this.timers.add(t);
    });
  }

  /** Opens the second camera (the front one); with fewer cameras or a failed start the page stays empty. */
  async initCamera(): Promise<void> {
    let cam: PhotoCamera;
    try {
      const cameras = await camera().listCameras();
      if (cameras.length < 2 || this.isClosed) return;
      cam = camera().openCamera(cameras[1], { audio: true });
    } catch (error) {
      log.warn('camera unavailable', error instanceof Error ? error.message : String(error));
      return;
    }
    this.cameraController = cam;
    // The preview goes on screen (still hidden): on phones that starts the camera.
    this.update();
    const size = await startCamera(cam);
    if (size == null) return;
    this.previewSize = size;
    if (this.isClosed) return;
    this.cameraReady = true;
    this.update();
  }

  async getConfig(): Promise<void> {
    await this.cost.load();
  }

  /** The report button's text and, for a points test, its cost line. */
  get reportButton(): { ad: boolean; text: string; cost: string | null } {
    const ad = this.type === COST_VIDEO && !this.adWatched;
    return {
      ad,
      text: ad ? '观看广告获取检测报告' : '获取检测报告',
      cost: this.type === COST_POINTS ? costText(this.skinIntegral) : null,
    };
  }

  /** The shutter: the picture mirrored into a JPEG file of its own; the camera's file is removed. */
  takePhoto = async (): Promise<void> => {
    const cam = this.cameraController;
    if (!cam || !this.cameraReady) return;
    let mirrored: LocalFile;
    try {
      const shot = await cam.takePicture();
      mirrored = await imageCompressor().mirrorToJpeg(shot, MIRROR_QUALITY);
      void camera().removeFile(shot);
    } catch (error) {
      log.warn('photo failed', error instanceof Error ? error.message : String(error));
      if (!this.isClosed) void Component.Message(MSG_SHOT_FAILED);
      return;
    }
    if (this.isClosed) {
      void camera().removeFile(mirrored);
      return;
    }
    const earlier = this.photoFile;
    this.photoFile = mirrored;
    this.photoName = shotFileName();
    if (earlier) void camera().removeFile(earlier);
    this.update();
  };

  /** "重拍": back to the live picture; a watched video still counts. */
  refreshTake = (): void => {
    if (this.analysing) return;
    const earlier = this.photoFile;
    this.photoFile = null;
    if (earlier) void camera().removeFile(earlier);
    this.update();
  };

  getUserInfo = (): Promise<void> => loadMemberInfo(this.userInfo, () => this.isClosed);

  /** The report button: its cost gate, one tap at a time. */
  startTest = (): Promise<void> =>
    this.guard.runQuietly('test', async () => {
      if (this.analysing || !this.photoFile) return;
      // The report is asked for only at the price the settings give.
      if (!(await this.cost.known())) {
        if (!this.isClosed) void Component.Message(MSG_COST_UNREAD);
        return;
      }
      if (this.isClosed || this.analysing || !this.photoFile) return;
      await passCostGate({
        cost: { type: this.type, cost: this.skinIntegral },
        rule: 'strict',
        adWatched: this.adWatched,
        points: async () => {
          await this.getUserInfo();
          return pointsOf(this.userInfo);
        },
        showVideo: (rewarded) => Plugin.shared.qqAds(() => {
          // A reward that comes after the page closed starts nothing.
          if (this.isClosed) return;
          this.adWatched = true;
          rewarded();
          this.update();
        }),
        start: () => this.comfirmTest(),
      });
    }).then(() => undefined);

  /** The analysis: the upload and AI request beside the bar; both must succeed before the report opens. */
  comfirmTest = async (): Promise<void> => {
    if (this.analysing || !this.photoFile || this.isClosed) return;
    this.run += 1;
    const run = this.run;
    this.analysing = true;
    this.progress = 0;
    this.scanLineController.running = true;
    this.update();
    const filling = this.progressStart(run);
    // A refused or failed analysis ends the run at once, with the report button back and this
    // tap's guard released: the bar's loop stops by itself at its next step, and a tap in
    // between starts a new run instead of being swallowed.
    const analysed = await this.uploadPhoto(run);
    if (!analysed || this.isClosed || run !== this.run) return;
    const filled = await filling;
    if (!filled || this.isClosed || run !== this.run) return;
    void Component.Message(MSG_ANALYSED);
    await this.wait(REPORT_DELAY_MS);
    if (this.isClosed) return;
    void Get.offNamed(SKIN_ROUTES.report, { arguments: { id: this.id } });
  };

  /** One percent every 100 ms; true once the bar is full, false when the analysis ended first. */
  async progressStart(run: number = this.run): Promise<boolean> {
    for (;;) {
      if (this.progress + 1 > 100) return true;
      if (!this.analysing || run !== this.run) return false;
      await this.wait(PROGRESS_STEP_MS);
      if (!this.analysing || run !== this.run) return false;
      this.progress += 1;
      this.update(['progress']);
    }
  }

  /** Uploads the photo and asks for the analysis; any failure ends the analysis with the buttons back. */
  async uploadPhoto(run: number = this.run): Promise<boolean> {
    const photo = this.photoFile;
    if (!photo) return this.endAnalysis(run);
    const url = await sendFile(photo, 'jpg', IMAGE_PART_TYPE, this.photoName || shotFileName());
    if (this.isClosed || run !== this.run) return false;
    if (url === null) return this.endAnalysis(run);
    this.url = url;
    let reply;
    try {
      reply = await Api.skinTestApi.aiTest(this.id, $webpToImg(url));
    } catch {
      // A reply lost on its way says nothing of the analysis (nor of points it took): the
      // record's report tells whether it was made before the member is offered to ask again.
      if (await skinReportMade(this.id)) return !this.isClosed && run === this.run;
      return this.endAnalysis(run);
    }
    log.debug('aiNewTest', reply.code);
    if (this.isClosed || run !== this.run) return false;
    if (reply.ok) return true;
    if (reply.message && !shownByClient(reply)) void Component.Message(reply.message);
    return this.endAnalysis(run);
  }

  private endAnalysis(run: number): false {
    if (run === this.run && !this.isClosed) {
      this.scanLineController.running = false;
      this.progress = 0;
      this.analysing = false;
      this.update();
    }
    return false;
  }
}
