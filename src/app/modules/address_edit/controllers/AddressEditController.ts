import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import type { CityPickerResult } from '@/app/commonComponents/city_picker/CityPicker';
import { areaData } from '@/app/commonComponents/city_picker/datas/area';
import { cityData } from '@/app/commonComponents/city_picker/datas/city';
import { provinceData } from '@/app/commonComponents/city_picker/datas/province';
import { phoneOf } from '@/app/shared/account/accountChecks';
import { wroteLate } from '@/app/shared/lateWrites';
import { TypedFields } from '@/app/shared/typedFields';
import { ActionGuard } from '@/app/utils/guard';
import { plainText as text } from '@/app/utils/replyValues';
import { Get, GetxController, core, obs, type Route } from '@/platform/navigation';

import { addressEditArguments } from '../routeArguments';
import type { AddressParse } from '../components/address_Intelligent/address_parse';
import { loadAddressParser } from '../components/address_Intelligent/loadParser';

/** The form: an address record, sent whole when saving. */
export type AddressForm = Record<string, unknown>;

/** The three fields the form checks before saving, with the hint each shows when empty. */
export const REQUIRED_FIELDS = [
  ['realName', '请输入收件人姓名'],
  ['telPhone', '请输入手机号'],
  ['street', '请输入详细地址'],
] as const;
export type RequiredField = (typeof REQUIRED_FIELDS)[number][0];
type PastedField = RequiredField;

export const SAVE = 'save';
export const DELETE = 'delete';

const MOBILE = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;

/**
 * A number pasted into the phone field as people write it ("138 0013 8000", "138-0013-8000",
 * "+86 13800138000", "(+86)138…", full-width digits), as the digits the field takes; other text
 * stays as it is.
 */
export function phoneDigits(text: string): string {
  const phone = phoneOf(text.replace(/^\s*[(（]\s*([+＋]86)\s*[)）]/u, '$1'));
  return /^[0-9]*$/.test(phone) ? phone : text;
}

/** A new address: the sixteen keys in the order the server receives them. */
export function newAddressForm(): AddressForm {
  return {
    addressId: '',
    realName: '',
    telPhone: '',
    telPhone2: '',
    street: '',
    country: '中国',
    province: '',
    provinceCode: '',
    city: '',
    cityCode: '',
    area: '',
    areaCode: '',
    isDefault: 0,
    region: '',
    lat: 0,
    lon: 0,
  };
}

/** The district code of the picker's tables for three names, found by exact name, or ''. */
export function districtCode(province: string, city: string, area: string): string {
  const p = provinceData.findIndex((r) => r.label === province);
  if (p < 0) return '';
  const c = cityData[p]!.findIndex((r) => r.label === city);
  if (c < 0) return '';
  return areaData[p]![c]!.find((r) => r.label === area)?.value ?? '';
}

/** "/address-edit": adds a shipping address, or changes or deletes the one it was opened with. */
export class AddressEditController extends GetxController {
  readonly guard = new ActionGuard();
  /** The address being edited; in edit mode the record the list gave, changed in place. */
  addressForm: AddressForm = newAddressForm();
  isAdd = true;
  /** False while a save request is under way. */
  canSave = true;
  /** Counts form refreshes: each one rebuilds the fields from `addressForm`. */
  readonly formVersion = obs(0);
  /** The message each checked field shows after a refused save ("" for none). */
  readonly errors = obs<Partial<Record<RequiredField, string>>>({});
  readonly isDefault = obs(0);
  /** The parser, once its piece has loaded; a paste that comes earlier waits for it. */
  private parser: typeof AddressParse | undefined;
  private pendingPaste: string | undefined;
  /** What the member typed or picked after a paste that waits for the parser; the paste leaves it. */
  private typedSincePaste: TypedFields | undefined;
  /**
   * Name, phone and street as the member typed them (or as the loaded record holds them): a paste
   * that finds nothing for one of them leaves it, where it clears what an earlier paste put there.
   */
  private readonly ownText = new Set<PastedField>();
  /** Settles when the parser is ready. */
  parserReady: Promise<void> = Promise.resolve();

