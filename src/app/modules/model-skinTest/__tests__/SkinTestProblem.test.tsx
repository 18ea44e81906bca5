/** The questionnaire: age, region codes, the checks in order, answers, the button by cost mode, the save. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Get } from '@/platform/navigation';
import { addLogSink } from '@/platform/logger';
import { store } from '@/platform/store';
import { setupShopServer } from '@/test/shopServer';

import { skinScenarios } from '../../../../../fixture-server/src/fixtures/skinTest';
import { calculateAge, SkinTestProblemController } from '../controllers/SkinTestProblemController';
import { openSkin, P, resetSkinApp, restoreDevices, routeNames, settle, type SkinFakes } from './skinApp';

/**
 * One server serves the whole file: scenarios are set on it before a page opens, and its journal
 * is what the save counts are read from.
 */
const shop = setupShopServer();
/**
 * The bodies of the save requests in journal order, filtered afresh on each call. An empty list
 * therefore proves that no save was sent, which a missing toast or route change could not.
 */
const saves = () => shop.journal().filter((e) => e.path === `${P}/skinQuestionLog/save`).map((e) => e.body as Record<string, unknown>);
let fakes: SkinFakes;

// The server is reset first so that a scenario or journal entry of an earlier test can't leak in;
// `fakes` is then replaced, so a test must read it inside its body.
beforeEach(() => {
  shop.server.reset();
  fakes = resetSkinApp();
});
afterEach(restoreDevices);

// Months count from 0, so `new Date(2024, 5, 15)` is 15 June. The rows pin completed years: 34 on
// the birthday itself, 33 the day before. Someone born on 29 February turns 23 on 1 March 2023,
// not on 28 February.
describe('calculateAge on a fixed day', () => {
  test.each([
    ['1990-06-15', new Date(2024, 5, 15), 34],
    ['1990-06-16', new Date(2024, 5, 15), 33],
    ['1990-07-01', new Date(2024, 5, 15), 33],
    ['2000-02-29', new Date(2023, 1, 28), 22],
    ['2000-02-29', new Date(2023, 2, 1), 23],
    ['2024-06-15', new Date(2024, 5, 15), 0],
  ])('born %s, on %s: %p', (birth, now, age) => {
    expect(calculateAge(birth, now)).toBe(age);
  });
});

/**
 * Looked up on each call, because every test opens its own page with its own controller; it works
 * only after `openSkin`.
 */
