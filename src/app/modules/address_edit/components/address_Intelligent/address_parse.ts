/**
 * Splits a pasted text (a chat message, a shipping label) into name, phones, postcode, province,
 * city, county and street, offline, against the tables of `AddressDatabase`.
 *
 * The paste box calls `parse` at every change of its text, so everything that does not depend on
 * the text (the region indexes, the flat postcode list and its lookup, the patterns) is built once
 * per run; the steps themselves are those of the plain algorithm, with the same results.
 */
import { AddressDatabase } from './address_database';
import type { AreaProvince } from './types';

export interface CityCandidate {
  p: string;
  c: string;
  a: readonly string[];
}

export interface AreaCandidate {
  p: string;
  c: string;
}

export interface ForwardResult {
  province: string;
  city: string;
  area: string;
  addr: string;
  name: string;
}

export interface FallbackResult {
  province: string;
  city: string;
  area: string;
  name: string;
  _area: string;
  addr: string;
  result?: readonly AreaCandidate[];
}

export interface ParsedAddress {
  name: string;
  mobile: string;
  detail: string;
  zip_code: string;
  phone: string;
  province: string;
  city: string;
  area: string;
  addr: string;
  result: readonly AreaCandidate[] | null;
}

const OTHER = '其他';

/**
 * Replaced by one space each, in this order ("收货人" before "收货"). The field labels of the
 * shops' and chat apps' address cards ("手机号码：…", "所在地区：…", "详细地址：…") go first,
 * whole, so that no piece of them ("号码", "详细") stays behind as a name or in the street.
 */
const NOISE_WORDS = [
  '详细地址', '所在地区', '手机号码', '手机号', '联系电话', '联系方式',
  '地址', '收货地址', '收货人', '收件人', '收货', '邮编', '电话', '：', ':', '；', ';', '，', ',', '。', '联系人', '\n', '手机',
] as const;

const HOUSE_MARKS = ['室', '楼', '元', '号', '幢', '门', '户'] as const;

const PROVINCE_SUFFIXES = ['特别行政区', '古自治区', '维吾尔自治区', '壮族自治区', '回族自治区', '自治区', '省省直辖', '省', '市'] as const;
const CITY_SUFFIXES = ['布依族苗族自治州', '苗族侗族自治州', '自治州', '州', '市', '县'] as const;

const SPACE_RUN = /[ ]{2,}/g;
const FIRST_SPACE_RUN = /[ ]{2,}/;
const HYPHEN_GROUPED = /([0-9]{3})-([0-9]{4})-([0-9]{4})/g;
const SPACE_GROUPED = /(\d{3})[ ](\d{4})[ ](\d{4})/g;
const MOBILE = /(86-[1][0-9]{10})|(86[1][0-9]{10})|([1][0-9]{10})/;
const OTHER_PHONE = /(([0-9]{3,4}-)[0-9]{7,8})|([0-9]{12})|([0-9]{11})|([0-9]{10})|([0-9]{9})|([0-9]{8})|([0-9]{7})/;
const NON_DIGITS = /[^0-9]+/g;
/** Full-width digits, plus and hyphen, as some keyboards and documents write a phone number. */
const FULL_WIDTH_NUMBER = /[\uFF10-\uFF19\uFF0B\uFF0D]/g;
/** The country code written in front of a mobile number ("+86 138…", "(+86)138…", "+86-138-…"). */
const COUNTRY_CODE = /[(（]?\+86[)）]?[ -]?(?=1[0-9]{2}[ -]?[0-9]{4}[ -]?[0-9]{4})/g;
/** Separators other than the plain space: tabs, carriage returns, the ideographic space. */
const OTHER_SPACES = /[\t\r\u3000\u00A0]/g;
const DIGIT_RUN = /[0-9]{6,}/g;

/** Every occurrence of `part` replaced; the empty text changes nothing. */
function removeAll(text: string, part: string): string {
  return part === '' ? text : text.split(part).join('');
}

/** The first occurrence of `part` replaced by `by`; the empty text changes nothing. */
function replaceFirst(text: string, part: string, by = ''): string {
  if (part === '') return text;
  const at = text.indexOf(part);
  return at < 0 ? text : text.slice(0, at) + by + text.slice(at + part.length);
}

