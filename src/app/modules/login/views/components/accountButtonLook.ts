import type { PubilcButtonProps } from '@/app/commonComponents/buttons/PubilcButton';
import { Utils } from '@/app/utils';

/** The look of the account pages' main button: a 305 × 44 orange pill with a 16 label. */
export function accountButtonLook(): Pick<PubilcButtonProps, 'width' | 'height' | 'radius' | 'fontSize' | 'borderWidth'> {
  const sW = Utils.sW;
  return { width: sW(305), height: sW(44), radius: sW(22), fontSize: sW(16), borderWidth: 0 };
}