const c = () => Get.find(SkinTestProblemController);
/**
 * Settles after the tap, so replies and toasts have landed before the next expectation.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};

test('北京市 of 北京市 stores the province code 110000 and the city code 110100 as texts', async () => {
  await openSkin('/skin-test/problem');
  // The city code goes in as a number and both codes come out as text; the province code keeps the
  // first two digits, 110100 giving 110000.
  act(() => c().addressChange({ cityCode: 110100, label: '北京市-北京市', value: [0, 0] }));
  expect(c().formData).toMatchObject({
    addressName: '北京市-北京市', provinceName: '北京市', cityName: '北京市', provinceCode: '110000', cityCode: '110100',
  });
  expect(screen.getByText('北京市-北京市')).toBeTruthy();
});

test('own test: one message per tap, in order, until the save; the save leads to the notes with its id', async () => {
  await openSkin('/skin-test/problem');
  expect(c().problemList.map((q) => q.questionId)).toEqual([31, 32, 33]);
  expect(screen.getByText('确认登录信息')).toBeTruthy();
  // The changes add up: each row keeps what the earlier ones filled in, and the message names the
  // first check that still fails. The date in 2999 leaves the birth date message standing, so that
  // row repeats the one before.
  const steps: [() => void, string][] = [
    [() => undefined, '请填写姓名'],
    [() => fireEvent.changeText(screen.getByTestId('skin-test.problem.name'), '  '), '请选择出生日期'],
    [() => c().birthdayChange('2999-01-01 00:00:00.000'), '请选择出生日期'],
    [() => c().birthdayChange('1995-03-08 00:00:00.000'), '请选择居住地'],
    [() => c().addressChange({ cityCode: 310100, label: '上海市-上海市', value: [8, 0] }), '第1个问题为必选问题'],
    [() => fireEvent.press(screen.getByTestId('skin-test.problem.q.0.a.1')), '第2个问题为必选问题'],
  ];
  for (const [change, message] of steps) {
    act(change);
    // Emptied before the tap, so the exact match below proves one message per tap and not a
    // leftover.
    fakes.toasts.length = 0;
    await press('skin-test.problem.button');
    expect(fakes.toasts).toEqual([message]);
  }
  expect(saves()).toEqual([]);
  fireEvent.changeText(screen.getByTestId('skin-test.problem.name'), '陈佳怡');
  // Two answers of the second question give [1, 0, 1, 0, 0]. The third question stays untouched
  // and the save still goes through, so it is not a required one.
  fireEvent.press(screen.getByTestId('skin-test.problem.q.1.a.0'));
  fireEvent.press(screen.getByTestId('skin-test.problem.q.1.a.2'));
  await press('skin-test.problem.button');
  await screen.findByTestId('/skin-test/start-attention');
  const [saved] = saves();
  // The exact key list, order included: a form field added to the request, such as the birth date,
  // fails here.
  expect(Object.keys(saved)).toEqual([
    'personName', 'addressName', 'sex', 'ageMin', 'ageMax', 'skinQuestionLogsList', 'type', 'provinceName', 'cityName', 'provinceCode', 'cityCode',
  ]);
  // The expected age is worked out from today's date, as a fixed number would go stale at the next
  // birthday.
  expect(saved).toMatchObject({ personName: '陈佳怡', sex: 2, ageMin: calculateAge('1995-03-08'), ageMax: '', type: 1, cityCode: '310100' });
  const answers = (saved.skinQuestionLogsList as { questionId: number; questionDetails: { selectStatus: number }[] }[])
    .map((q) => [q.questionId, q.questionDetails.map((a) => a.selectStatus)]);
  expect(answers).toEqual([[31, [0, 1, 0, 0, 0]], [32, [1, 0, 1, 0, 0]], [33, [0, 0, 0]]]);
  // Only the age may leave the device; the birth year must not turn up anywhere in the body.
  expect(JSON.stringify(saved)).not.toContain('1995');
  expect(Get.arguments).toEqual({ id: expect.any(Number) });
  // The notes page has taken the questionnaire's place in the stack, so going back leads to the
  // start page.
  expect(routeNames()).toEqual(['/page-start', '/skin-test/start-attention']);
});

test('a single choice keeps one answer; a multiple choice toggles each', async () => {
  await openSkin('/skin-test/problem');
  const chosen = (q: number) => c().problemList[q].questionDetails.map((a) => a.selectStatus);
  // Answer 0 is chosen, 3 replaces it, and the second tap on 3 does not clear it.
  for (const i of [0, 3, 3]) fireEvent.press(screen.getByTestId(`skin-test.problem.q.0.a.${i}`));
  expect(chosen(0)).toEqual([0, 0, 0, 1, 0]);
  // Here 0 goes on, 4 joins it, and the second tap on 0 takes it off, leaving 4 alone.
  for (const i of [0, 4, 0]) fireEvent.press(screen.getByTestId(`skin-test.problem.q.1.a.${i}`));
  expect(chosen(1)).toEqual([0, 0, 0, 0, 1]);
  expect(screen.getByText('（可多选）')).toBeTruthy();
});

/**
 * Fills in all that a recipient test asks for, so the next tap on the button gets past the form
 * checks to the cost gate. There are no questions to answer. Set scenarios before calling it,
 * since the page reads its settings while opening.
 */
async function filledRecipientTest(): Promise<void> {
  await openSkin('/skin-test/problem', { arguments: { isOther: true } });
  fireEvent.changeText(screen.getByTestId('skin-test.problem.name'), '林晓雨');
  act(() => {
    c().birthdayChange('1998-11-20 00:00:00.000');
    c().addressChange({ cityCode: 440300, label: '广东省-深圳市', value: [18, 2] });
  });
}

