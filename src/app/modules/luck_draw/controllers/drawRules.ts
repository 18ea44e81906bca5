/** The draw pages' rules without state: the wheel, result texts, winner rows, chance buying and prize lines. */
import { configs } from '@/app/global/configs';
import { dateDifference } from '@/app/utils/dateDifference';
import { formatText, PrecisionLimitFormatter, TypedDigitsFormatter } from '@/app/utils/formatters';
import { formatDouble, tofixed } from '@/app/utils/numbers';
import { type AnyMap, firstAddress, numberOf, textOf } from '@/app/utils/replyValues';

export type PrizeRow = AnyMap & { angle?: number };

export const THANKS_NAME = '谢谢惠顾';

export const thanksPrize = (): PrizeRow => ({ productName: THANKS_NAME, type: 0, angle: 0, id: 0 });

/**
 * The wheel's sectors: the server's rows in reverse order at equal steps; when the chances do
 * not add up to 100 (to six decimals) the filler takes one more sector after the last prize.
 */
export function buildWheel(rows: readonly AnyMap[]): PrizeRow[] {
  const list: PrizeRow[] = [...rows].reverse().map((r) => ({ ...r }));
  const sum = Number(list.reduce((s, r) => s + (numberOf(r.luckPercent) ?? 0), 0).toFixed(6));
  const n = list.length;
  if (sum === 100) {
    const step = 360 / n;
    list.forEach((r, i) => { r.angle = i * step; });
    return list;
  }
  const step = 360 / (n + 1);
  list.forEach((r, i) => { r.angle = i * step; });
  list.push({ ...thanksPrize(), angle: n * step });
  return list;
}

/** The sector the pointer stops on: the last row with the drawn id, else row 0. */
export function targetRow(wheel: readonly PrizeRow[], luckDetailId: unknown): { row: PrizeRow | undefined; matched: boolean } {
  const id = numberOf(luckDetailId);
  for (let i = wheel.length - 1; i >= 0; i -= 1) {
    if (id !== null && numberOf(wheel[i].id) === id) return { row: wheel[i], matched: true };
  }
  return { row: wheel[0], matched: false };
}

/** Six whole turns plus the sector's angle, in radians. */
export function rotationFor(row: PrizeRow | undefined): number {
  return ((2160 + (row?.angle ?? 0)) * Math.PI) / 180;
}

export type DrawForm = 'turn' | 'box' | 'scrape';

export interface DrawTexts {
  integralName: string;
  balanceText: string;
  shoppingName: string;
}

export const drawTexts = (balanceText: string): DrawTexts => ({
  integralName: configs.integral_name,
  balanceText,
  shoppingName: configs.shopping_money_name,
});

export interface PrizeShown {
  text: string;
  image: string;
}


/**
 * A draw reply's record as a result can be shown from it: a prize type of 0 (nothing won) to 6,
 * and for a win an amount above 0. A reply of code 200 without it is a failed draw, not a win.
 */
export function isDrawResult(result: AnyMap): boolean {
  const type = numberOf(result.type);
  if (type === null || !Number.isInteger(type) || type < 0 || type > 6) return false;
  return type === 0 || (numberOf(result.luckAmount) ?? 0) > 0;
}

/**
 * What a draw result says in each form. `wheelName` is the turntable's stopped sector name,
 * used for "nothing won"; a sector that matched nothing says "谢谢惠顾".
 */
export function resultShown(form: DrawForm, result: AnyMap, t: DrawTexts, wheelName = THANKS_NAME): PrizeShown {
  const A = tofixed(numberOf(result.luckAmount) ?? 0, 2, false);
  const N = Math.trunc(numberOf(result.luckAmount) ?? 0);
  const type = numberOf(result.type);
  const won = form === 'scrape' ? '' : '恭喜您获得了';
  switch (type) {
    case 0:
      return { text: form === 'turn' ? wheelName : form === 'box' ? '抱歉没有抽中' : '未拼中', image: '' };
    case 1:
      return { text: `${won}${A} ${t.integralName}`, image: '' };
    case 2:
      return { text: `${won}${A} 元${t.balanceText}`, image: '' };
    case 3:
      return { text: `${won}${A} 元${t.shoppingName}`, image: '' };
    case 4:
      if (form === 'turn') return { text: `恭喜您获得了${textOf(result.productName)}*${N}`, image: '' };
      return { text: `“${textOf(result.productName)}”*${N}件`, image: firstAddress(result.productImage) };
    case 5:
      if (form === 'turn') return { text: `恭喜您获得了${textOf(result.couponName)}*${N}`, image: '' };
      return { text: `${form === 'box' ? '恭喜您获得了' : ''}“${textOf(result.couponName)}”*${N}张`, image: '' };
    default:
      if (form === 'turn') return { text: `恭喜您获得了${textOf(result.packName)}*${N}`, image: '' };
      return { text: `“${textOf(result.packName)}”*${N}件`, image: textOf(result.pics) };
  }
}

/** A winner row as the ticker shows it: masked name, relative time and the prize cut to 12 characters. */
export function winnerRow(row: AnyMap, t: DrawTexts, now: number = Date.now()): AnyMap {
  const name = textOf(row.regName);
  const A = tofixed(numberOf(row.luckAmount) ?? 0, 2, false);
  let main: string;
  switch (numberOf(row.type)) {
    case 1: main = `${A} ${t.integralName}`; break;
    case 2: main = `${A} 元现金`; break;
    case 3: main = `${A} 元${t.shoppingName}`; break;
    case 4: main = `${textOf(row.productName)} *${A}`; break;
    case 5: main = `${textOf(row.couponName)} *${A}`; break;
    case 6: main = `${textOf(row.packName)} *${A}`; break;
    default: main = '';
  }
  const chars = Array.from(main);
  if (chars.length > 12) main = `${chars.slice(0, 10).join('')}...`;
  return {
    ...row,
    regName: name === '' ? '用**' : `${Array.from(name)[0]}***`,
    createTime: dateDifference(row.createTime, now),
    rewardMain: main,
  };
}

