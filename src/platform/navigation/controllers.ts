/**
 * Controllers: registered lazily by route bindings, looked up by class (and tag), and
 * deleted with `onClose` when the last route that registered them leaves its navigator.
 */
export type Listener = () => void;

const WHOLE = '\u0000whole';

export class GetxController {
  private listeners = new Map<string, Set<Listener>>();
  private versions = new Map<string, number>();
  private disposed = false;

  /** Runs right after construction. */
  onInit(): void {}
  /** Runs once the page's first frame is on screen. */
  onReady(): void {}
  /** Runs when the controller is deleted: clear timers and listeners here. */
  onClose(): void {}

  get isClosed(): boolean {
    return this.disposed;
  }

  /** Rebuilds the view parts subscribed to these ids, or every part when none are given. */
  update(ids?: readonly string[]): void {
    const keys = ids && ids.length > 0 ? ids : [...new Set([WHOLE, ...this.listeners.keys()])];
    for (const id of keys) {
      this.versions.set(id, (this.versions.get(id) ?? 0) + 1);
      this.listeners.get(id)?.forEach((fn) => fn());
    }
  }

  /** Subscribes a view part; `id` absent means the whole view. */
  subscribe(id: string | undefined, fn: Listener): () => void {
    const key = id ?? WHOLE;
    let set = this.listeners.get(key);
    if (!set) this.listeners.set(key, (set = new Set()));
    set.add(fn);
    return () => set.delete(fn);
  }

  version(id: string | undefined): number {
    return this.versions.get(id ?? WHOLE) ?? 0;
  }

