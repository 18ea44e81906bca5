/** The tongue test's plain rules: questionnaire marks and checks, scheme units, totals and order lines. */
import type { PlanGoods } from '@/app/api/types/member1Tests';
import { firstAddress, listOf as asList, mapOf, numberOf } from '@/app/utils/replyValues';

type Map = Record<string, unknown>;

export interface TongueOption extends Map {
  detailName?: string;
  selectStatus?: number;
}

export interface TongueQuestion extends Map {
  title?: string;
  type?: number;
  emptyStatus?: number;
  questionDetails?: TongueOption[];
}

const num = (v: unknown): number => numberOf(v) ?? 0;

/**
 * Marks an answer in place: a single-choice question (type 1) keeps only the tapped option, a
 * multiple-choice one (type 2) toggles it; any other type is left alone.
 */
export function changeRadios(list: readonly TongueQuestion[], type: number, questionIndex: number, optionIndex: number): void {
  const options = list[questionIndex]?.questionDetails;
  if (!Array.isArray(options)) return;
  if (type === 1) {
    options.forEach((o, i) => { o.selectStatus = i === optionIndex ? 1 : 0; });
  } else if (type === 2) {
    const o = options[optionIndex];
    if (o) o.selectStatus = o.selectStatus === 1 ? 0 : 1;
  }
}

/** Position (from 0) of the first required question without a marked option, or -1. */
export function firstUnanswered(list: readonly TongueQuestion[]): number {
  return list.findIndex((q) => q.emptyStatus === 0 && !asList(q.questionDetails).some((o) => mapOf(o).selectStatus === 1));
}

/** What the registration refuses first, or null when it may be saved. Name and age go as typed. */
export function registrationProblem(name: string, age: string, list: readonly TongueQuestion[]): string | null {
  if (name === '') return '请填写姓名';
  if (age === '') return '请填写年龄';
  const missing = firstUnanswered(list);
  return missing >= 0 ? `第${missing + 1}个问题是必选问题` : null;
}

export interface SchemeSpec extends Map {
  specsId?: number;
  productPrice?: number;
  num?: number;
  attrJson?: string;
  specsImage?: string;
}

/** One unit of one SKU as a tile shows it. */
export interface SchemeUnit extends Map {
  productId?: number;
  productName?: string;
  spec: SchemeSpec;
}

export interface Scheme {
  title: string;
  titleUS: string;
  goods: SchemeUnit[];
  isCheck: boolean;
  /** The goods rows as the server sent them: what gets ordered. */
  _goods: PlanGoods[];
}


/** Each SKU of each goods row gives `num` equal units (none for 0 or less). */
export function expandUnits(rows: unknown): SchemeUnit[] {
  const units: SchemeUnit[] = [];
  for (const raw of asList(rows)) {
    const row = mapOf(raw);
    for (const specRaw of asList(row.specsList)) {
      const spec = mapOf(specRaw);
      const own = typeof spec.specsImage === 'string' && spec.specsImage !== '' ? spec.specsImage : firstAddress(row.productImage);
      const count = Math.floor(num(spec.num));
      for (let i = 0; i < count; i += 1) units.push({ ...row, spec: { ...spec, specsImage: own } });
    }
  }
  return units;
}

/** The scheme of a reply, or null when it has no unit. */
export function schemeOf(kind: 1 | 2, rows: unknown): Scheme | null {
  const goods = expandUnits(rows);
  if (goods.length === 0) return null;
  return kind === 1
    ? { title: '推荐方案', titleUS: 'RECOMMENDED SCHEME', goods, isCheck: false, _goods: asList(rows) as PlanGoods[] }
    : { title: '免费方案', titleUS: 'FREE PROGRAM', goods, isCheck: false, _goods: asList(rows) as PlanGoods[] };
}

export const isSelectAll = (list: readonly Scheme[]): boolean => list.length > 0 && list.every((s) => s.isCheck);

/** Sum of the unit prices of the ticked schemes, counted in cents so 0.1 + 0.2 reads 0.3. */
export function totalPrice(list: readonly Scheme[]): number {
  let cents = 0;
  for (const s of list) if (s.isCheck) for (const u of s.goods) cents += Math.round(num(u.spec.productPrice) * 100);
  return cents / 100;
}

/** Ticks one scheme, or all of them (none when all were ticked). */
export function toggleScheme(list: Scheme[], index?: number): void {
  if (index === undefined) {
    const next = !isSelectAll(list);
    list.forEach((s) => { s.isCheck = next; });
  } else if (list[index]) {
    list[index].isCheck = !list[index].isCheck;
  }
}

/**
 * The confirm-order goods lines of the ticked schemes: per goods row `orderDetail` (its SKUs with
 * `number` and `_specsId`), then `qmrChannel`, then every key of the row (which wins on a clash).
 */
export function orderLines(rows: readonly PlanGoods[]): Map[] {
  return rows.map((raw) => {
    const row = mapOf(raw);
    const orderDetail = asList(row.specsList).map((s) => {
      const spec = mapOf(s);
      return { ...spec, number: spec.num, _specsId: spec.specsId };
    });
    return { orderDetail, qmrChannel: row.channel, ...row };
  });
}