// ---- buying chances -------------------------------------------------------------------

export interface PayRow {
  text: string;
  buyType: 1 | 2 | 3;
  price: number;
}

export function payRows(detail: AnyMap, t: DrawTexts, allowBalance: boolean): PayRow[] {
  const rows: PayRow[] = [];
  const money = numberOf(detail.moneyAmount) ?? 0;
  if (numberOf(detail.moneyStatus) === 1) {
    rows.push({ text: '微信支付', buyType: 1, price: money });
    if (allowBalance) rows.push({ text: `${t.balanceText}支付`, buyType: 3, price: money });
  }
  if (numberOf(detail.integralStatus) === 1) rows.push({ text: `${t.integralName}支付`, buyType: 2, price: numberOf(detail.integralAmount) ?? 0 });
  return rows;
}

/** The stepper: 1 counts down to 1, 2 counts up to 99; an empty count becomes "1". */
export function stepCount(buyNum: string, step: number): string {
  if (step !== 1 && step !== 2) return buyNum;
  if (buyNum === '') return '1';
  const n = Number.parseInt(buyNum, 10);
  if (!Number.isFinite(n)) return buyNum;
  if (step === 1) return n > 1 ? String(n - 1) : buyNum;
  return n < 99 ? String(n + 1) : buyNum;
}

/** The count field's filters: digits as typed (full width too), whole numbers only, held to 1…99. */
const COUNT_FORMATTERS = [new TypedDigitsFormatter(), new PrecisionLimitFormatter(0, 99, 1)];

/** The count field: whole numbers only, held to 1…99; an empty field stays empty. */
export function countInput(previous: string, typed: string): string {
  return formatText(COUNT_FORMATTERS, previous, typed);
}

export function totalOf(buyNum: string, row: PayRow | undefined): number {
  const n = Number.parseInt(buyNum, 10);
  return (Number.isFinite(n) ? n : 0) * (row?.price ?? 0);
}

/** The chosen row; an index past a shorter list falls back to row 0. */
export function chosenRow(rows: readonly PayRow[], index: number): PayRow | undefined {
  return rows[index] ?? rows[0];
}

export function purchaseBody(detail: AnyMap, row: PayRow, buyNum: string, openId: unknown): AnyMap {
  const credits = row.buyType === 2;
  return {
    integralAmount: credits ? detail.integralAmount : '0',
    luckId: detail.id,
    openId: openId ?? null,
    moneyAmount: credits ? 0 : detail.moneyAmount,
    payType: row.buyType,
    buyCount: buyNum,
  };
}

/** "总计" of the sheet: the money sign (none for credits), a space, two decimals, "个" for credits. */
export function totalText(row: PayRow | undefined, total: number, balanceIcon: string): string {
  const credits = row?.buyType === 2;
  return `${credits ? '' : balanceIcon} ${total.toFixed(2)}${credits ? '个' : ''}`;
}

// ---- rules and records ----------------------------------------------------------------

export function awardText(rows: readonly AnyMap[], balanceText: string): string {
  const parts = rows.map((r) => {
    const F = formatDouble(numberOf(r.luckAmount) ?? 0);
    switch (numberOf(r.type)) {
      case 1: return `${F}积分`;
      case 2: return `${F}元${balanceText}`;
      case 3: return `${F}元${configs.shopping_money_name}`;
      case 4: return textOf(r.productName);
      case 5: return textOf(r.couponName);
      default: return textOf(r.packName);
    }
  });
  let out = '';
  for (const ch of parts.join('、').replace(/\n/g, '')) out += (ch.codePointAt(0) ?? 0) < 1000 ? `${ch}\u200B` : ch;
  return out;
}

export function recordPrizeText(row: AnyMap, balanceText: string): string {
  const N = formatDouble(numberOf(row.luckAmount) ?? 0);
  switch (numberOf(row.type)) {
    case 1: return `${N}${configs.integral_name}`;
    case 2: return `${N}元${balanceText}`;
    case 3: return `${N}元${configs.shopping_money_name}`;
    case 4: return textOf(row.productName);
    case 5: return textOf(row.couponName);
    case 6: return `${textOf(row.packName)} * ${N}`;
    default: return '';
  }
}

const urlList = (value: unknown): string[] => (Array.isArray(value) ? value.map(textOf) : textOf(value).split(','));

/** The prize line "/confirm-reward" reads, built from a goods (4) or gift-pack (6) record. */
export function prizeLine(row: AnyMap): AnyMap {
  const pack = numberOf(row.type) === 6;
  const images = urlList(pack ? row.pics : row.productImage);
  return {
    orderDetail: [{ number: Math.trunc(numberOf(row.luckAmount) ?? 0), paramsJson: pack ? '礼包商品' : textOf(row.specsName) }],
    orderAmountTotal: 0.0,
    _templateId: numberOf(row.distTemplateStatus) === 1 ? row.distTemplateId : row.templateId,
    _goodImg: images[0] ?? '',
    _goodName: textOf(pack ? row.packName : row.productName),
    productId: row.id,
    type: row.type,
    shopProductId: row.productId,
    packId: row.packId,
  };
}
