/**
 * Gift rules of a pick-up cart as plain functions over plain data. Each rule grants gifts in
 * whole sets, and every set reserves the condition pieces it needs (`numTotalRule` of the cart
 * lines), so the same picked pieces never pay for two sets.
 */
import { linePieces, type CartLine } from './cart';
import type { ConfirmGiftLine, ConfirmGiftSpec, ConfirmGiftTake, ConfirmTakeEntry, ConfirmTakeProduct } from '../../../cloudWarehouseConfirmArgs';
import { asList, asMap, count, fixed, sameId, text, type Loose } from './loose';

/**
 * Returned by `changeGiftsSpec` when another rule is still mid-set, and when a fixed rule's gift
 * already fills more whole sets than a sibling gift.
 */
export const UNFINISHED_SET_TEXT = '整组数量未补齐';
/**
 * Returned when the free condition pieces cannot cover one further set, as judged by
 * `conditionsAllow`.
 */
export const NOT_ENOUGH_TEXT = '提货商品数量不足,无法兑换';

export interface GiftSpec extends Loose {
  specsId: unknown;
  specsName?: unknown;
  productWeight?: unknown;
  /**
   * Pieces chosen of this SKU. It is the source figure: the selection totals, multiples and set
   * counts are all derived from it.
   */
  number?: number;
}

export interface GiftProduct extends Loose {
  id?: unknown;
  productId: unknown;
  productName?: unknown;
  productImage?: unknown;
  productType?: unknown;
  /**
   * Pieces of this gift in one set. `resetRules` overwrites it with `productSum` when a
   * free-choice rule has a single gift.
   */
  giveNum?: unknown;
  specsResponseList: GiftSpec[];
  selectGiveNum?: number;
  /**
   * Sets this gift fills by itself, and it may be a fraction: 3 chosen at 2 per set gives 1.5. The
   * integer tests on it tell a finished set from an unfinished one.
   */
  multiple?: number;
  optionalGiveNumAll?: number;
  /**
   * Pieces still lacking for this gift to catch up with the most advanced gift of a fixed rule.
   */
  mustNum?: number;
}

export interface GiftCondition extends Loose {
  conditionProduct: unknown;
  conditionNum?: unknown;
  productName?: unknown;
}

export interface GiftRule extends Loose {
  id: unknown;
  productType?: unknown;
  /** 0 a fixed set; else a free choice of `productSum` pieces. */
  giftMethod?: unknown;
  /** 0 each condition product on its own; else pooled (`productConditionSum`). */
  deliveryMethod?: unknown;
  productSum?: unknown;
  productConditionSum?: unknown;
  list: GiftCondition[];
  giveProduct: GiftProduct[];
  /**
   * Whole sets the chosen gifts form now. It can differ from `count` only within a recount, where
   * the difference decides how many condition pieces move.
   */
  currentCount?: number;
  /**
   * Sets whose condition pieces are already reserved in the cart. It must change together with
   * `numTotalRule`, or a later minus would give back the wrong amount.
   */
  count?: number;
  /**
   * False while a set is unfinished, which blocks a plus on the other rules and makes
   * `isGiveawaysPay` false.
   */
  isGroup?: boolean;
  isOnly?: boolean;
  /**
   * Pieces lacking to complete the current set of a free choice; 0 when the total is an exact
   * multiple of `productSum`.
   */
  mustNum?: number;
}

/** The rules and the cart they count against. */
export interface GiftBook {
  rules: GiftRule[];
  /**
   * Shared by all rules: reserving for one rule lowers `numTotalRule` here and so lowers what the
   * others can still grant.
   */
  cart: CartLine[];
  /** Sets formed by the last increase. */
  addedGroupCount: number;
}

const isFixed = (rule: GiftRule): boolean => count(rule.giftMethod) === 0;
const isPerProduct = (rule: GiftRule): boolean => count(rule.deliveryMethod) === 0;
const specNumber = (s: GiftSpec): number => count(s.number);
const giftPieces = (g: GiftProduct): number => g.specsResponseList.reduce((sum, s) => sum + specNumber(s), 0);
const giveNumOf = (g: GiftProduct): number => count(g.giveNum);
/** Sets one gift alone fills; 0 for a gift without a per-set number. */
const multipleOf = (pieces: number, per: number): number => (per > 0 ? pieces / per : 0);