/** Cuts each suffix, in order, off the front of `rest` when it begins with it. */
function cutSuffixes(rest: string, suffixes: readonly string[]): string {
  let out = rest;
  for (const s of suffixes) if (out.startsWith(s)) out = out.slice(s.length);
  return out;
}

/** A name that first occurs within the first three characters. */
function nearStart(rest: string, name: string): number {
  const at = rest.indexOf(name);
  return at >= 0 && at <= 2 ? at : -1;
}

/** The `count` characters in front of position `at`, or '' when fewer stand there. */
function before(text: string, at: number, count: number): string {
  return at >= count ? text.slice(at - count, at) : '';
}

const nonEmpty = (piece: string | null | undefined): piece is string => piece != null && piece !== '';

/** Postcode search: the flat list and, per code, its places in the list. */
interface ZipIndex {
  list: readonly string[];
  positions: ReadonlyMap<string, readonly number[]>;
}
let zipIndex: ZipIndex | undefined;

function zipLookup(): ZipIndex {
  if (!zipIndex) {
    const list = AddressParse.zipCodeFormat();
    const positions = new Map<string, number[]>();
    list.forEach((code, i) => {
      const at = positions.get(code);
      if (at) at.push(i);
      else positions.set(code, [i]);
    });
    zipIndex = { list, positions };
  }
  return zipIndex;
}

/** The first place ≥ from in the sorted list, or -1. */
function firstAtOrAfter(places: readonly number[], from: number): number {
  let lo = 0;
  let hi = places.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (places[mid]! < from) lo = mid + 1;
    else hi = mid;
  }
  return lo < places.length ? places[lo]! : -1;
}

/**
 * The postcode step: the codes of the list, in list order, each removed wherever it occurs in the
 * text at the moment it is tried; the last one removed is the postcode. Only six-digit windows of
 * the text's digit runs can be codes, so the search jumps from one code that occurs to the next.
 */
export function removePostcodes(text: string): { text: string; zip: string } {
  const { list, positions } = zipLookup();
  let out = text;
  let zip = '';
  let from = 0;
  for (;;) {
    let next = -1;
    for (const run of out.match(DIGIT_RUN) ?? []) {
      for (let i = 0; i + 6 <= run.length; i++) {
        const places = positions.get(run.slice(i, i + 6));
        if (!places) continue;
        const at = firstAtOrAfter(places, from);
        if (at >= 0 && (next < 0 || at < next)) next = at;
      }
    }
    if (next < 0) return { text: out, zip };
    const code = list[next]!;
    zip = code;
    out = removeAll(out, code);
    from = next + 1;
  }
}

export class AddressParse {
  /** The region list the forward match searches; non-empty once the indexes are built. */
  static defaultData: readonly AreaProvince[] = [];
  /** City name → the places of that name, in list order. */
  static mCity = new Map<string, CityCandidate[]>();
  /** County name → the places of that name, in list order. */
  static mArea = new Map<string, AreaCandidate[]>();

  /** Builds the region indexes from the list once per run; later calls change nothing. */
  static parseArea(list: readonly AreaProvince[]): boolean {
    if (AddressParse.defaultData.length > 0) return true;
    AddressParse.defaultData = list;
    for (const p of list) {
      for (const c of p.city ?? []) {
        if (c.name !== OTHER) {
          const entry: CityCandidate = { p: p.name, c: c.name, a: c.area ?? [] };
          const at = AddressParse.mCity.get(c.name);
          if (at) at.push(entry);
          else AddressParse.mCity.set(c.name, [entry]);
        }
        for (const a of c.area ?? []) {
          if (a === OTHER) continue;
          const entry: AreaCandidate = { p: p.name, c: c.name };
          const at = AddressParse.mArea.get(a);
          if (at) at.push(entry);
          else AddressParse.mArea.set(a, [entry]);
        }
      }
    }
    return true;
  }

  /** Every county's postcode in table order, repeats kept; a new list per call. */
  static zipCodeFormat(): string[] {
    const out: string[] = [];
    for (const p of AddressDatabase.zipCode) for (const c of p.child ?? []) for (const a of c.child ?? []) out.push(a.zipcode);
    return out;
  }

