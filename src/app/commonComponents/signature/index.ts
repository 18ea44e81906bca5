export { SignaturePad, type SignaturePadProps } from './SignaturePad';
export { SignaturePadController, strokePath, type PadPoint } from './SignaturePadController';