  override onInit(): void {
    this.parserReady = loadAddressParser().then(
      (parser) => {
        this.parser = parser;
        const pasted = this.pendingPaste;
        const typed = this.typedSincePaste;
        this.pendingPaste = undefined;
        this.typedSincePaste = undefined;
        if (pasted === undefined || this.isClosed) return;
        const before = { ...this.addressForm };
        this.setAddressIntelligent(pasted);
        if (typed) {
          Object.assign(this.addressForm, typed.keep({}, before));
          this.refreshForm();
        }
      },
      () => undefined,
    );
    const address = Get.argumentsOf(addressEditArguments);
    if (address) this.setAddressData(address);
  }

  /** Edit mode: the form becomes the record itself, so that what the member changes stays in it. */
  setAddressData(address: AddressForm): void {
    this.isAdd = false;
    this.addressForm = address;
    for (const [key] of REQUIRED_FIELDS) this.ownText.add(key);
    address.region = `${text(address.province)}-${text(address.city)}-${text(address.area)}`;
    this.refreshForm();
  }

  refreshForm(): void {
    this.isDefault.value = this.addressForm.isDefault === 1 ? 1 : 0;
    this.formVersion.value += 1;
  }

  /** Keys the member has just changed by hand, while a paste waits for the parser. */
  private typedWhilePasteWaits(...keys: string[]): void {
    this.typedSincePaste?.mark(...keys);
  }

  /** A field's text, stored without rebuilding the fields. */
  setField(key: 'realName' | 'street', value: string): void {
    this.typedWhilePasteWaits(key);
    this.ownText.add(key);
    this.addressForm[key] = value;
    if (value !== '' && this.errors.value[key]) this.errors.value = { ...this.errors.value, [key]: '' };
  }

  /**
   * Fills the form from a pasted text. Name, phone and street take what the parser found; one it
   * found nothing for is cleared when an earlier paste filled it, and kept when the member typed it
   * (or it came with the address opened), so that a paste of the address alone loses no typed name
   * or phone. The region (its three names, the region text and the three codes) changes only when the
   * paste names all three levels: then the codes are those of the picker's tables when all three
   * names are found there, and empty otherwise, so that names and codes never disagree.
   */
  setAddressIntelligent(pasted: string): false | undefined {
    if (pasted === '') return false;
    if (!this.parser) {
      // The latest paste counts from now: what was typed before it is the paste's to fill.
      this.pendingPaste = pasted;
      this.typedSincePaste = new TypedFields();
      return undefined;
    }
    const r = this.parser.parse(pasted);
    const form = this.addressForm;
    const found: Record<PastedField, string> = { realName: r.name, telPhone: r.mobile, street: r.addr };
    for (const [key] of REQUIRED_FIELDS) {
      if (found[key] !== '') {
        form[key] = found[key];
        this.ownText.delete(key);
      } else if (!this.ownText.has(key)) {
        form[key] = '';
      }
    }
    if (r.province !== '' && r.city !== '' && r.area !== '') {
      form.province = r.province;
      form.city = r.city;
      form.area = r.area;
      form.region = `${r.province}-${r.city}-${r.area}`;
      const v = districtCode(r.province, r.city, r.area);
      form.provinceCode = v === '' ? '' : `${v.slice(0, 2)}0000`;
      form.cityCode = v === '' ? '' : `${v.slice(0, 4)}00`;
      form.areaCode = v;
    }
    this.errors.value = {};
    this.refreshForm();
    return undefined;
  }