describe('a recipient test', () => {
  test.each([
    ['video', '观看广告后开始体验', null, () => skinScenarios.video()],
    ['points', '确认登录信息', '本次检测将消耗100.0积分', () => skinScenarios.points('100')],
    ['points', '确认登录信息', '本次检测将消耗50.0积分', () => skinScenarios.points('50')],
    ['free', '确认登录信息', null, () => skinScenarios.settings({ skin_check_model: 'x' })],
  ])('%s settings: the button reads %p, the cost line %p', async (_mode, button, cost, scenario) => {
    shop.server.scenario(scenario());
    await openSkin('/skin-test/problem', { arguments: { isOther: true } });
    expect(screen.getByText(button)).toBeTruthy();
    // A mode without points must leave the cost line out altogether, so its absence is checked and
    // not an empty text.
    if (cost === null) expect(screen.queryByTestId('skin-test.problem.cost')).toBeNull();
    else expect(screen.getByTestId('skin-test.problem.cost')).toHaveTextContent(cost);
    expect(c().problemList).toEqual([]);
  });

  test('own test: the cost settings are not read, the button saves for free', async () => {
    // A price of 50 is there to be found: had the page read it, a cost line would show.
    shop.server.scenario(skinScenarios.points('50'));
    await openSkin('/skin-test/problem');
    expect(screen.getByText('确认登录信息')).toBeTruthy();
    expect(screen.queryByTestId('skin-test.problem.cost')).toBeNull();
  });

  test('points equal to the cost are refused with the points name; one more saves as type 2 and goes to the submit page', async () => {
    shop.server.scenario(skinScenarios.points('1280', 2));
    await filledRecipientTest();
    await press('skin-test.problem.button');
    expect(fakes.toasts).toEqual(['积分不足']);
    expect(saves()).toEqual([]);
    expect(store.read<{ shopIntegral: number }>('$user')?.shopIntegral).toBe(1280);
    // The price is lowered instead of the points being raised: 1280 against 1280 was refused, 1280
    // against 1279 passes, so the member needs more than the cost.
    act(() => {
      c().skinIntegral = 1279;
    });
    await press('skin-test.problem.button');
    await screen.findByTestId('/skin-test/other-skin-submit');
    expect(saves()).toEqual([expect.objectContaining({ type: 2, personName: '林晓雨', skinQuestionLogsList: [], provinceCode: '440000' })]);
  });

  test('a double tap saves once, and the questionnaire never reaches the log', async () => {
    const logged: string[] = [];
    const stop = addLogSink((_level, parts) => logged.push(JSON.stringify(parts)));
    try {
      await filledRecipientTest();
      // Two bare taps with no settling between them, so the second arrives while the first is
      // still being handled.
      fireEvent.press(screen.getByTestId('skin-test.problem.button'));
      fireEvent.press(screen.getByTestId('skin-test.problem.button'));
      await screen.findByTestId('/skin-test/other-skin-submit');
      // Gives a second save time to reach the journal before the count is taken.
      await settle();
    } finally {
      // Runs even when a step above fails, so the sink doesn't go on collecting in later tests.
      stop();
    }
    expect(saves()).toHaveLength(1);
    expect(logged.join('\n')).not.toMatch(/林晓雨|深圳|skinQuestionLogsList/);
  });

  test.each([
    [500, ['服务繁忙']],
    ['500', ['服务繁忙']],
  ])('a save refused with code %p shows the message once', async (code, toasts) => {
    // `code` comes after the spread so that it overrides the scenario's own; the number and the
    // text form must behave alike.
    shop.server.scenario({ ...skinScenarios.refusedSave('服务繁忙'), code });
    await filledRecipientTest();
    await press('skin-test.problem.button');
    expect(fakes.toasts).toEqual(toasts);
    expect(routeNames()).toEqual(['/page-start', '/skin-test/problem']);
  });

  test.each([
    ['lost once, read on the tap: the points gate holds', 1, '积分不足', 0],
    ['lost twice: the member is told, nothing is saved', 2, '检测设置获取失败，请稍后重试', 0],
  ])('the price %s', async (_name, lost, last, saved) => {
    const settingsPath = `${P}/system/query`;
    // The price is asked for once on opening and, if that was lost, again on the tap. With one
    // loss the tap reads 5000 and the member's 1280 points fall short; with two the price stays
    // unknown and the gate is not reached.
    for (let i = 0; i < lost; i += 1) shop.server.scenario({ path: settingsPath, match: { type: 123 }, drop: true });
    shop.server.scenario(skinScenarios.points('5000'));
    await filledRecipientTest();
    await press('skin-test.problem.button');
    // After the HTTP client's word on each lost request.
    expect(fakes.toasts).toEqual([...Array(lost).fill('网络连接失败，请检查网络后重试'), last]);
    expect(saves()).toHaveLength(saved);
    // Two requests in both rows: the opening and the tap, with no further retry.
    expect(shop.journal().filter((e) => e.path === settingsPath)).toHaveLength(2);
  });

  test('a refused save shows its message and keeps what was typed', async () => {
    shop.server.scenario(skinScenarios.refusedSave());
    await filledRecipientTest();
    await press('skin-test.problem.button');
    expect(fakes.toasts).toEqual(['问卷提交过于频繁，请稍后再试']);
    expect(routeNames()).toEqual(['/page-start', '/skin-test/problem']);
    // Falls back to the controller's form when the input carries no `defaultValue`.
    expect(screen.getByTestId('skin-test.problem.name').props.defaultValue ?? c().formData.personName).toBe('林晓雨');
  });
});
