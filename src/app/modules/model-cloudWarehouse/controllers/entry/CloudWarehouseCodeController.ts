import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { digitsOf } from '@/app/commonComponents/inputs/inputFilters';
import { ActionGuard } from '@/app/utils/guard';
import { Get, GetxController } from '@/platform/navigation';

import { codeOfScan } from './scanCode';
import { asMap, type Loose } from './values';

export const EMPTY_QUERY_TEXT = '请输入ID或手机号';
export const BOUND_TEXT = '绑定成功';

/**
 * "/cloud-warehouse-code": binds batch codes to a member. The agent finds the member by id or
 * phone, collects codes by scanning or typing, and sends them with "确认绑定".
 */
export class CloudWarehouseCodeController extends GetxController {
  /** The member search text (digits only; the field writes it on every change). */
  idTel = '';
  member: Loose = {};
  /** The collected codes in the order added, exactly as typed or scanned; repeats allowed. */
  codes: string[] = [];
  readonly guard = new ActionGuard();

  get hasMember(): boolean {
    return Object.keys(this.member).length > 0;
  }

  /** The search field's text: digits only, the rest is dropped as it is typed (and not shown). */
  setIdTel(value: string): void {
    this.idTel = digitsOf(value);
    this.update();
  }

  /** "查询": looks the member up; "重新查询": back to the search, the codes dropped. */
  hadleSearch = (): Promise<void> => this.guard.runQuietly('search', async () => {
    if (this.hasMember) {
      this.idTel = '';
      this.member = {};
      this.codes = [];
      this.update();
      return;
    }
    if (this.idTel === '') {
      void Component.Message(EMPTY_QUERY_TEXT);
      return;
    }
    const reply = await Api.userTeamApi.getTeamVipInfo({ type: 1, idTel: this.idTel });
    if (this.isClosed || !reply.ok) return;
    this.member = asMap(reply.data);
    this.update();
  }).then(() => undefined);

  /** A typed code, when its field loses focus, kept as typed; an empty text (or one of blanks only) is ignored. */
  handleAddCode = (code: string): void => {
    if (code.trim() === '') return;
    this.codes = [...this.codes, code];
    this.update();
  };

  /** One text the scanner read: a "code" value closes the scanner and is added; anything else waits for the next. */
  scanCode(scanned: string | null | undefined): void {
    if (typeof scanned !== 'string') return;
    const code = codeOfScan(scanned);
    if (code === null) return;
    if (Get.isDialogOpen) Get.back();
    this.handleAddCode(code);
  }

  handleRemoveCode(index: number): void {
    if (index < 0 || index >= this.codes.length) return;
    this.codes = this.codes.filter((_, i) => i !== index);
    this.update();
  }

  /** "确认绑定": every collected code (also none) for the member; one request at a time. */
  handleBindCodes = (): Promise<void> => this.guard.runQuietly('bind', async () => {
    const reply = await Api.cloudWarehouseApi.bindCodes([...this.codes], this.member.id as number);
    if (!this.isClosed && reply.ok) void Component.Message(BOUND_TEXT);
  }).then(() => undefined);
}
