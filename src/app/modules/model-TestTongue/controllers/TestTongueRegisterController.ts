/** "/test-tongue/register": the tested person and the questionnaire, then the shooting notes. */
import { Api } from '@/app/api';
import { shownByClient } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import { ActionGuard } from '@/app/utils/guard';
import { Get, GetxController } from '@/platform/navigation';

import { changeRadios, registrationProblem, type TongueQuestion } from './tongueRules';

export class TestTongueRegisterController extends GetxController {
  name = '';
  age = '';
  /** 1 "男", 2 "女". */
  sex = 1;
  questionList: TongueQuestion[] = [];
  /** The test record made by the save; the notes screen shows once it is set. */
  reportId: number | null = null;
  readonly guard = new ActionGuard();

  override onInit(): void {
    super.onInit();
    void this.loadQuestions();
  }

  private async loadQuestions(): Promise<void> {
    try {
      const reply = await Api.testTongueApi.getQuestions();
      if (this.isClosed) return;
      const list = (reply.data as { list?: unknown } | null | undefined)?.list;
      this.questionList = Array.isArray(list) ? (list as TongueQuestion[]) : [];
      this.update(['v-questions']);
    } catch {
      // No questions: only name and age are asked for.
    }
  }

  /** The inputs write what is typed, without a rebuild. */
  setName(text: string): void {
    this.name = text;
  }

  setAge(text: string): void {
    this.age = text;
  }

  changeSex(value: number): void {
    this.sex = value;
    this.update(['radio-sex']);
  }

  changeRadios(type: number, questionIndex: number, optionIndex: number): void {
    changeRadios(this.questionList, type, questionIndex, optionIndex);
    this.update(['v-questions']);
  }

  /** Checks the form and saves the person once at a time: a second tap makes no second record. */
  handleStart = (): Promise<void> =>
    this.guard.run('save', async () => {
      const problem = registrationProblem(this.name, this.age, this.questionList);
      if (problem !== null) {
        void Component.Message(problem);
        return;
      }
      let reply;
      try {
        reply = await Api.testTongueApi.saveUser(this.age, this.name, this.sex);
      } catch {
        return;
      }
      if (this.isClosed) return;
      const id = Array.isArray(reply.data) ? Number(reply.data[0]) : NaN;
      if (reply.ok && Number.isFinite(id)) {
        this.reportId = id;
        this.update();
      } else if (!shownByClient(reply)) {
        void Component.Message(reply.message);
      }
    }).then(() => undefined);

  toCameraPage(): void {
    void Get.offNamed('/test-tongue/camera', { arguments: { reportId: this.reportId } });
  }
}
