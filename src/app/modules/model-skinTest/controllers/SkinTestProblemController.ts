/**
 * "/skin-test/problem": the questionnaire. The tested person's name, birth date, sex and region,
 * and for one's own test the skin questions; a test for a gift recipient passes its cost gate
 * here. The save leads to the attention notes (own test) or the recipient's photo analysis.
 */
import { Api } from '@/app/api';
import { shownByClient } from '@/app/api/result';
import type { SkinTestPerson, TestQuestion } from '@/app/api/types/member1Tests';
import type { CityPickerResult } from '@/app/commonComponents/city_picker/CityPicker';
import { Component } from '@/app/commonComponents/Component';
import { closeLoadingOverlay } from '@/app/commonComponents/upload/uploadFile';
import { Plugin } from '@/app/plugins/Plugin';
import { ActionGuard } from '@/app/utils/guard';
import { mapOf, numberOf, textOf, type AnyMap } from '@/app/utils/replyValues';
import { passCostGate } from '@/app/utils/testCostGate';
import { Get, GetxController } from '@/platform/navigation';

import { skinProblemArguments } from '../routeArguments';
import { loadMemberInfo, MSG_COST_UNREAD, pointsOf, SKIN_COST_DEFAULT, SKIN_ROUTES, skinCostLoad } from './skinShared';

export const MSG_NAME = '请填写姓名';
export const MSG_BIRTHDAY = '请选择出生日期';
export const MSG_REGION = '请选择居住地';
export const requiredMessage = (n: number): string => `第${n}个问题为必选问题`;

/** An answer as the page keeps it: chosen when `selectStatus` is 1. */
export type ProblemAnswer = { detailName: string; selectStatus: number; [key: string]: unknown };

/** A question as loaded, with its id moved to "questionId" and its title copied to "questionTitle". */
export type ProblemQuestion = Omit<TestQuestion, 'id' | 'questionDetails'> & {
  questionId?: number;
  questionTitle: string;
  isChoiceBox: boolean;
  questionDetails: ProblemAnswer[];
  [key: string]: unknown;
};

/** The questionnaire log as the server receives it; "ageMin" and "ageMax" are "" while unknown. */
export type ProblemForm = SkinTestPerson & {
  personName: string;
  addressName: string;
  sex: number;
  ageMin: number | '';
  ageMax: '';
  skinQuestionLogsList: ProblemQuestion[];
  type: number;
};

const DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

type Ymd = { year: number; month: number; day: number };

function ymd(text: string): Ymd | null {
  const m = DATE.exec(text.trim());
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? { year, month, day } : null;
}

/** Age in full years on `now`: the birthday itself already counts (29 February counts on 1 March in a common year). */
export function calculateAge(text: string, now: Date = new Date()): number {
  const birth = ymd(text);
  if (!birth) return 0;
  const month = now.getMonth() + 1;
  const day = now.getDate();
  const ahead = month < birth.month || (month === birth.month && day < birth.day);
  return now.getFullYear() - birth.year - (ahead ? 1 : 0);
}

