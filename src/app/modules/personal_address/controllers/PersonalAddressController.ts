import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import type { CityPickerResult } from '@/app/commonComponents/city_picker/CityPicker';
import { ActionGuard } from '@/app/utils/guard';
import { plainText as text } from '@/app/utils/replyValues';
import { Get, GetxController, obs } from '@/platform/navigation';

import { personalAddressArguments } from '../routeArguments';

export const SUBMIT = 'submit';

export interface ContactAddress {
  region: string;
  address: string;
  provinceCode?: string;
  cityCode?: string;
  areaCode?: string;
}

/** "/personal-address": the member's contact address (region and detailed address). */
export class PersonalAddressController extends GetxController {
  readonly guard = new ActionGuard();
  readonly address = obs<ContactAddress>({ region: '', address: '' });
  /** Counts refreshes: each rebuilds the rows from `address`. */
  readonly formVersion = obs(0);

  override onInit(): void {
    const u = Get.argumentsOf(personalAddressArguments).user;
    if (!u) return;
    const next: ContactAddress = { ...this.address.value };
    if (text(u.region) !== '') {
      next.provinceCode = text(u.provinceCode);
      next.cityCode = text(u.cityCode);
      next.areaCode = text(u.areaCode);
      next.region = text(u.region);
    }
    if (text(u.address) !== '') next.address = text(u.address);
    this.address.value = next;
    this.formVersion.value += 1;
  }

  setRegion(result: CityPickerResult): void {
    this.address.value = { ...this.address.value, region: result.label, areaCode: String(result.cityCode).padStart(6, '0') };
    this.formVersion.value += 1;
  }

  /** The detailed address as typed, without rebuilding the rows. */
  setAddress(value: string): void {
    this.address.value.address = value;
  }

  /** "确定": one save at a time. */
  subMit(): Promise<void> {
    return this.guard
      .runQuietly(SUBMIT, async () => {
        const a = this.address.value;
        const areaCode = a.areaCode ?? '';
        if (areaCode === '') {
          void Component.Message('请选择地区');
          return;
        }
        a.provinceCode = `${areaCode.slice(0, 2)}0000`;
        a.cityCode = `${areaCode.slice(0, 4)}00`;
        const reply = await Api.vipApi.updateVipDetail({
          provinceCode: a.provinceCode,
          cityCode: a.cityCode,
          areaCode,
          address: a.address,
          region: a.region,
        });
        if (reply.ok) {
          if (!this.isClosed) Get.back();
          void Component.Message('修改成功');
        }
      })
      .then(() => undefined);
  }
}
