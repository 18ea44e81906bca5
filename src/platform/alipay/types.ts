/** The Alipay app, reached by links of its own scheme. */
export interface Alipay {
  /** Whether an app on the device answers this link (false: Alipay is not installed). */
  canOpen(link: string): Promise<boolean>;
  /** Hands the link to the Alipay app; rejects when the system cannot open it. */
  open(link: string): Promise<void>;
  /** Opens a web address outside the app (the browser), for a device without Alipay. */
  openWeb(url: string): Promise<void>;
}