  /** Forward match: a province anywhere, then a city and a county near the start of what follows. */
  static detail_parse_forward(text: string): ForwardResult {
    const r: ForwardResult = { province: '', city: '', area: '', addr: '', name: '' };
    let at = -1;
    const province = AddressParse.defaultData.find((p) => (at = text.indexOf(p.name)) >= 0);
    if (!province) return r;
    if (at > 0) r.name = text.slice(0, at).trim();
    r.province = province.name;
    let rest = cutSuffixes(text.slice(at + province.name.length), PROVINCE_SUFFIXES);

    let cityAt = -1;
    const city = province.city.find((c) => (cityAt = nearStart(rest, c.name)) >= 0);
    if (!city) {
      r.addr = rest.trim();
      return r;
    }
    r.city = city.name;
    rest = cutSuffixes(rest.slice(cityAt + city.name.length), CITY_SUFFIXES);

    let areaAt = -1;
    const area = (city.area ?? []).find((a) => (areaAt = nearStart(rest, a)) >= 0);
    if (area !== undefined) {
      r.area = area;
      rest = rest.slice(areaAt + area.length);
    }
    r.addr = rest.trim();
    return r;
  }

  /** Fallback: guesses a county and a city from the marks 县, 区, 旗, 市, 盟 and 州. */
  static detail_parse(text: string, { ignoreArea = false }: { ignoreArea?: boolean } = {}): FallbackResult {
    const r: FallbackResult = { province: '', city: '', area: '', name: '', _area: '', addr: '' };
    const s = replaceFirst(text, '  ', ' ');
    let a = -1;

    if (!ignoreArea && (s.includes('县') || s.includes('区') || s.includes('旗'))) {
      if (s.includes('旗')) {
        a = s.indexOf('旗');
        const one = before(s, a, 1);
        r.area = one === '' ? '' : `${one}旗`;
      }
      if (s.includes('区')) {
        a = s.indexOf('区');
        const shi = s.slice(0, a).lastIndexOf('市');
        if (shi >= 0) r.area = s.slice(shi + 1, a + 1);
      }
      if (s.includes('县')) {
        a = s.indexOf('县');
        const shi = s.slice(0, a).lastIndexOf('市');
        if (shi >= 0) r.area = s.slice(shi + 1, a + 1);
        else {
          const two = before(s, a, 2);
          r.area = two === '' ? '' : `${two}县`;
        }
      }
      r.addr = s.slice(a + 1);
    } else if (!s.includes('市')) {
      r.addr = s;
    } else {
      a = s.indexOf('市');
      const parts = s.split(' ');
      const first = parts[0]!;
      if (first.includes('市')) {
        const i = first.indexOf('市');
        r.area = first.slice(0, i + 1);
        r.addr = first.slice(i + 1);
        r.name = parts.length >= 2 ? parts[1]! : '';
      } else {
        r.name = first;
        if (parts.length > 1) {
          const second = parts[1]!;
          const i = second.indexOf('市');
          r.area = i >= 0 ? second.slice(0, i + 1) : '';
          r.addr = i >= 0 ? second.slice(i + 1) : second;
        }
      }
    }

    if (s.includes('市') || s.includes('盟') || s.includes('州')) {
      const known = (name: string) => (AddressParse.mCity.get(name)?.length ?? 0) > 0;
      if (s.includes('市')) r._area = before(s, s.indexOf('市'), 2);
      if (s.includes('盟') && !known(r._area)) r._area = before(s, s.indexOf('盟'), 2);
      if (s.includes('州') && !known(r._area)) r._area = before(s, s.indexOf('州'), 2);
    }

    r.area = r.area.trim();
    const counties = r.area === '' ? undefined : AddressParse.mArea.get(r.area);
    if (!counties) {
      if (r._area === '') r.area = '';
      else {
        const city = AddressParse.mCity.get(r._area)?.[0];
        if (city) {
          r.province = city.p;
          r.city = city.c;
          r.addr = s.slice(s.indexOf(city.c) + city.c.length + 1);
          r.area = '';
          const county = city.a.find((x) => r.addr.startsWith(x));
          if (county !== undefined) {
            r.area = county;
            r.addr = r.addr.slice(county.length);
          }
        }
      }
    } else if (counties.length === 1) {
      r.province = counties[0]!.p;
      r.city = counties[0]!.c;
    } else {
      r._area = r._area.trim();
      const t = a < 0 ? '' : s.slice(0, a);
      const pick = counties.find((x) => x.p.includes(t) || x.c === r._area);
      if (pick) {
        r.province = pick.p;
        r.city = pick.c;
      } else r.result = counties;
    }
    r.addr = r.addr.trim();
    return r;
  }

