export interface OutsideApp {
  /**
   * Hands an address of another app's own scheme ("mt://…") to the system, never to a
   * browser. Answers whether an app took it.
   */
  open(address: string): Promise<boolean>;
}
