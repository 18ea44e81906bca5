import { RouterTable } from '@/app/routes/routerTable';
import { log } from '@/platform/logger';
import { Get, core } from '@/platform/navigation';

/** The route parameter "toRoute" of the status page being shown ("" when missing). */
export function toRouteParameter(): string {
  return Get.parameters.toRoute ?? '';
}

/** Replaces the status page by `toRoute` with the same arguments; a name the route table lacks goes to the tab shell. */
export function replaceWith(toRoute: string, args: unknown): void {
  if (!core.findPage(toRoute)) {
    log.warn('status page: unknown route to open next', toRoute);
    backToShell();
    return;
  }
  void Get.offNamed(toRoute, { arguments: args });
}

/** Replaces the whole history by a fresh tab shell on its home tab. */
export function backToShell(): void {
  RouterTable.toRoot();
}
