import { Get, core, type ControllerClass } from '@/platform/navigation';

/** One controller of a binding shared by several routes: its class and how it is made. */
export interface SharedRegistration {
  readonly type: ControllerClass;
  readonly make: () => unknown;
}

export function sharedController<C>(type: new () => C): SharedRegistration {
  return { type, make: () => new type() };
}

/**
 * Registers the builders for the route being opened. A controller that already exists is left
 * as it is; a builder that no page has used yet is handed to this route, so a route that
 * replaces the one that registered it first (signature → payment) keeps its builder when that
 * route closes.
 */
export function registerSharedControllers(list: readonly SharedRegistration[]): void {
  for (const entry of list) {
    if (core.controllers.isCreated(entry.type)) continue;
    if (Get.isRegistered(entry.type)) Get.delete(entry.type);
    Get.lazyPut(entry.type, entry.make);
  }
}
