import { Get, GetxController, type Route } from '@/platform/navigation';
import { permissions } from '@/platform/permissions/current';
import { isGranted, type AppPermission } from '@/platform/permissions/types';

import { explanationOf } from '../texts';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden';

/** The permission explanation page: its text, and closing itself once the permission is granted. */
export class PersissionController extends GetxController {
  /** The explanation shown on the page; "" until the page is ready. */
  text = '';
  /** The permission the page explains (set by the page when it is built). */
  permission: AppPermission | null = null;
  /** The page's own route, which closes once the permission is granted. */
  route: Route | null = null;
  private stopObserving: (() => void) | null = null;

  override onInit(): void {
    this.stopObserving = Get.onAppResumed(() => this.didChangeAppLifecycleState('resumed'));
  }

  override onReady(): void {
    this.text = explanationOf(this.permission);
    this.update(['text']);
    if (this.permission) void this.checkPermission(this.permission);
  }

  override onClose(): void {
    this.stopObserving?.();
    this.stopObserving = null;
  }

  /** Closes the explanation page when the permission now reads granted. */
  async checkPermission(permission: AppPermission): Promise<void> {
    const state = await permissions().status(permission);
    if (!isGranted(state) || this.isClosed) return;
    if (this.route) Get.removeRoute(this.route);
    else Get.back();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed' && this.permission && !this.isClosed) void this.checkPermission(this.permission);
  }
}
