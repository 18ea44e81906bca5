import type { AppleAuth, AppleScope, AppleSignInResult } from './types';

export interface FakeAppleAuth extends AppleAuth {
  available: boolean;
  /** What the next sign-ins answer (granted by default). */
  result: AppleSignInResult;
  /** The scopes of every sign-in, in order. */
  readonly requests: AppleScope[][];
}

/** A Sign in with Apple that records what it is asked and answers as told. */
export function createFakeAppleAuth(options: { available?: boolean } = {}): FakeAppleAuth {
  const fake: FakeAppleAuth = {
    available: options.available ?? true,
    result: { granted: true },
    requests: [],
    isAvailable: async () => fake.available,
    async signIn(scopes) {
      fake.requests.push([...scopes]);
      return fake.result;
    },
  };
  return fake;
}
