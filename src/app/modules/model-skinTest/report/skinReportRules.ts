/** The skin reports' plain rules: item scores and pictures, the plan button, plan entries, totals and order goods. */
import { tofixed } from '@/app/utils/numbers';
import { firstAddress, listOf as asList, mapOf, numberOf } from '@/app/utils/replyValues';

type Map = Record<string, unknown>;

export interface SkinItem {
  name?: string;
  score?: number | string;
  advise?: string;
  causes?: string;
}

export interface SkinReportData {
  totalScore?: number | string;
  sex?: number;
  skinLogDetailList?: SkinItem[];
  orderId?: number | null;
  type?: number;
}

/** The eight items of the overall report, in their places: left column, then right column. */
export const LEFT_ITEMS = ['黑头', '痘痘', '黑眼圈', '肤质'] as const;
export const RIGHT_ITEMS = ['额头细纹', '法令纹', '毛孔', '色斑'] as const;
const PICTURES: readonly string[] = [...LEFT_ITEMS, ...RIGHT_ITEMS];


export const itemsOf = (report: SkinReportData): SkinItem[] => asList<SkinItem>(report.skinLogDetailList).filter((i) => i && typeof i === 'object');

/** The score of the first item of that name, or null. */
export function getScore(report: SkinReportData, name: string): number | string | null {
  const item = itemsOf(report).find((i) => i.name === name);
  return item?.score ?? null;
}

/** The "肤质" item, or an empty map. */
export const skinTypeItem = (report: SkinReportData): SkinItem => itemsOf(report).find((i) => i.name === '肤质') ?? {};

/** Picture number of an item: 1 … 8 by the fixed list, 0 for any other name. */
export const getIndex = (name: unknown): number => PICTURES.indexOf(String(name)) + 1;

/** "man" for sex 1, "woman" for anything else. */
export const figureOf = (sex: unknown): 'man' | 'woman' => (sex === 1 ? 'man' : 'woman');

/** Line breaks removed (the advice and causes read as one paragraph). */
export const oneParagraph = (text: unknown): string => (text === null || text === undefined ? '' : String(text)).replace(/\n/g, '');

/** The plan button's label and the plan page's arguments. */
export function planTarget(id: number, report: SkinReportData): { label: string; args: Map } {
  const orderId = report.orderId;
  if (orderId === null || orderId === undefined || orderId === 0) return { label: '定制护肤方案', args: { id } };
  if (report.type === 2) return { label: '分享定制方案', args: { id, orderId, isShare: true } };
  return { label: '查看定制方案', args: { id, orderId } };
}

/** Where the marker sits on the track: a score read as a number, 0 when it is none, held within 0–100. */
export function markerPercent(score: unknown): number {
  const n = typeof score === 'number' ? score : typeof score === 'string' && score.trim() !== '' ? Number(score) : NaN;
  if (!Number.isFinite(n)) return 0;
  return Math.min(100, Math.max(0, n));
}

/** One SKU of one goods row of a plan, as a tile shows it. */
export interface PlanEntry extends Map {
  productId?: number;
  productName?: string;
  cover: string;
  specsList: Map[];
}

/** One entry per SKU: every key of the goods row, its cover, and a SKU list of that one SKU. */
export function planEntries(rows: unknown): PlanEntry[] {
  const out: PlanEntry[] = [];
  for (const raw of asList<unknown>(rows)) {
    const row = mapOf(raw);
    for (const specRaw of asList<unknown>(row.specsList)) {
      const spec = mapOf(specRaw);
      const own = typeof spec.specsImage === 'string' && spec.specsImage !== '' ? spec.specsImage : null;
      const first = firstAddress(row.productImage);
      out.push({ ...row, cover: own ?? first, specsList: [spec] });
    }
  }
  return out;
}

const decimal = (v: unknown): number => numberOf(v) ?? 0;
const cents = (v: number): number => Math.round(v * 100);

/** How many pieces of its SKU a plan entry holds, as the total counts them. */
export const planPieces = (e: PlanEntry): number => decimal((e.specsList[0] ?? {}).num);

/** The plan total: "0.00" with nothing chosen; else the sum (in cents) as two decimals, "0" for zero. */
export function planTotal(chosen: readonly PlanEntry[] | null): string {
  if (chosen === null) return '0.00';
  let sum = 0;
  for (const e of chosen) {
    const spec = e.specsList[0] ?? {};
    sum += Math.round(cents(decimal(spec.productPrice)) * decimal(spec.num));
  }
  return tofixed(sum / 100);
}

/** The chosen entries as goods rows: entries of one product merged into the first, its SKUs in order. */
export function mergeByProduct(chosen: readonly PlanEntry[]): PlanEntry[] {
  const copies = JSON.parse(JSON.stringify(chosen)) as PlanEntry[];
  const merged: PlanEntry[] = [];
  const byId = new Map<unknown, PlanEntry>();
  for (const e of copies) {
    const first = byId.get(e.productId);
    if (first) first.specsList.push(...e.specsList);
    else {
      byId.set(e.productId, e);
      merged.push(e);
    }
  }
  return merged;
}

/** The confirm-order goods of merged entries: `orderDetail` first, then the entry's keys less `specsList` and `channel`. */
export function planOrderGoods(merged: readonly PlanEntry[], skinLogId: number): Map[] {
  return merged.map((e) => {
    const { specsList, channel, ...rest } = e;
    const orderDetail = specsList.map((s) => ({
      ...s,
      number: s.num,
      _specsId: s.specsId,
      subtotal: cents(decimal(s.productPrice) * decimal(s.num)) / 100,
    }));
    return { orderDetail, ...rest, productDetailList: specsList.map((s) => ({ ...s })), skinLogId, qmrChannel: channel };
  });
}
