/** Replies and maps of the AI skin test, the AI tongue test and the guide questions. */
import type { Page, PageQuery } from './member1Request';

export type QuestionOption = { detailName: string; selectStatus?: number; id?: number };

export type TestQuestion = {
  id?: number;
  title: string;
  /** 1 single choice, 2 multiple choice. */
  type: number;
  /** 1 optional, 0 required. */
  emptyStatus: number;
  questionDetails: QuestionOption[];
};

/** The questionnaire of a skin test; `type` 1 for oneself, 2 for another person. */
export type SkinTestPerson = {
  personName?: string;
  addressName?: string;
  provinceName?: string;
  cityName?: string;
  provinceCode?: string;
  cityCode?: string;
  sex?: number;
  /** "" while the age is not known. */
  ageMin?: number | '';
  ageMax?: number | '';
  skinQuestionLogsList?: unknown[];
  type?: number;
  [key: string]: unknown;
};

export type SkinReport = {
  totalScore: number;
  sex: number;
  skinLogDetailList: { name: string; score: number; advise: string; causes: string }[];
  orderId?: number;
  type?: number;
};

export type TestLogRow = { id: number; createTime: string; totalScore?: number };

/** 1 the recommended plan ("推荐方案"), 2 the free plan ("免费方案"). */
export type PlanType = 1 | 2;

export type PlanGoods = {
  productId: number;
  productName: string;
  /** Image names or URLs joined by ",". */
  productImage: string;
  channel: number;
  skinLogId?: number;
  specsList: { specsId: number; specsImage: string; productPrice: number; num: number; attrJson: string }[];
};

export type FreeOrderStatus = { status: number };

export type TongueReport = {
  data: {
    image: string;
    orderId?: number;
    details: { itemName: string; itemValue: string }[];
    feel: string;
    food: string;
    life: string;
    medical: string;
    recomand: string;
  };
};

export type TongueLog = { total: number; list: TestLogRow[] };

export type GuideCategory = { id: number; cateName: string };

export type GuideQuestion = { id: number; title: string; type: number; answer: string };

/** "cateId" is the category's id, or the empty text for every category. */
export type GuideQuestionQuery = PageQuery & { cateId?: number | string | null; title?: string };

export type GuideQuestionPage = Page<GuideQuestion>;
