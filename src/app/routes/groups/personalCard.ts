import type { PageEntry } from '../pageEntry';

/** The personalCard group; each row notes the view and binding of its page. */
export const personalCard: readonly PageEntry[] = [
  {
    name: '/personal-card-card-info',
    binding: () => import('@/app/modules/model-personalCard/cardInfo/bindings/PersonalCardCardInfoBinding').then((m) => new m.PersonalCardCardInfoBinding()),
    view: () => import('@/app/modules/model-personalCard/cardInfo/views/PersonalCardCardInfoView'),
  },
  {
    name: '/personal-card-edit-card',
    binding: () => import('@/app/modules/model-personalCard/editCard/bindings/PersonalCardEditCardBinding').then((m) => new m.PersonalCardEditCardBinding()),
    view: () => import('@/app/modules/model-personalCard/editCard/views/PersonalCardEditCardView'),
  },
  {
    name: '/personal-card-upload-qrcode',
    binding: () => import('@/app/modules/model-personalCard/uploadQrCode/bindings/PersonalCardUploadQrCodeBinding').then((m) => new m.PersonalCardUploadQrCodeBinding()),
    view: () => import('@/app/modules/model-personalCard/uploadQrCode/views/PersonalCardUploadQrCodeView'),
  },
];
