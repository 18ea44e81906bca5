import type { PageEntry } from '../pageEntry';

/** The personalCard group; each row notes the view and binding of its page. */
export const personalCard: readonly PageEntry[] = [
  { name: '/personal-card-card-info' }, // PersonalCardCardInfoView, PersonalCardCardInfoBinding
  { name: '/personal-card-edit-card' }, // PersonalCardEditCardView, PersonalCardEditCardBinding
  {
    name: '/personal-card-upload-qrcode',
    binding: () => import('@/app/modules/model-personalCard/uploadQrCode/bindings/PersonalCardUploadQrCodeBinding').then((m) => new m.PersonalCardUploadQrCodeBinding()),
    view: () => import('@/app/modules/model-personalCard/uploadQrCode/views/PersonalCardUploadQrCodeView'),
  },
];
