/** Jest: the skin test's pages in a running app against the fixture shop server, as member 1001. */
import { Component } from '@/app/commonComponents/Component';
import { setAds } from '@/platform/ads/current';
import { createFakeAds, type FakeAds } from '@/platform/ads/fake';
import { setCamera } from '@/platform/camera/current';
import { createFakeCamera, type FakeCamera } from '@/platform/camera/fake';
import type { FakeImageCompressor } from '@/platform/imageCompress/fake';
import type { FakeMediaPicker } from '@/platform/imagePicker/fake';
import type { GetPage, PushOptions } from '@/platform/navigation';
import type { FakePermissions } from '@/platform/permissions/fake';
import { store } from '@/platform/store';
import { openAppAt, testPages } from '@/test/app';
import { installMediaFakes, removeMediaFakes } from '@/test/mediaFakes';
import { resetMemberApp } from '@/test/memberApp';
import { settler } from '@/test/settle';

import { levels } from '../../../../../fixture-server/src/fixtures/data/members';
import {
  SkinTestCameraBinding, SkinTestOtherSkinSubmitBinding, SkinTestOtherSkinUploadBinding, SkinTestOtherStartAISkinBinding,
  SkinTestProblemBinding, SkinTestServiceTypeBinding, SkinTestStartAISkinBinding, SkinTestStartAttentionBinding,
} from '../bindings/SkinTestBindings';
import SkinTestCameraView from '../views/SkinTestCameraView';
import SkinTestOtherSkinSubmitView from '../views/SkinTestOtherSkinSubmitView';
import SkinTestOtherSkinUploadView from '../views/SkinTestOtherSkinUploadView';
import SkinTestOtherStartAISkinView from '../views/SkinTestOtherStartAISkinView';
import SkinTestProblemView from '../views/SkinTestProblemView';
import SkinTestServiceTypeView from '../views/SkinTestServiceTypeView';
import SkinTestStartAISkinView from '../views/SkinTestStartAISkinView';
import SkinTestStartAttentionView from '../views/SkinTestStartAttentionView';

export { routeNames } from '@/test/app';

/** Lets the fixture server's replies and their follow-ups land (real timers), with room on a busy machine. */
export const settle = settler({ rounds: 15 });

/**
 * Path prefix shared by the tests for scenarios and journal filters; it must match the paths the
 * app requests, or a filter finds nothing and an "is empty" check passes for the wrong reason.
 */
export const P = '/protal/api/v1';

/**
 * The first list holds pages given by name alone, enough for a flow to start from or land on. The
 * second pairs each skin test route with its real binding and view, so controllers are created as
 * in the app.
 */
const pages: GetPage[] = testPages(['/page-start', '/agreement', '/skin-test/test-report', '/skin-test/log-list'], [
  ['/skin-test/service-type', new SkinTestServiceTypeBinding(), SkinTestServiceTypeView],
  ['/skin-test/start-ai-skin', new SkinTestStartAISkinBinding(), SkinTestStartAISkinView],
  ['/skin-test/other-start-ai-skin', new SkinTestOtherStartAISkinBinding(), SkinTestOtherStartAISkinView],
  ['/skin-test/problem', new SkinTestProblemBinding(), SkinTestProblemView],
  ['/skin-test/start-attention', new SkinTestStartAttentionBinding(), SkinTestStartAttentionView],
  ['/skin-test/camera', new SkinTestCameraBinding(), SkinTestCameraView],
  ['/skin-test/other-skin-upload', new SkinTestOtherSkinUploadBinding(), SkinTestOtherSkinUploadView],
  ['/skin-test/other-skin-submit', new SkinTestOtherSkinSubmitBinding(), SkinTestOtherSkinSubmitView],
]);

/**
 * The handles a test steers and inspects; they are the very objects the app is given, not copies.
 */
export interface SkinFakes {
  camera: FakeCamera;
  compressor: FakeImageCompressor;
  picker: FakeMediaPicker;
  permissions: FakePermissions;
  ads: FakeAds;
  /** Every toast text, in order. */
  toasts: string[];
}

/** Member 1001 (level sort 2) with the levels stored, fresh fakes in place of the devices. */
export function resetSkinApp(): SkinFakes {
  resetMemberApp();
  // Taken from the fixture server's own data, so the stored levels agree with what the server
  // knows.
  store.write('$levelList', levels);
  // The spread supplies the compressor, picker and permissions; camera and ads are created here
  // and put in place below.
  const fakes: SkinFakes = {
    camera: createFakeCamera(),
    ...installMediaFakes({ compressor: true, permissions: true }),
    ads: createFakeAds(),
    toasts: [],
  };
  setCamera(fakes.camera);
  setAds(fakes.ads);
  // Bound before the spy goes in: afterwards `Component.Message` is the mock, and calling it from
  // its own implementation would never end.
  const message = Component.Message.bind(Component);
  // Records the text and still shows the real message, so the app behaves as usual while the tests
  // read `toasts`.
  jest.spyOn(Component, 'Message').mockImplementation((text: unknown) => {
    fakes.toasts.push(String(text));
    return message(text);
  });
  return fakes;
}

/**
 * Belongs in `afterEach`. Restoring the mocks matters for the next reset: with the spy still in
 * place, `resetSkinApp` would bind the mock itself and the first message would call itself without
 * end.
 */
export function restoreDevices(): void {
  setCamera(null);
  removeMediaFakes();
  setAds(null);
  jest.restoreAllMocks();
}

/** The app with `name` opened over a stub start page; waits for its first loads (real timers). */
export async function openSkin(name: string, options?: PushOptions, { landing = name }: { landing?: string } = {}): Promise<void> {
  // `landing` is the page to wait for and defaults to the one opened; pass it when the opened page
  // moves straight on to another.
  await openAppAt(pages, name, options, { shown: landing, settle });
}
