/*
 * Runs one contest form in four modes that the route arguments choose: sign-up, registration
 * details, new post and edit. Opening the page sets the mode flags first, then fills the form from
 * the arguments (edit), from the server (sign-up, details) or not at all (new post). Text, sex and
 * zone choices live in `form`, while photos and video are kept apart and merged into it only at
 * submit. Observables are replaced with new values, not changed in place. Replies that set the
 * form or the zones are dropped once the page is closed.
 */
import { Image } from 'react-native';

import { Api } from '@/app/api';
import { shownByClient } from '@/app/api/result';
import type { PollForm, ZoneChange } from '@/app/api/types/member1Poll';
import { Component } from '@/app/commonComponents/Component';
import { closeLoadingOverlay } from '@/app/commonComponents/upload/uploadFile';
import { storedUser } from '@/app/shared/account/loginState';
import { TypedFields } from '@/app/shared/typedFields';
import { ActionGuard } from '@/app/utils/guard';
import { mapOf } from '@/app/utils/replyValues';
import { log } from '@/platform/logger';
import { Get, obs } from '@/platform/navigation';

import { PollPageController } from '../../components/pollPage';
import { flagOf, shown } from '../../components/pollRules';
import { pollApplyInfoArguments } from '../../routeArguments';

/**
 * Both limits serve twice: as the input limits of the title and description fields, and again in
 * `check()` before sending.
 */
export const TITLE_MAX = 20;
export const TEXT_MAX = 40;
/** How long the submit waits at most for the first photo's size. */
const SIZE_WAIT_MS = 3000;

/**
 * A first-level zone with its second-column choices; `children[0]` is built here with id 0 and
 * repeats the zone's own label.
 */
export interface FormZone { id: unknown; label: string; children: { id: unknown; label: string }[] }

/** The form keys a zone choice writes. */
const ZONE_KEYS = ['tocketProvinceId', 'ticketCityId', 'ticketDistrictType', 'ticketDistrictId', 'ticketDistrictName'];

const filled = (v: unknown): boolean => v != null && shown(v) !== '';

