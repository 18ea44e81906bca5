/** A notification as the push service hands it over; the app reads its "extras" map. */
export interface PushMessage {
  /** The notification's own id: one notification handed over twice carries the same id. */
  id?: string;
  title?: string;
  alert?: string;
  extras?: Record<string, unknown>;
}

export interface PushHandlers {
  /** A notification arrived while the app runs. */
  onReceiveNotification(message: PushMessage): void;
  /**
   * The member tapped a notification, also the one whose tap started the app: that one is
   * handed over once handlers are installed.
   */
  onOpenNotification(message: PushMessage): void;
}

export interface PushSetup {
  /** The app's key with the push service. */
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

export interface PushPermissionRequest {
  sound: boolean;
  alert: boolean;
  badge: boolean;
}

/** The push-notification service as the app uses it. */
export interface PushService {
  /** Asks the member for permission to show notifications (iOS); true when granted. */
  requestPermission(request: PushPermissionRequest): Promise<boolean>;
  /** Installs the handlers; they take the place of any installed before. */
  addEventHandler(handlers: PushHandlers): void;
  setup(options: PushSetup): void;
  /** This device's registration id, delivered once the service has one; null when it has none. */
  getRegistrationID(): Promise<string | null>;
  setBadge(count: number): void;
}
