import type { AppPermission, PermissionState, Permissions } from './types';

export type PermissionCall =
  | { op: 'request'; permission: AppPermission }
  | { op: 'status'; permission: AppPermission }
  | { op: 'openSettings' };

export interface FakePermissions extends Permissions {
  /** Every call, in order. */
  readonly calls: PermissionCall[];
  /** Current states; a permission not listed is granted. */
  states: Partial<Record<AppPermission, PermissionState>>;
  /** Answers of the next requests of a permission, in order; each answer becomes its state. */
  requestAnswers: Partial<Record<AppPermission, PermissionState[]>>;
  /** When set, requests and status reads reject with this error. */
  failWith: Error | null;
  /** How often the settings page was opened. */
  readonly settingsOpened: number;
  callsOf(op: PermissionCall['op']): PermissionCall[];
}

/** A permissions layer that records what it is asked and answers as scripted (granted by default). */
export function createFakePermissions(states: Partial<Record<AppPermission, PermissionState>> = {}): FakePermissions {
  let settingsOpened = 0;
  const fake: FakePermissions = {
    calls: [],
    states: { ...states },
    requestAnswers: {},
    failWith: null,
    get settingsOpened() {
      return settingsOpened;
    },
    callsOf(op) {
      return fake.calls.filter((c) => c.op === op);
    },
    async request(permission) {
      fake.calls.push({ op: 'request', permission });
      if (fake.failWith) throw fake.failWith;
      const next = fake.requestAnswers[permission]?.shift();
      if (next) fake.states[permission] = next;
      return fake.states[permission] ?? 'granted';
    },
    async status(permission) {
      fake.calls.push({ op: 'status', permission });
      if (fake.failWith) throw fake.failWith;
      return fake.states[permission] ?? 'granted';
    },
    async openSettings() {
      fake.calls.push({ op: 'openSettings' });
      settingsOpened += 1;
    },
  };
  return fake;
}
