import { PhoneRegion as SharedPhoneRegion, type PhoneRegionProps } from '@/app/modules/forget_pwd/views/components/PhoneRegion';

/** The registration page's region switch: its label's line height is exactly its size. */
export function PhoneRegion(props: Omit<PhoneRegionProps, 'lineHeightFactor'>) {
  return <SharedPhoneRegion {...props} lineHeightFactor={1} />;
}
