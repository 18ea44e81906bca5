import { Get, core, type ControllerClass } from '@/platform/navigation';

/** One controller a binding shared by several routes registers: its class, its builder and its tag. */
export interface SharedRegistration {
  readonly type: ControllerClass;
  readonly make: () => unknown;
  /** Read while the route opens (a tag taken from the route's arguments). */
  readonly tag?: () => string;
}

/** A registration line: the class (made with its default constructor) and an optional tag. */
export function sharedController<C>(type: new () => C, tag?: () => string): SharedRegistration {
  return { type, make: () => new type(), tag };
}

/**
 * Registers the builders for the route being opened. A controller that already exists is left
 * as it is, so pages opened from its page share it; a builder that no page has used yet is
 * handed to this route, so the controller is made with this route's arguments and closes with
 * the page that first looks it up.
 */
export function registerSharedControllers(list: readonly SharedRegistration[]): void {
  for (const entry of list) {
    const tag = entry.tag?.();
    if (core.controllers.isCreated(entry.type, tag)) continue;
    if (Get.isRegistered(entry.type, { tag })) Get.delete(entry.type, { tag });
    Get.lazyPut(entry.type, entry.make, { tag });
  }
}
