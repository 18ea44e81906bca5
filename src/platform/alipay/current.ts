import { platformAlipay } from './index';
import type { Alipay } from './types';

let active: Alipay = platformAlipay;

export function alipay(): Alipay {
  return active;
}

/** Tests put a fake in place; null goes back to the platform's own. */
export function setAlipay(impl: Alipay | null): void {
  active = impl ?? platformAlipay;
}
