/** What Sign in with Apple may share with the app. */
export type AppleScope = 'email' | 'fullName';

/**
 * How a sign-in ended. The credential itself never leaves the layer: the app only needs to
 * know that the member granted it.
 */
export type AppleSignInResult = { granted: true } | { granted: false; reason: 'cancelled' | 'failed' };

/** Sign in with Apple as the app uses it. */
export interface AppleAuth {
  /** True where the system offers Sign in with Apple (iOS 13 and later); false elsewhere. */
  isAvailable(): Promise<boolean>;
  /** Asks the member for a credential with these scopes; never rejects. */
  signIn(scopes: readonly AppleScope[]): Promise<AppleSignInResult>;
}
