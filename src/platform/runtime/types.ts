export type OsName = 'ios' | 'android' | 'web';

export interface Runtime {
  /** Which system the app runs on. */
  readonly os: OsName;
  /** Server address used when the build names none: the local fixture shop server. */
  defaultServerUrl(): string;
  /** Extra values of the app config (app.config.ts `extra`). */
  buildExtra(): Record<string, unknown>;
  /** Closes the app where the platform allows it. */
  exitApp(): void;
}