  /** The phone field's change: at most 11 characters; true when the text was cut (the view then closes the keyboard). */
  validateTelPhone(value: string): boolean {
    this.typedWhilePasteWaits('telPhone');
    this.ownText.add('telPhone');
    if (value.length > 11) {
      this.addressForm.telPhone = value.slice(0, 11);
      this.refreshForm();
      return true;
    }
    this.addressForm.telPhone = value;
    if (value !== '' && this.errors.value.telPhone) this.errors.value = { ...this.errors.value, telPhone: '' };
    if (value.length === 11 && !this.RegExpTelPhone(value)) void Component.Message('手机号格式不正确');
    return false;
  }

  RegExpTelPhone(phone: string): boolean {
    return MOBILE.test(phone);
  }

  setIsDefault(on: boolean): void {
    this.addressForm.isDefault = on ? 1 : 0;
    this.refreshForm();
  }

  /** The region picker's choice: names and codes from one row of each table. */
  setData(result: CityPickerResult): void {
    const code = String(result.cityCode);
    const [p = 0, c = 0, a = 0] = result.value;
    this.typedWhilePasteWaits('region', 'province', 'provinceCode', 'city', 'cityCode', 'area', 'areaCode');
    const form = this.addressForm;
    form.region = result.label;
    form.provinceCode = `${code.slice(0, 2)}0000`;
    form.cityCode = `${code.slice(0, 4)}00`;
    form.areaCode = result.cityCode;
    form.province = provinceData[p]?.label ?? '';
    form.city = cityData[p]?.[c]?.label ?? '';
    form.area = areaData[p]?.[c]?.[a]?.label ?? '';
    this.refreshForm();
  }

  /** "保存地址": the checks in order, the first that fails ends the save. */
  preserve(): void {
    const form = this.addressForm;
    const errors: Partial<Record<RequiredField, string>> = {};
    for (const [key, hint] of REQUIRED_FIELDS) if (text(form[key]) === '') errors[key] = hint;
    this.errors.value = errors;
    if (Object.keys(errors).length > 0) return;
    if (!this.RegExpTelPhone(text(form.telPhone))) {
      void Component.Message('手机号格式不正确');
      return;
    }
    if (text(form.region) === '' || text(form.areaCode) === '') {
      void Component.Message('请选择所在地区');
      return;
    }
    void this.guard.runQuietly(SAVE, () => this.editAddress());
  }

  /** Sends the whole form: added when new, else updated; closes the page with 1 on success. */
  async editAddress(): Promise<void> {
    if (!this.canSave) return;
    this.canSave = false;
    try {
      const reply = this.isAdd ? await Api.addressApi.add_address(this.addressForm) : await Api.addressApi.edit_address(this.addressForm);
      // a member who has left meanwhile is not taken a page further back; the list learns of it otherwise
      if (reply.ok && !this.isClosed) Get.back(1);
      else if (reply.ok) wroteLate('addressBook');
    } finally {
      this.canSave = true;
    }
  }

  /**
   * "删除" → "确认": one request at a time; the overlay always closes, the dialog only on success.
   * The confirm dialog (the top route when "确认" is tapped) and then this page close only while
   * still open: a back key pressed meanwhile has closed one already.
   */
  delAddress(): Promise<void> {
    const dialog: Route | null = core.top;
    return this.guard
      .runQuietly(DELETE, async () => {
        Component.showLoading();
        let deleted = false;
        try {
          const reply = await Api.addressApi.del_address({ id: this.addressForm.addressId, isDefault: this.addressForm.isDefault });
          deleted = reply.ok;
        } finally {
          Component.closeLoading();
        }
        if (deleted && !this.isClosed) {
          if (dialog?.kind === 'dialog') Get.removeRoute(dialog);
          Get.back(1);
        } else if (deleted) {
          wroteLate('addressBook');
        }
      })
      .then(() => undefined);
  }

  /** The footer's "删除": asks first. */
  askDelete(): void {
    Component.Confirm('你将删除这个收货地址', () => void this.delAddress(), { title: '删除提示' });
  }
}