/**
 * Keeps cart order and yields a line once even if two conditions name its product. Reserving walks
 * this order forwards and giving back walks it backwards.
 */
const conditionLines = (book: GiftBook, rule: GiftRule): CartLine[] =>
  book.cart.filter((l) => rule.list.some((c) => sameId(c.conditionProduct, l.shopProductId)));

/** Rules as the server sends them, with the lists the counting relies on always present. */
export function normaliseRules(data: unknown): GiftRule[] {
  return asList(data).map((raw) => {
    const r = asMap(raw);
    // The spreads build new rule, condition, gift and SKU objects, so the counters written later
    // do not land on the objects of the reply.
    return {
      ...r,
      id: r.id,
      list: asList(r.list).map((c) => ({ ...asMap(c), conditionProduct: asMap(c).conditionProduct })),
      giveProduct: asList(r.giveProduct).map((g) => {
        const gift = asMap(g);
        return { ...gift, productId: gift.productId, specsResponseList: asList(gift.specsResponseList).map((s) => ({ ...asMap(s), specsId: asMap(s).specsId })) };
      }),
    };
  });
}

/** A fresh choice: nothing chosen, every cart piece free. */
export function resetRules(book: GiftBook): void {
  for (const rule of book.rules) {
    rule.currentCount = 0;
    rule.count = 0;
    rule.isGroup = true;
    for (const gift of rule.giveProduct) {
      gift.selectGiveNum = 0;
      gift.multiple = 0;
      gift.optionalGiveNumAll = giveNumOf(gift);
      for (const spec of gift.specsResponseList) spec.number = 0;
    }
    // With one gift to choose from, the free choice behaves like a set of `productSum` pieces of
    // that gift, so the per-set arithmetic (`multiple`, `optionalGiveNumAll`) works for it too.
    if (count(rule.giftMethod) === 1 && rule.giveProduct.length === 1) {
      const only = rule.giveProduct[0];
      only.giveNum = count(rule.productSum);
      only.optionalGiveNumAll = count(rule.productSum);
      rule.isOnly = true;
    }
  }
  // The free pieces must be restored before `setLastGive`, which works out the spare sets from
  // `numTotalRule`.
  for (const line of book.cart) {
    line.numTotal = linePieces(line);
    line.numTotalRule = line.numTotal;
  }
  setLastGive(book);
}

/** Pieces one tap adds or takes (at least 1). */
export function stepOf(rule: GiftRule, gift: GiftProduct): number {
  // With one SKU a tap can move a full set: at 3 per set the step is 3. With several SKUs the
  // member mixes them, so the step is 1.
  const single = gift.specsResponseList.length === 1;
  let step = 1;
  if (isFixed(rule)) step = single ? giveNumOf(gift) : 1;
  else if (rule.giveProduct.length === 1) step = single ? count(rule.productSum) : 1;
  // A missing or zero per-set number would give a step of 0 and a tap without effect; the floor of
  // 1 prevents that.
  return Math.max(1, Math.trunc(step));
}

/** True when no rule other than `id` has an unfinished set. */
export const getOtherIsT = (rules: readonly GiftRule[], id: unknown): boolean =>
  !rules.some((r) => !sameId(r.id, id) && r.isGroup === false);

/** "立即兑换" may go on: every rule forms whole sets. */
export const isGiveawaysPay = (rules: readonly GiftRule[]): boolean => !rules.some((r) => r.isGroup === false);

/** Whether the free condition pieces pay for one more set. */
function conditionsAllow(book: GiftBook, rule: GiftRule): boolean {
  if (isPerProduct(rule)) {
    // Each condition must be met by its own cart line. A product missing from the cart counts 0
    // free pieces, and a rule without conditions passes.
    return rule.list.every((c) => {
      const line = book.cart.find((l) => sameId(l.shopProductId, c.conditionProduct));
      return count(line?.numTotalRule) - count(c.conditionNum) >= 0;
    });
  }
  // Pooled conditions add up: free lines of 6 and 5 pieces pay for a set that needs 10, though
  // neither does alone.
  const free = conditionLines(book, rule).reduce((sum, l) => sum + count(l.numTotalRule), 0);
  return free >= count(rule.productConditionSum);
}