/** Height / width of a picture by its address; null when it cannot be read in time. */
function pictureScale(url: string): Promise<number | null> {
  // Whichever comes first settles the promise: the size, the load error or the timer. A size
  // arriving after the timer changes nothing, since a promise resolves once. It never rejects for
  // a picture that fails to load, so the submit goes on without a scale.
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), SIZE_WAIT_MS);
    Image.getSize(
      url,
      (width, height) => {
        clearTimeout(timer);
        // A picture 1200 wide and 900 high gives 0.75; a zero side gives null instead of 0 or a
        // division by zero.
        resolve(width > 0 && height > 0 ? height / width : null);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

/** "/model-poll-apply-info": the sign-up form, the registration details, a new post or a post's edit. */
export class ModelPollApplyInfoController extends PollPageController {
  form = obs<PollForm>({});
  photos = obs<string[]>([]);
  video = obs('');
  confirmed = obs(false);
  ruleText = obs('');
  isDetail = false;
  isPublish = false;
  isEdit = false;
  /**
   * Not observable: rows that arrive later redraw nothing, and the picker reads them at the moment
   * it opens.
   */
  zoneRows: FormZone[] = [];
  zoneSelection: number[] = [];
  /**
   * Public because the page watches its 'submit' key to show the button as busy.
   */
  readonly guard = new ActionGuard();
  /** Sizes of the photos picked on this page, by their uploaded address. */
  private readonly scales = new Map<string, number>();
  /** The form's keys the member has filled in or chosen here; a form reply coming later keeps them. */
  private readonly edited = new TypedFields();

  /**
   * Sign-up has no flag of its own; it is the mode left when the other three are off.
   */
  get signUp(): boolean {
    return !this.isDetail && !this.isPublish && !this.isEdit;
  }

  override onInit(): void {
    const a = pollApplyInfoArguments.read(this.args);
    if (a.applyRule == null) void this.getSystem();
    else this.ruleText.value = shown(a.applyRule);
    // The flags must be set before the loads below, because `getApplyInfo()` picks its request by
    // `isDetail` and `signUp` is derived from all three.
    this.isDetail = flagOf(a.isDetail);
    this.isPublish = flagOf(a.isPublish);
    this.isEdit = flagOf(a.isEdit);
    if (this.isEdit) {
      const image = shown(a.image);
      // Splitting an empty string gives one empty address, which would count as a photo in
      // `check()`, so no image becomes an empty list.
      this.photos.value = image === '' ? [] : image.split(',');
      this.video.value = shown(a.video);
      this.form.value = { ...this.form.value, title: shown(a.title), description: shown(a.description), id: a.id as number };
    }
    if (!this.isPublish && !this.isEdit) void this.getApplyInfo();
    if (this.isDetail || this.signUp) void this.getDivisionList();
  }

  override onReady(): void {
    // The rule text may still be loading here; the dialog observes `ruleText` and fills in when it
    // arrives.
    if (this.signUp) this.showApplyRuleDia();
  }

  async getSystem(): Promise<void> {
    const rule = await this.pollSetting('ticket_sign_up_rule', 'sign-up rules not loaded');
    if (rule !== null) this.ruleText.value = rule;
  }

  async getApplyInfo(): Promise<void> {
    try {
      const reply = this.isDetail
        ? await Api.pollApi.getApplyDetail({ id: (storedUser().id as number | string | undefined) ?? null })
        : await Api.pollApi.getApplyInfo({ ticketDistrictId: 0 });
      if (this.isClosed || reply.data == null || typeof reply.data !== 'object') return;
      // Copied because the sex value is rewritten on the next step.
      const data = { ...(reply.data as PollForm) };
      // The form offers only 1 and 2, so a 0 would leave both chips unlit.
      if (data.sex === 0) data.sex = 2;
      // A member may type a name while the request runs; its marked key keeps the typed value
      // while unmarked keys take the reply's.
      this.form.value = this.edited.keep(data, this.form.value);
    } catch (e) {
      log.warn('sign-up form not loaded', e);
    }
  }

  async getDivisionList(): Promise<void> {
    try {
      const reply = await Api.pollApi.getDivisionList({ isDetail: true });
      if (this.isClosed || !Array.isArray(reply.data)) return;
      for (const raw of reply.data) {
        const m = mapOf(raw);
        const children = Array.isArray(m.children) ? m.children.map(mapOf).map((c) => ({ id: c.id, label: shown(c.label) })) : [];
        // The first choice of the second column stands for the first-level zone itself.
        children.unshift({ id: 0, label: shown(m.label) });
        this.zoneRows.push({ id: m.id, label: shown(m.label), children });
      }
    } catch (e) {
      log.warn('contest zones not loaded', e);
    }
  }

  showApplyRuleDia = (): void => {
    void import('../views/uis/ApplyRuleDia').then((m) => m.showApplyRuleDia(this));
  };

  setField = (key: string, value: unknown): void => {
    // Marking comes with every write by the member; without it a late form reply would replace the
    // new value.
    this.edited.mark(key);
    this.form.value = { ...this.form.value, [key]: value };
  };

  /** The zone type of the form: `ticketDistrictType`, else `ticketType`, else 0. */
  get zoneType(): number {
    const f = this.form.value;
    // Only null or undefined falls through to the next key, so a `ticketDistrictType` of 0 gives 0
    // even when `ticketType` is 2. Text that is no number also ends as 0.
    return Number(f.ticketDistrictType ?? f.ticketType ?? 0) || 0;
  }

  showPickerHandler = (): void => {
    void Get.bottomSheet(
      Component.Cascader(this.zoneRows.map((r) => ({ ...r })), (values, indexes) => void this.confirmZone(values, indexes), {
        labelKey: 'label', valueKey: 'id', selecteds: this.zoneSelection, changeToFirst: true, testID: 'apply.picker',
      }),
    );
  };

  async confirmZone(values: unknown[], indexes: number[]): Promise<void> {
    const [province, city] = values;
    // In details the zone is changed on the server at once, then the registration is read again.
    // Nothing is marked as edited on this path, so the zone in the reply replaces the one shown.
    if (this.isDetail) {
      await this.guard.runQuietly('zone', async () => {
        const change = { regId: this.form.value.regId, tocketProvinceId: province, ticketCityId: city } as ZoneChange;
        const reply = await Api.pollApi.updateCompet(change);
        if (this.isClosed || !reply.ok) return;
        this.zoneSelection = [...indexes];
        await this.getApplyInfo();
      });
      return;
    }
    Component.Confirm('只能修改一次，确定修改？', () => {
      const row = this.zoneRows[indexes[0] ?? 0];
      const child = row?.children[indexes[1] ?? 0];
      // Values [3, 12] give type 2, district 12 and the child's label. Values [3, 0], the added
      // first choice, give type 1, district 3 and the row's label.
      const bothSet = Number(province) > 0 && Number(city) > 0;
      this.edited.mark(...ZONE_KEYS);
      this.form.value = {
        ...this.form.value,
        tocketProvinceId: province as number,
        ticketCityId: city as number,
        ticketDistrictType: bothSet ? 2 : 1,
        ticketDistrictId: (bothSet ? city : province) as number,
        ticketDistrictName: bothSet ? shown(child?.label) : shown(row?.label),
      };
      Get.back();
    });
  }

  toggleConfirmed = (): void => {
    this.confirmed.value = !this.confirmed.value;
  };

  addPhoto = (url: string, scale: number | null): void => {
    // An unknown scale is not stored, so the submit measures that photo itself if it comes first.
    if (scale !== null) this.scales.set(url, scale);
    this.photos.value = [...this.photos.value, url];
  };

  removePhoto = (index: number): void => {
    // Removes by position, so of two equal addresses only the chosen one goes.
    this.photos.value = this.photos.value.filter((_, i) => i !== index);
  };

  setVideo = (url: string): void => {
    this.video.value = url;
  };

  showWarning(): void {
    void Component.Message('请将数据填写完整');
  }

  /** The first failed check's toast, or null when the form may go. */
  check(): string | null {
    const f = this.form.value;
    if (!this.confirmed.value && !this.isPublish && !this.isEdit) return '请勾选本人确认后方可报名';
    if (this.photos.value.length === 0) return '请将数据填写完整';
    if (this.signUp) {
      if (f.ticketDistrictType === 0) return '请将数据填写完整';
      const keys = ['title', 'description', 'tiktokNum', 'idCardNum', 'telPhone', 'realName'];
      if (!keys.every((k) => filled(f[k]))) return '请将数据填写完整';
    } else if (!filled(f.title) || !filled(f.description)) {
      return '请将数据填写完整';
    }
    // `Array.from` counts code points, so a simple emoji counts as one character where `length`
    // would count two.
    if (Array.from(shown(f.title)).length > TITLE_MAX || Array.from(shown(f.description)).length > TEXT_MAX) return '请将数据填写完整';
    return null;
  }

  /** Checks, then sends the form once; a refusal or a failed request keeps every field and photo. */
  submit = (): Promise<void> =>
    this.guard.runQuietly('submit', async () => {
      const problem = this.check();
      if (problem !== null) {
        void Component.Message(problem);
        return;
      }
      const first = this.photos.value[0];
      // Only the first photo's scale is sent. Photos that came with an edit have no stored scale
      // and are measured here, before the overlay opens.
      const scale = this.scales.get(first) ?? (await pictureScale(first));
      // Joins the addresses with commas, the form that `onInit()` splits again. A retry rebuilds
      // both values from the current photos and video.
      const form: PollForm = { ...this.form.value, image: this.photos.value.join(','), video: this.video.value };
      if (scale !== null) form.sizeScale = scale;
      this.form.value = form;
      Component.showLoading({ msg: this.isPublish || this.isEdit ? '发布中' : '正在报名中...' });
      try {
        // A new post, an edit and a sign-up each have their own request but share this form and
        // the handling of its reply.
        const reply = this.isPublish
          ? await Api.pollApi.publishedWorks(form)
          : this.isEdit ? await Api.pollApi.updateWorks(form) : await Api.pollApi.submitApplyInfo(form);
        if (!reply.ok) {
          closeLoadingOverlay();
          if (!shownByClient(reply)) void Component.Message(reply.message);
          return;
        }
        Component.closeLoading();
        // A member who left while it was sent is still told a post went out (so it is not sent again).
        if (!this.isClosed) Get.back();
        if (this.isPublish) void Component.Message('发布成功');
        else if (this.isEdit) void Component.Message('修改成功');
      } catch (e) {
        closeLoadingOverlay();
        log.warn('contest form not sent', e);
      }
    }).then(() => undefined);
}
