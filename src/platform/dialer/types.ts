export interface Dialer {
  /** Hands a "tel:" address to the phone app. */
  open(address: string): Promise<void>;
}
