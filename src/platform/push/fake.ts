import type { PushHandlers, PushMessage, PushPermissionRequest, PushService, PushSetup } from './types';

export type PushCall =
  | { op: 'requestPermission'; request: PushPermissionRequest }
  | { op: 'addEventHandler' }
  | { op: 'setup'; options: PushSetup }
  | { op: 'getRegistrationID' }
  | { op: 'setBadge'; count: number };

export interface FakePush extends PushService {
  readonly calls: PushCall[];
  /** The member taps a notification carrying these extras (and, when given, its own id). */
  openNotification(extras: Record<string, unknown> | undefined, id?: string): void;
  receiveNotification(message: PushMessage): void;
  /** The service delivers the registration id to every request still waiting. */
  deliverRegistrationId(id: string | null): void;
  grantPermission: boolean;
}

/** A push service that records what it is asked and delivers what the test tells it to. */
export function createFakePush(): FakePush {
  let handlers: PushHandlers | null = null;
  let waiting: ((id: string | null) => void)[] = [];
  const fake: FakePush = {
    calls: [],
    grantPermission: true,
    async requestPermission(request) {
      fake.calls.push({ op: 'requestPermission', request });
      return fake.grantPermission;
    },
    addEventHandler(next) {
      fake.calls.push({ op: 'addEventHandler' });
      handlers = next;
    },
    setup(options) {
      fake.calls.push({ op: 'setup', options });
    },
    getRegistrationID() {
      fake.calls.push({ op: 'getRegistrationID' });
      return new Promise((resolve) => waiting.push(resolve));
    },
    setBadge(count) {
      fake.calls.push({ op: 'setBadge', count });
    },
    openNotification(extras, id) {
      handlers?.onOpenNotification(id === undefined ? { extras } : { id, extras });
    },
    receiveNotification(message) {
      handlers?.onReceiveNotification(message);
    },
    deliverRegistrationId(id) {
      const list = waiting;
      waiting = [];
      list.forEach((resolve) => resolve(id));
    },
  };
  return fake;
}
