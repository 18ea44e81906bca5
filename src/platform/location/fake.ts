import { FIXED_PLACE } from './fixedPlace';
import type { Location, Position } from './types';

export interface FakeLocation extends Location {
  /** How often the position was read. */
  readonly reads: number;
  /** The position reported; the fixed place unless changed. */
  position: Position;
  /** When set, readings reject with this error. */
  failWith: Error | null;
}

/** A location service at a fixed place that counts its readings. */
export function createFakeLocation(position: Position = FIXED_PLACE): FakeLocation {
  let reads = 0;
  const fake: FakeLocation = {
    position: { ...position },
    failWith: null,
    get reads() {
      return reads;
    },
    async currentPosition() {
      reads += 1;
      if (fake.failWith) throw fake.failWith;
      return { ...fake.position };
    },
  };
  return fake;
}