/** A minus (1) or plus (2) on one gift SKU; the toast of a refused plus, else null. */
export function changeGiftsSpec(book: GiftBook, ruleIndex: number, giftIndex: number, specIndex: number, type: 1 | 2): string | null {
  // Null means both "done" and "nothing to do", so a caller learns only of refusals. An index that
  // finds no SKU changes nothing.
  const rule = book.rules[ruleIndex];
  const gift = rule?.giveProduct[giftIndex];
  const spec = gift?.specsResponseList[specIndex];
  if (!rule || !gift || !spec) return null;
  const n = specNumber(spec);
  const step = stepOf(rule, gift);
  // A minus skips the checks below, so an unfinished set can be undone even while another rule is
  // unfinished too.
  if (type === 1) {
    if (n <= 0) return null;
    // Stops at 0 when fewer pieces than a step are left: 2 chosen with a step of 3 gives 0.
    spec.number = Math.max(0, n - step);
    computeGroup(book, rule, 1);
    return null;
  }
  if (!getOtherIsT(book.rules, rule.id)) return UNFINISHED_SET_TEXT;
  if (!conditionsAllow(book, rule)) return NOT_ENOUGH_TEXT;
  if (isFixed(rule)) {
    const own = count(gift.multiple);
    // A gift that has just completed its sets waits for the others: at multiples 1 and 0 the first
    // is refused. A fractional multiple such as 0.5 may go on, since it still has to finish its
    // set.
    if (Number.isInteger(own) && rule.giveProduct.some((g) => own > count(g.multiple))) return UNFINISHED_SET_TEXT;
  }
  spec.number = n + step;
  computeGroup(book, rule, 2);
  return null;
}

/** Recounts one rule after a minus (1) or plus (2), reserving or giving back condition pieces. */
export function computeGroup(book: GiftBook, rule: GiftRule, type: 1 | 2): void {
  // Read before `rule.count` is overwritten below; the difference to the new count is the number
  // of sets to reserve or release.
  const taken = count(rule.count);
  let whole: boolean;
  if (isFixed(rule)) {
    for (const gift of rule.giveProduct) {
      gift.selectGiveNum = giftPieces(gift);
      gift.multiple = multipleOf(gift.selectGiveNum, giveNumOf(gift));
    }
    const multiples = rule.giveProduct.map((g) => count(g.multiple));
    const top = multiples.length > 0 ? Math.ceil(Math.max(...multiples)) : 0;
    // Example with 2 and 1 pieces per set and 3 and 1 chosen: the multiples are 1.5 and 1, `top`
    // is 2, so each gift lacks 1 piece.
    for (const gift of rule.giveProduct) gift.mustNum = top * giveNumOf(gift) - count(gift.selectGiveNum);
    rule.currentCount = multiples.length > 0 ? Math.trunc(Math.min(...multiples)) : 0;
    const first = multiples[0] ?? 0;
    // Whole means that all gifts stand at the same integer. Multiples 2 and 1 are both integers
    // but still leave a set unfinished.
    whole = multiples.every((m) => Number.isInteger(m) && m === first);
    if (whole && type === 2) {
      book.addedGroupCount = rule.currentCount - taken;
      rule.count = first;
    }
  } else {
    const sum = count(rule.productSum);
    const total = rule.giveProduct.reduce((s, g) => s + giftPieces(g), 0);
    for (const gift of rule.giveProduct) gift.selectGiveNum = giftPieces(gift);
    if (rule.giveProduct.length === 1) rule.giveProduct[0].multiple = multipleOf(total, giveNumOf(rule.giveProduct[0]));
    const rest = sum > 0 ? total % sum : 0;
    // With `productSum` 5 and 7 pieces chosen, the remainder is 2, so 3 are lacking and one whole
    // set counts.
    rule.mustNum = rest !== 0 ? sum - rest : 0;
    rule.currentCount = sum > 0 ? Math.floor(total / sum) : 0;
    whole = rest === 0;
    if (whole && type === 2) {
      book.addedGroupCount = rule.currentCount - taken;
      rule.count = rule.currentCount;
    }
  }

  const current = count(rule.currentCount);
  if (isPerProduct(rule)) {
    // Breaking a reserved set releases its pieces at once: 2 per set, falling from 3 sets to 1,
    // returns 4 to the line.
    if (type === 1 && current < taken) {
      for (const c of rule.list) {
        const line = book.cart.find((l) => sameId(l.shopProductId, c.conditionProduct));
        if (line) line.numTotalRule = count(line.numTotalRule) + count(c.conditionNum) * (taken - current);
      }
      rule.count = current;
      setLastGive(book, 1);
    } else if (whole && type === 2) {
      rule.isGroup = true;
      for (const c of rule.list) {
        const line = book.cart.find((l) => sameId(l.shopProductId, c.conditionProduct));
        // Pieces are reserved only when the set is complete, and only for the sets added by this
        // plus, so earlier sets are not charged again.
        if (line) line.numTotalRule = count(line.numTotalRule) - count(c.conditionNum) * book.addedGroupCount;
      }
      setLastGive(book, 2);
      return;
    }
  } else if (type === 1 && current < taken) {
    // Pieces go back to this rule's own condition lines only, last line first, each up to its total.
    let giveBack = count(rule.productConditionSum) * (taken - current);
    const lines = conditionLines(book, rule);
    // With 10 to return and lines holding 6 and 4 reserved pieces, the last line gets 4 back and
    // the first 6, the reverse of how they were taken.
    for (let i = lines.length - 1; i >= 0 && giveBack > 0; i -= 1) {
      const line = lines[i];
      const total = count(line.numTotal);
      const reserved = total - count(line.numTotalRule);
      if (reserved <= 0) continue;
      const back = Math.min(reserved, giveBack);
      line.numTotalRule = count(line.numTotalRule) + back;
      giveBack -= back;
    }
    rule.count = current;
    setLastGive(book, 1);
  } else if (whole && type === 2) {
    rule.isGroup = true;
    let need = count(rule.productConditionSum) * book.addedGroupCount;
    // Takes in cart order until the need is met: 10 needed from 6 and 8 free leaves 0 and 4.
    for (const line of conditionLines(book, rule)) {
      if (need <= 0) break;
      const free = count(line.numTotalRule);
      if (free <= 0) continue;
      const take = Math.min(free, need);
      line.numTotalRule = free - take;
      need -= take;
    }
    setLastGive(book, 2);
    return;
  }
  // Reached by every minus and by a plus that leaves a set unfinished. A minus that ends on whole
  // sets makes the rule payable again.
  rule.isGroup = whole;
}

