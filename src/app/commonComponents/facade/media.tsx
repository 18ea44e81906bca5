/** `Component` members of the contact, poster, real-name and upload parts. */
import type { CertificationPrefill } from '@/app/commonComponents/certification/CertificationDia';
import type { CertificationResult } from '@/app/commonComponents/certification/certificationCheck';
import { lazyPart } from '@/app/commonComponents/lazy/lazyPart';
import type { PosterLayout, PosterOptions } from '@/app/commonComponents/poster/Poster';
import type { RoutePromise } from '@/platform/navigation';

import * as phone from '../contact/PhoneSheet';
import * as poster from '../poster/Poster';
import type { DragType } from '../upload/DragType';
import type { DragWidgetProps } from '../upload/DragWidget';

// The upload grid and the real-name dialog (pickers, compressors, the video player) load on
// first use, so start-up does not pay for them. A grid whose code does not come offers its own
// retry in its place.
const DragWidget = lazyPart<DragWidgetProps>(() => import('../upload/DragWidget').then((m) => m.DragWidget));

export interface DragOptions {
  limit?: number;
  onChange?: () => void;
  type?: DragType;
  unSize?: boolean;
}

// Each member reaches its module at call time: these modules import `Component` themselves.
export const mediaMembers = {
  /** The sheet offered for a phone number: copy it or call it. */
  telphoneDiaShow(telPhone: string): void {
    phone.telphoneDiaShow(telPhone);
  },

  /** Opens the share-poster page with one poster's layout and data, or a series. */
  Poster<T = unknown>(page: PosterLayout, options: PosterOptions = {}): RoutePromise<T> {
    return poster.Poster<T>(page, options);
  },

  /** The real-name verification dialog. */
  showCertificationDia(
    data: CertificationPrefill,
    onClose: (() => void) | null,
    onSuccess: ((result: CertificationResult) => void) | null,
    options: { disabled?: boolean } = {},
  ): void {
    void import('../certification/CertificationDia').then((m) => m.showCertificationDia(data, onClose, onSuccess, options));
  },

  /** The upload grid over the caller's own list of addresses. */
  Drag(list: string[], { limit = 9, onChange, type, unSize }: DragOptions = {}) {
    return <DragWidget data={list} limit={limit} onChange={onChange} type={type} unSize={unSize} />;
  },
};