  /** @internal */
  markClosed(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** A reactive value: read and write `.value`; views subscribe with `useObs`. */
export class Rx<T> {
  private current: T;
  private listeners = new Set<Listener>();
  // Counts changes, so a view sees a change made in place (the value stays the same object).
  private changes = 0;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.refresh();
  }

  /** Changes a map or list in place and tells the subscribers. */
  mutate(change: (value: T) => void): void {
    change(this.current);
    this.refresh();
  }

  refresh(): void {
    this.changes += 1;
    this.listeners.forEach((fn) => fn());
  }

  /** How many times the value has changed: what a view compares to know it must draw again. */
  version(): number {
    return this.changes;
  }

  subscribe(fn: Listener): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  toJSON(): T {
    return this.current;
  }
}

export function obs<T>(initial: T): Rx<T> {
  return new Rx(initial);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerClass<C = unknown> = abstract new (...args: any[]) => C;

interface Registration {
  factory: () => unknown;
  instance?: unknown;
  owners: Set<string>;
  /** Registered outside any route: lives for the process. */
  permanent: boolean;
}

export interface CreationContext {
  /** Called around controller construction, so route arguments are readable there. */
  withOwner<R>(ownerKey: string | undefined, run: () => R): R;
  scheduleReady(run: () => void): void;
}

/**
 * How many closed routes keep their controllers findable for a last drawing, at most: a route's
 * entry goes as soon as its view has gone (`forgetRetired`).
 */
const RETIRED_ROUTES = 16;

export class ControllerRegistry {
  private entries = new Map<ControllerClass, Map<string, Registration>>();
  private retiredByOwner = new Map<string, Map<ControllerClass, Map<string, unknown>>>();

  constructor(private readonly context: CreationContext) {}

  private slot(type: ControllerClass, tag: string | undefined): Registration | undefined {
    return this.entries.get(type)?.get(tag ?? '');
  }

  private setSlot(type: ControllerClass, tag: string | undefined, reg: Registration): void {
    let byTag = this.entries.get(type);
    if (!byTag) this.entries.set(type, (byTag = new Map()));
    byTag.set(tag ?? '', reg);
  }

  lazyPut<C>(type: ControllerClass<C>, factory: () => C, owner: string | undefined, tag?: string): void {
    const existing = this.slot(type, tag);
    if (existing) {
      if (owner) existing.owners.add(owner);
      else existing.permanent = true;
      return;
    }
    this.setSlot(type, tag, { factory, owners: new Set(owner ? [owner] : []), permanent: !owner });
  }

  put<C>(instance: C, owner: string | undefined, tag?: string): C {
    const type = (instance as { constructor: ControllerClass<C> }).constructor;
    const existing = this.slot(type, tag);
    if (existing?.instance) {
      if (owner) existing.owners.add(owner);
      return existing.instance as C;
    }
    const reg: Registration = existing ?? { factory: () => instance, owners: new Set(), permanent: !owner };
    if (owner) reg.owners.add(owner);
    reg.instance = instance;
    this.setSlot(type, tag, reg);
    this.started(instance);
    return instance;
  }

  isRegistered(type: ControllerClass, tag?: string): boolean {
    return this.slot(type, tag) !== undefined;
  }

  isCreated(type: ControllerClass, tag?: string): boolean {
    return this.slot(type, tag)?.instance !== undefined;
  }

  find<C>(type: ControllerClass<C>, tag?: string): C {
    const reg = this.slot(type, tag);
    if (!reg) {
      throw new Error(`Controller not registered: ${type.name || 'anonymous'}${tag ? ` (tag ${tag})` : ''}`);
    }
    if (reg.instance === undefined) {
      const owner = reg.owners.values().next().value as string | undefined;
      this.context.withOwner(owner, () => {
        // Known before onInit runs, so onInit may look its own controller up.
        reg.instance = reg.factory();
        this.started(reg.instance);
      });
    }
    return reg.instance as C;
  }

  private started(instance: unknown): void {
    if (instance instanceof GetxController) {
      instance.onInit();
      this.context.scheduleReady(() => {
        if (!instance.isClosed) instance.onReady();
      });
    }
  }

  /** Deletes a registration now, running its controller's `onClose`. */
  delete(type: ControllerClass, tag?: string): void {
    const reg = this.slot(type, tag);
    if (!reg) return;
    this.entries.get(type)?.delete(tag ?? '');
    this.close(reg);
  }

  /** A route left its navigator: drop its share in every registration it made. */
  releaseOwner(owner: string): void {
    const retired = new Map<ControllerClass, Map<string, unknown>>();
    for (const [type, byTag] of this.entries) {
      for (const [tag, reg] of [...byTag.entries()]) {
        if (!reg.owners.delete(owner)) continue;
        if (reg.instance !== undefined) {
          if (!retired.has(type)) retired.set(type, new Map());
          retired.get(type)?.set(tag, reg.instance);
        }
        if (reg.owners.size === 0 && !reg.permanent) {
          byTag.delete(tag);
          this.close(reg);
        }
      }
    }
    if (retired.size === 0) return;
    this.retiredByOwner.set(owner, retired);
    if (this.retiredByOwner.size > RETIRED_ROUTES) {
      const oldest = this.retiredByOwner.keys().next().value as string;
      this.retiredByOwner.delete(oldest);
    }
  }

  /** The route's view has gone: nothing of it can be drawn again, so its controllers are let go. */
  forgetRetired(owner: string): void {
    this.retiredByOwner.delete(owner);
  }

  /** The controller a route that has left had under this class and tag (for a last drawing). */
  retired<C>(type: ControllerClass<C>, owner: string, tag?: string): C | undefined {
    return this.retiredByOwner.get(owner)?.get(type)?.get(tag ?? '') as C | undefined;
  }

  private close(reg: Registration): void {
    const instance = reg.instance;
    if (instance instanceof GetxController && !instance.isClosed) {
      instance.onClose();
      instance.markClosed();
    }
  }

  /** Tests: forget everything (closing what was created). */
  reset(): void {
    for (const byTag of this.entries.values()) byTag.forEach((reg) => this.close(reg));
    this.entries.clear();
    this.retiredByOwner.clear();
  }
}
