import { useEffect, useRef, useState, type RefObject } from 'react';

import { useLatest } from '../hooks/useLatest';

/** Whether an input method is composing a word in the field right now. */
export interface Composition {
  active(): boolean;
}

/** The part of a browser's text field the composition is read from. */
interface ComposingNode {
  readonly value: string;
  addEventListener(type: 'compositionstart' | 'compositionend', listener: () => void): void;
  removeEventListener(type: 'compositionstart' | 'compositionend', listener: () => void): void;
}

function composingNode(node: unknown): ComposingNode | null {
  if (node === null || typeof node !== 'object') return null;
  const n = node as Partial<ComposingNode>;
  return typeof n.addEventListener === 'function' && typeof n.value === 'string' ? (node as ComposingNode) : null;
}

/**
 * Follows the input method's composition in the field `field` holds (in the browser the field is
 * the page's own text box; on phones the system keyboard composes out of the app's sight, and
 * nothing is followed). When the member picks the word, `onEnd` gets the field's text with the
 * word in it and the text from before the composition began.
 */
export function useComposition(field: RefObject<unknown>, onEnd: (committed: string, before: string) => void): Composition {
  const state = useRef({ active: false, before: '' });
  const latestOnEnd = useLatest(onEnd);
  useEffect(() => {
    const node = composingNode(field.current);
    if (!node) return undefined;
    const started = () => {
      state.current = { active: true, before: node.value };
    };
    const ended = () => {
      if (!state.current.active) return;
      const { before } = state.current;
      state.current = { active: false, before: '' };
      latestOnEnd.current(node.value, before);
    };
    node.addEventListener('compositionstart', started);
    node.addEventListener('compositionend', ended);
    return () => {
      node.removeEventListener('compositionstart', started);
      node.removeEventListener('compositionend', ended);
    };
  }, [field, latestOnEnd]);
  const [composition] = useState<Composition>(() => ({ active: () => state.current.active }));
  return composition;
}