  /** Splits one pasted text into its parts; whatever is not found stays the empty text. */
  static parse(input: string | null | undefined): ParsedAddress {
    const out: ParsedAddress = {
      name: '', mobile: '', detail: '', zip_code: '', phone: '', province: '', city: '', area: '', addr: '', result: null,
    };
    // One form for digits and separators first, so that a number or a name written with
    // full-width characters or set off by tabs is found like any other; a "+86" in front of a
    // mobile number goes, so that it stays neither with the name nor with the number.
    let text = (input ?? '')
      .replace(FULL_WIDTH_NUMBER, (ch) => String.fromCharCode(ch.charCodeAt(0) - 0xfee0))
      .replace(OTHER_SPACES, ' ')
      .replace(COUNTRY_CODE, ' ');

    for (const word of NOISE_WORDS) text = text.split(word).join(' ');
    text = text.replace(SPACE_RUN, ' ');

    for (const pattern of [HYPHEN_GROUPED, SPACE_GROUPED]) {
      for (const m of text.match(pattern) ?? []) text = replaceFirst(text, m, m.replace(/[- ]/g, ''));
    }

    const mobile = MOBILE.exec(text);
    if (mobile) {
      out.mobile = mobile[0];
      text = replaceFirst(text, mobile[0]);
    }
    const phone = OTHER_PHONE.exec(text);
    if (phone) {
      out.phone = phone[0];
      text = replaceFirst(text, phone[0]);
    }

    const zip = removePostcodes(text);
    text = zip.text;
    out.zip_code = zip.zip;

    text = text.replace(FIRST_SPACE_RUN, ' ');

    const forward = AddressParse.detail_parse_forward(text.trim());
    let region: ForwardResult | FallbackResult;
    if (forward.city !== '') {
      region = forward;
      if (forward.name !== '') out.name = forward.name;
      else {
        const pieces = forward.addr.split(' ').filter(nonEmpty);
        if (pieces.length >= 2) {
          out.name = pieces[pieces.length - 1]!;
          forward.addr = replaceFirst(forward.addr, out.name).trim();
        }
      }
    } else {
      let r = AddressParse.detail_parse(text.trim());
      if (r.area !== '' && r.city === '') r = AddressParse.detail_parse(text.trim(), { ignoreArea: true });
      region = r;
      const left = replaceFirst(replaceFirst(replaceFirst(text, r.province), r.city), r.area);
      const pieces = left.split(' ').filter(nonEmpty);
      if (pieces.length <= 1) {
        const k = HOUSE_MARKS.map((m) => r.addr.indexOf(m)).sort((x, y) => y - x)[0]!;
        if (r.name !== '') out.name = r.name;
        if (k !== -1) {
          const head = r.addr.slice(0, k + 1);
          const digits = r.addr.slice(k + 1).replace(NON_DIGITS, '');
          out.name = replaceFirst(r.addr, head + digits);
          r.addr = head + digits;
        }
      } else {
        for (const piece of pieces) {
          if (out.name === '') out.name = piece.trim();
          else if (piece.length < out.name.length) out.name = piece.trim();
        }
        if (out.name !== '') r.addr = replaceFirst(r.addr, out.name).trim();
      }
    }

    out.province = region.province !== '' ? region.province : forward.province;
    out.city = region.city;
    out.area = region.area;
    out.addr = region.addr;
    out.result = 'result' in region && region.result ? region.result : null;

    if (out.province !== '') {
      for (const row of AddressDatabase.foramtProvince) if (row.name.startsWith(out.province)) out.province = row.name;
    }
    if (out.city !== '') {
      for (const p of AddressDatabase.zipCode) {
        if (!out.province.startsWith(p.name)) continue;
        for (const c of p.child) if (c.name.startsWith(out.city)) out.city = c.name;
      }
    }
    return out;
  }
}
