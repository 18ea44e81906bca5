import { useState } from 'react';

import type { Loose } from '../controllers/entry/values';

/**
 * The typed quantities the rules did not keep as typed (refused, held to the stock, "" or "03"):
 * only such a field is drawn anew, so it springs back to the kept quantity while the field the
 * member moved on to keeps its focus and its typing.
 */
export class SpringBack {
  private readonly drawn = new WeakMap<Loose, number>();

  constructor(private readonly kept: (sku: Loose) => number) {}

  /** The key of the SKU's quantity field: it changes only when the field must spring back. */
  keyOf(sku: Loose): number {
    return this.drawn.get(sku) ?? 0;
  }

  /** After the rules have taken `text` for the SKU. */
  typed(sku: Loose, text: string): void {
    if (text !== String(this.kept(sku))) this.drawn.set(sku, this.keyOf(sku) + 1);
  }
}

/** One spring-back record for the life of a page. */
export function useSpringBack(kept: (sku: Loose) => number): SpringBack {
  const [springBack] = useState(() => new SpringBack(kept));
  return springBack;
}
