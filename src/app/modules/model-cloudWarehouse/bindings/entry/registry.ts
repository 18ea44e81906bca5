import { Get, core, type ControllerClass } from '@/platform/navigation';

/** One warehouse controller the binding registers: its class, how it is made, and its tag when it has one. */
export interface WarehouseRegistration {
  readonly type: ControllerClass;
  readonly make: () => unknown;
  /** Read while the route opens (the team page's tag comes from its arguments). */
  readonly tag?: () => string;
}

/** A registration line: the class (made with its default constructor) and an optional tag. */
export function warehouseController<C>(type: new () => C, tag?: () => string): WarehouseRegistration {
  return { type, make: () => new type(), tag };
}

/**
 * Registers the builders for the route being opened. A controller that already exists is left
 * as it is, so pages opened from its page share it; a builder that no page has used yet is
 * handed to this route, so the controller is made with this route's arguments and closes with
 * the page that first looks it up.
 */
export function registerWarehouseControllers(list: readonly WarehouseRegistration[]): void {
  for (const entry of list) {
    const tag = entry.tag?.();
    if (core.controllers.isCreated(entry.type, tag)) continue;
    if (Get.isRegistered(entry.type, { tag })) Get.delete(entry.type, { tag });
    Get.lazyPut(entry.type, entry.make, { tag });
  }
}