/** Whole sets the free condition pieces still allow. */
function spareSets(book: GiftBook, rule: GiftRule): number {
  if (isPerProduct(rule)) {
    const sets: number[] = [];
    for (const c of rule.list) {
      const per = count(c.conditionNum);
      for (const line of book.cart) {
        if (!sameId(line.shopProductId, c.conditionProduct)) continue;
        sets.push(per > 0 ? Math.floor(count(line.numTotalRule) / per) : 0);
      }
    }
    // The scarcest product decides: 7 free at 2 per set allows 3 sets, 4 free at 3 per set allows
    // 1, so the answer is 1.
    return sets.length > 0 ? Math.max(0, Math.min(...sets)) : 0;
  }
  const per = count(rule.productConditionSum);
  let free = 0;
  for (const c of rule.list) {
    for (const line of book.cart) {
      if (sameId(line.shopProductId, c.conditionProduct) && count(line.numTotalRule) > 0) free += count(line.numTotalRule);
    }
  }
  return per > 0 ? Math.floor(free / per) : 0;
}

/** The upper figure of "可选数量" of every rule that shows one. */
export function setLastGive(book: GiftBook, type?: 1 | 2): void {
  // All rules are refreshed, not just the changed one, because rules may draw on the same cart
  // lines. Call it after `numTotalRule` has been updated.
  book.rules.forEach((rule, i) => {
    if (!isFixed(rule) && rule.giveProduct.length > 1) return;
    const spare = spareSets(book, rule);
    const multiples = rule.giveProduct.map((g) => count(g.multiple));
    const base = multiples.length > 0 ? Math.trunc(Math.min(...multiples)) : 0;
    for (const gift of rule.giveProduct) {
      const per = giveNumOf(gift);
      // After a minus the first rule uses the sets all its gifts share; otherwise the gift's own
      // whole sets count.
      const own = i === 0 && type === 1 ? base : per > 0 ? Math.floor(count(gift.selectGiveNum) / per) : 0;
      // Sets already chosen plus sets still affordable, in pieces: 1 chosen and 2 spare at 3 per
      // set shows 9.
      gift.optionalGiveNumAll = (own + spare) * per;
    }
  });
}

