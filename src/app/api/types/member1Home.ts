/** Replies and maps of the home page, the user centre and the personal card. */
import type { Page, PageQuery } from './member1Request';

/** Image list kinds of the home and user-centre picture lists. */
export enum HomeImageType {
  HomeBanner = 0,
  Recommendation = 1,
  UserCentreBanner = 2,
}

/** An entry of a navigation grid (type 0) or of a picture row. */
export type DecorationEntry = {
  layouiamge?: string;
  navigateText?: string;
  layouLink?: string;
};

/** One block of the decorated home page. */
export type DecorationBlock = {
  /** 0 announcement and navigation grid; 5 flash sale; 9 live rooms; other: picture row. */
  type: number;
  backgroundMap?: string;
  announcement?: string;
  fontColor?: string;
  list?: DecorationEntry[];
  pattern?: number;
};

/** A banner or recommendation picture; `echo` is a JSON text whose `link` is a page path. */
export type HomeImage = {
  id?: number;
  picUrl: string;
  echo: string;
  [key: string]: unknown;
};

export type HomeImagePage = Page<HomeImage>;

export type CurrentAgent = {
  regId: number | string;
  headUrl: string;
  nickName: string;
  wxNum: string;
  telPhone: string;
};

/** A hot live room (home live block and the Douyin live lists). */
export type HotLiveRoom = {
  id?: number;
  homePic?: string;
  isLive: number;
  authorPic: string;
  authorName: string;
  buyinId: string | number;
  authorOpenid: string;
  fansNum: number | string;
};

export type HotLiveQuery = PageQuery & { authorName?: string; type?: number };

/** A member's business card. */
export type BusinessCard = {
  headerUrl: string;
  realName: string;
  sex: number;
  birthday: string;
  telPhone: string;
  wxNum: string;
  provinceName: string;
  cityName: string;
  districtName: string;
  briefIntroduction: string;
  /** The payment QR image. */
  image: string;
  [key: string]: unknown;
};

export type QrCodeUpdate = {
  id: number | null;
  payImage: string;
  regId: number | string | null;
};

export type IdCardCheck = {
  name: string;
  idCard: string;
  imageUrl: string;
  secLevel: string;
  type: number;
};

export type HongKongCheck = {
  realName: string;
  idCard: string;
  idCardUrl: string;
  type: number;
};
