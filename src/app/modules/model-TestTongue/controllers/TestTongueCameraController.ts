/**
 * "/test-tongue/camera": the tongue photo (the front camera's mirrored), the cost gate of the
 * report button, the upload and the analysis, then the report in this page's place.
 */
import { Api } from '@/app/api';
import { shownByClient } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import { closeLoadingOverlay, IMAGE_PART_TYPE, sendFile } from '@/app/commonComponents/upload/uploadFile';
import { Plugin } from '@/app/plugins/Plugin';
import { startCamera } from '@/app/shared/cameraStart';
import { NeededLoad, TEST_PRICE_UNREAD_TEXT } from '@/app/shared/neededLoad';
import { $listToMap } from '@/app/utils';
import { ActionGuard } from '@/app/utils/guard';
import { numberOf } from '@/app/utils/replyValues';
import { COST_POINTS, COST_VIDEO, passCostGate, readTestCost, type CostKeys } from '@/app/utils/testCostGate';
import { camera } from '@/platform/camera/current';
import type { CameraDescription, PhotoCamera, PictureSize } from '@/platform/camera/types';
import { imageCompressor } from '@/platform/imageCompress/current';
import { shotFileName } from '@/platform/imagePicker/fileNames';
import type { LocalFile } from '@/platform/imagePicker/types';
import { log } from '@/platform/logger';
import { Get, GetxController } from '@/platform/navigation';

import { tongueCameraArguments } from '../routeArguments';

export const TONGUE_COST_KEYS: CostKeys = { mode: 'shetou_check_model', points: 'shetou_integral' };
export const MIRROR_QUALITY = 95;

/** How the report is paid for. */
export enum ReportType {
  free = 'free',
  ad = 'ad',
  integral = 'integral',
}

const wholeId = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : NaN;
  return Number.isInteger(n) ? n : 0;
};

const pointsOfReply = (data: unknown): number | null => {
  return numberOf((data as { shopIntegral?: unknown } | null | undefined)?.shopIntegral);
};

export class TestTongueCameraController extends GetxController {
  private readonly reportArg = Get.argumentsOf(tongueCameraArguments).reportId;
  cameraController: PhotoCamera | null = null;
  isCameraReady = false;
  previewSize: PictureSize | null = null;
  /** Position in the camera list; 1 counts as the front camera. */
  cameraIndex = 1;
  cameras: CameraDescription[] = [];
  testSetting: Record<string, unknown> = { shetou_check_model: '0', shetou_integral: '0' };
  photo: LocalFile | null = null;
  /** The photo's upload name, taken when it was stored. */
  photoName = '';
  isAdWatched = false;
  readonly guard = new ActionGuard();
  /** The test's settings (group 131): a report is asked for only at the price they give. */
  readonly setting = new NeededLoad(() => this.loadSetting(), () => this.isClosed);

  override onInit(): void {
    super.onInit();
    void this.initCamera();
    void this.setting.load();
  }

  override onClose(): void {
    // Left while the analysis runs: its overlay goes with the page, not when the reply comes.
    if (this.guard.isBusy('report-run')) closeLoadingOverlay();
    this.cameraController?.dispose();
    this.cameraController = null;
    if (this.photo) void camera().removeFile(this.photo);
    super.onClose();
  }

  /** True when the settings came (a failed request leaves the defaults). */
  private async loadSetting(): Promise<boolean> {
    const reply = await Api.testTongueApi.getTestSetting();
    if (this.isClosed || !Array.isArray(reply.data)) return false;
    this.testSetting = $listToMap(reply.data);
    return true;
  }

  /** The mode the report button offers now. */
  get reportType(): ReportType {
    const mode = String(this.testSetting.shetou_check_model ?? '');
    if (mode === String(COST_VIDEO) && !this.isAdWatched) return ReportType.ad;
    if (mode === String(COST_POINTS)) return ReportType.integral;
    return ReportType.free;
  }

  get integralText(): string {
    return String(this.testSetting.shetou_integral ?? '');
  }

  async initCamera(): Promise<void> {
    try {
      this.cameras = await camera().listCameras();
    } catch (error) {
      log.warn('camera unavailable', error instanceof Error ? error.message : String(error));
      return;
    }
    await this.open();
  }

  /** Opens the camera at `cameraIndex` in place of the one before (which is closed). */
  private async open(): Promise<void> {
    // A device with one camera opens that one.
    const description = this.cameras[this.cameraIndex] ?? this.cameras[0];
    if (!description || this.isClosed) return;
    const earlier = this.cameraController;
    const cam = camera().openCamera(description);
    if (earlier && earlier !== cam) earlier.dispose();
    this.cameraController = cam;
    this.update();
    const size = await startCamera(cam);
    if (size == null) return;
    this.previewSize = size;
    if (this.isClosed || this.cameraController !== cam) return;
    this.isCameraReady = true;
    this.update();
  }

  /** The flip: 1 → 0, 0 → 1. */
  turnoutCamera = (): Promise<void> => {
    if (this.photo) return Promise.resolve();
    this.cameraIndex = 1 >> this.cameraIndex;
    return this.open();
  };