export interface ExchangeLists {
  giveaways: ConfirmGiftLine[];
  takeList: ConfirmTakeEntry[];
  takeProductList: ConfirmTakeProduct[];
}

/**
 * Type 0 reads the plain key; other types read the prefixed one, so `parcelMode` becomes
 * `cloudParcelMode`.
 */
const channelKey = (rule: GiftRule, key: string): string => (count(rule.productType) === 0 ? key : `cloud${key[0].toUpperCase()}${key.slice(1)}`);

/** The three lists the confirmation gets from the chosen gift pieces. */
export function exchangeLists(rules: readonly GiftRule[]): ExchangeLists {
  const giveaways: ConfirmGiftLine[] = [];
  const takeList: ConfirmTakeEntry[] = [];
  const takeProductList: ConfirmTakeProduct[] = [];
  for (const rule of rules) {
    // Skips rules without a reserved set. The pieces below come from the SKU numbers, not from
    // this count, so unfinished sets must be ruled out first with `isGiveawaysPay`.
    if (count(rule.count) <= 0) continue;
    const giftTakeList: ConfirmGiftTake[] = [];
    for (const gift of rule.giveProduct) {
      const take: ConfirmGiftTake = { productType: rule.productType as number, productId: gift.productId as number, giveNum: 0 };
      for (const spec of gift.specsResponseList) {
        const pieces = Math.trunc(specNumber(spec));
        if (pieces <= 0) continue;
        // Merges across rules: the same product, type and SKU granted by two rules becomes one
        // entry with the summed pieces.
        const same = takeProductList.find((t) => sameId(t.productId, gift.productId) && text(t.productType) === text(gift.productType) && sameId(t.specsId, spec.specsId));
        if (same) same.number += pieces;
        else takeProductList.push({ productId: gift.productId as number, specsId: spec.specsId as number, number: pieces, productType: gift.productType as number });
        take.giveNum += pieces;
        const specLine: ConfirmGiftSpec = { specsId: spec.specsId as number, number: pieces, specsName: text(spec.specsName) };
        const weight = count(spec.productWeight) * pieces;
        // Matched by product alone, so the image, name and channel data come from the first gift
        // found, and later ones add only pieces, weight and SKUs.
        const line = giveaways.find((g) => sameId(g.productId, gift.productId));
        if (line) {
          line.numTotal = count(line.numTotal) + pieces;
          // The weight is kept as text, so it is read back as a number before adding. `fixed`
          // writes zero as "0", which is turned into "0.00" to match the other weights.
          line.weightTotal = fixed(count(line.weightTotal) + weight).replace(/^0$/, '0.00');
          const own = line.specsList.find((s) => sameId(s.specsId, spec.specsId));
          if (own) own.number += pieces;
          else line.specsList.push(specLine);
        } else {
          const channel = asMap(gift.productChannel);
          // `newChannelId` joins two texts before parsing: channel 12 with product type 1 gives
          // 121, not 13.
          giveaways.push({
            giftsId: gift.id as number,
            productImage: text(gift.productImage),
            productId: gift.productId as number,
            productName: text(gift.productName),
            logisticsFee: 0,
            channelId: channel.id,
            newChannelId: Number.parseInt(`${text(channel.id)}${text(gift.productType)}`, 10),
            distTemplateStatus: channel[channelKey(rule, 'distTemplateStatus')],
            distTemplateId: channel[channelKey(rule, 'distTemplateId')],
            parcelStatus: channel[channelKey(rule, 'parcelStatus')],
            parcelMode: channel[channelKey(rule, 'parcelMode')],
            parcelNum: channel[channelKey(rule, 'parcelNum')],
            orderMergeStatus: channel[channelKey(rule, 'orderMergeStatus')],
            productType: rule.productType,
            templateId: count(rule.productType) === 0 ? gift.templateId : gift.cloudTemplateId,
            numTotal: pieces,
            weightTotal: fixed(weight).replace(/^0$/, '0.00'),
            specsList: [specLine],
          });
        }
      }
      // Pushed for a gift with no chosen pieces too, with `giveNum` 0, so the rule's entry lists
      // all its gifts.
      giftTakeList.push(take);
    }
    takeList.push({ conditionId: rule.id as number, num: count(rule.count), giftTakeList, conditionList: rule.list });
  }
  return { giveaways, takeList, takeProductList };
}