/** Whether a year-month-day text is a real date no later than `now`'s day. */
export function isPastOrToday(text: string, now: Date = new Date()): boolean {
  const d = ymd(text);
  if (!d) return false;
  const key = (y: number, m: number, dd: number) => y * 10000 + m * 100 + dd;
  return key(d.year, d.month, d.day) <= key(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

/** A loaded question as the page keeps it: no answer chosen. */
export function toProblem(question: AnyMap): ProblemQuestion {
  const { id, ...rest } = question;
  const details = Array.isArray(rest.questionDetails) ? rest.questionDetails : [];
  return {
    ...rest,
    title: textOf(rest.title),
    type: numberOf(rest.type) ?? 1,
    emptyStatus: numberOf(rest.emptyStatus) ?? 0,
    isChoiceBox: false,
    questionTitle: textOf(rest.title),
    questionId: typeof id === 'number' ? id : undefined,
    questionDetails: details.map((d) => ({ ...mapOf(d), detailName: textOf(mapOf(d).detailName), selectStatus: 0 })),
  };
}

export class SkinTestProblemController extends GetxController {
  formData: ProblemForm = {
    personName: '',
    addressName: '',
    sex: 2,
    ageMin: '',
    ageMax: '',
    skinQuestionLogsList: [],
    type: 1,
  };
  isOther = false;
  birthday = '';
  type = SKIN_COST_DEFAULT.type;
  skinIntegral = SKIN_COST_DEFAULT.cost;
  problemList: ProblemQuestion[] = [];
  userInfo: AnyMap = {};
  readonly guard = new ActionGuard();
  /** A recipient test's price (settings group 123). */
  readonly cost = skinCostLoad(this, () => this.update(['button']));

  override onClose(): void {
    // Left while the questionnaire is saved: its overlay goes with the page, not when the reply comes.
    if (this.guard.isBusy('save')) closeLoadingOverlay();
    super.onClose();
  }

  override onInit(): void {
    super.onInit();
    this.isOther = Get.argumentsOf(skinProblemArguments).isOther;
    if (this.isOther) {
      this.formData.type = 2;
      void this.getConfig();
    } else {
      void this.getProblemList();
    }
  }

  async getProblemList(): Promise<void> {
    let reply;
    try {
      reply = await Api.skinTestApi.getQuestions();
    } catch {
      return;
    }
    if (!reply.ok || this.isClosed) return;
    const list = Array.isArray(reply.data?.list) ? reply.data.list : [];
    this.problemList = list.map((q) => toProblem(mapOf(q)));
    this.update(['problem-list']);
  }

  async getConfig(): Promise<void> {
    await this.cost.load();
  }

  getUserInfo = (): Promise<void> => loadMemberInfo(this.userInfo, () => this.isClosed);

  selectAnswer = (question: ProblemQuestion, index: number): void => {
    const answers = question.questionDetails;
    if (!answers[index]) return;
    if (question.type === 2) {
      answers[index].selectStatus = answers[index].selectStatus === 1 ? 0 : 1;
    } else {
      answers.forEach((a, i) => {
        a.selectStatus = i === index ? 1 : 0;
      });
    }
    this.update(['problem-list']);
  };

  nameChange = (text: string): void => {
    this.formData.personName = text;
  };

  changeSex = (value: number): void => {
    this.formData.sex = value;
    this.update(['base-info']);
  };

  birthdayChange = (text: string): void => {
    this.birthday = text.split(' ')[0] ?? '';
    this.formData.ageMin = calculateAge(this.birthday);
    this.update(['base-info']);
  };

  calculateAge = (text: string): number => calculateAge(text);

  addressChange = (result: CityPickerResult): void => {
    const [provinceName = '', cityName = ''] = result.label.split('-');
    const code = String(result.cityCode);
    Object.assign(this.formData, {
      addressName: result.label,
      provinceName,
      cityName,
      provinceCode: `${code.slice(0, 2)}0000`,
      cityCode: code,
    });
    this.update(['base-info']);
  };

  /** The first thing missing, as a toast; true when nothing is. */
  checkInfo(): boolean {
    const fail = (message: string) => {
      void Component.Message(message);
      return false;
    };
    if (!this.formData.personName) return fail(MSG_NAME);
    if (this.birthday === '' || !isPastOrToday(this.birthday)) return fail(MSG_BIRTHDAY);
    if (!this.formData.addressName) return fail(MSG_REGION);
    if (this.isOther) return true;
    const open = this.problemList.findIndex((q) => q.emptyStatus !== 1 && !q.questionDetails.some((a) => a.selectStatus === 1));
    return open < 0 ? true : fail(requiredMessage(open + 1));
  }

  /** The bottom button: the check, the cost gate of a recipient test, then the save; one at a time. */
  startTest = (): Promise<void> =>
    this.guard.runQuietly('start', async () => {
      if (!this.checkInfo()) return;
      // A recipient test starts only at the price the settings give.
      if (this.isOther && !(await this.cost.known())) {
        if (!this.isClosed) void Component.Message(MSG_COST_UNREAD);
        return;
      }
      if (this.isClosed) return;
      await passCostGate({
        cost: { type: this.type, cost: this.skinIntegral },
        rule: 'strict',
        // Every tap asks for a new video here.
        adWatched: false,
        points: async () => {
          await this.getUserInfo();
          return pointsOf(this.userInfo);
        },
        showVideo: (rewarded) => Plugin.shared.qqAds(() => {
          if (!this.isClosed) rewarded();
        }),
        start: () => this.confirmSkininfo(),
      });
    }).then(() => undefined);

  /** Saves the questionnaire (never logged: it holds a person's name, age and region). */
  confirmSkininfo = (): Promise<void> =>
    this.guard.runQuietly('save', async () => {
      Component.showLoading({ msg: '问卷保存中...' });
      this.formData.skinQuestionLogsList = this.problemList;
      let reply;
      try {
        reply = await Api.skinTestApi.saveUser(this.formData);
      } catch {
        if (!this.isClosed) closeLoadingOverlay();
        return;
      }
      if (this.isClosed) return;
      Component.closeLoading();
      const id = Array.isArray(reply.data) ? reply.data[0] : undefined;
      if (reply.ok && id !== undefined) {
        void Get.offNamed(this.isOther ? SKIN_ROUTES.otherSubmit : SKIN_ROUTES.attention, { arguments: { id } });
      } else if (reply.message && !shownByClient(reply)) {
        void Component.Message(reply.message);
      }
    }).then(() => undefined);
}