  /** The shutter; the front camera's picture is mirrored into a JPEG file of its own. */
  takePhoto = async (): Promise<void> => {
    const cam = this.cameraController;
    if (!cam || !this.isCameraReady || this.photo) return;
    let picture: LocalFile;
    try {
      const shot = await cam.takePicture();
      if (this.cameraIndex === 1) {
        picture = await imageCompressor().mirrorToJpeg(shot, MIRROR_QUALITY);
        void camera().removeFile(shot);
      } else {
        picture = shot;
      }
    } catch (error) {
      log.warn('photo failed', error instanceof Error ? error.message : String(error));
      if (!this.isClosed) void Component.Message('拍照失败，请重试');
      return;
    }
    if (this.isClosed) {
      void camera().removeFile(picture);
      return;
    }
    this.photo = picture;
    this.photoName = shotFileName();
    this.update();
  };

  /** "重 拍": back to the live picture. */
  backPhoto = (): void => {
    if (this.guard.isBusy('report')) return;
    const earlier = this.photo;
    this.photo = null;
    if (earlier) void camera().removeFile(earlier);
    this.update();
  };

  /** The report button: its cost, then one analysis at a time (a second tap meanwhile does nothing). */
  handleGetTestReport = (type: ReportType): Promise<void> =>
    this.guard.runQuietly('report', async () => {
      if (!this.photo) return;
      if (!(await this.setting.known())) {
        if (!this.isClosed) void Component.Message(TEST_PRICE_UNREAD_TEXT);
        return;
      }
      if (this.isClosed || !this.photo) return;
      // A button drawn before the settings came offers the free report: the settings' price holds.
      const kind = this.reportType;
      if (kind !== type) this.update(['btn-test']);
      const read = readTestCost(this.testSetting, TONGUE_COST_KEYS, { type: 0, cost: 0 });
      const mode = kind === ReportType.ad ? COST_VIDEO : kind === ReportType.integral ? COST_POINTS : 0;
      // The member's points as the gate read them, and the price: what tells a charge made after a lost reply.
      let charge: Charge | null = null;
      await passCostGate({
        cost: { type: mode, cost: read.cost },
        rule: 'atMost',
        adWatched: this.isAdWatched,
        shortText: '积分不足',
        points: async () => {
          const points = await this.memberPoints();
          charge = points === null ? null : { before: points, cost: read.cost };
          return points;
        },
        showVideo: (rewarded) => Plugin.shared.qqAds(() => {
          if (this.isClosed) return;
          this.isAdWatched = true;
          this.update(['btn-test']);
          rewarded();
        }),
        start: () => this.analyse(charge),
      });
    }).then(() => undefined);

  /** Uploads the photo and asks for the analysis; the report replaces this page on success. */
  private analyse = (charge: Charge | null = null): Promise<void> =>
    this.guard.runQuietly('report-run', async () => {
      const photo = this.photo;
      if (!photo || this.isClosed) return;
      Component.showLoading({ msg: 'Al分析中...' });
      let id = 0;
      let asked = false;
      try {
        const url = await sendFile(photo, 'jpg', IMAGE_PART_TYPE, this.photoName || shotFileName());
        if (url === null || this.isClosed) return;
        asked = true;
        const reply = await Api.testTongueApi.getTestReportID(this.cameraIndex, url, this.reportArg as number | string | null);
        if (this.isClosed) return;
        if (reply.ok) id = wholeId(reply.data);
        else if (!shownByClient(reply)) void Component.Message(reply.message);
      } catch {
        // The HTTP client has shown why. An analysis paid in points whose reply was lost may
        // have been made and charged: the shop tells before the member may ask (and pay) again.
        if (asked && charge !== null && !this.isClosed) id = await this.reportAfterLoss(charge);
      } finally {
        // A message that took the overlay's place stays on screen.
        closeLoadingOverlay();
      }
      if (id === 0 || this.isClosed) return;
      void Component.Message('Al分析成功');
      void Get.offNamed('/test-tongue/report', { arguments: { reportId: id } });
    }).then(() => undefined);

  /** The member's points, or null when they cannot be read. */
  private async memberPoints(): Promise<number | null> {
    try {
      const reply = await Api.userInfo();
      return reply.ok ? pointsOfReply(reply.data) : null;
    } catch {
      return null;
    }
  }

  /**
   * After a lost analysis reply: the newest report of the member's history when the points show
   * the price was taken since the gate read them; 0 when it was not (or the shop cannot tell).
   */
  private async reportAfterLoss(charge: Charge): Promise<number> {
    if (!(charge.cost > 0)) return 0;
    const now = await this.memberPoints();
    if (now === null || this.isClosed || now > charge.before - charge.cost) return 0;
    try {
      const reply = await Api.testTongueApi.getTestLog();
      const first: unknown = reply.ok && Array.isArray(reply.data?.list) ? reply.data.list[0] : undefined;
      return wholeId((first as { id?: unknown } | undefined)?.id);
    } catch {
      return 0;
    }
  }
}

/** The member's points when the gate let the analysis go, and what it costs. */
type Charge = { before: number; cost: number };
