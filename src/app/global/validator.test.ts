import { store } from '@/platform/store';
import { resetStore } from '@/platform/store/memory';

import { Validator } from './validator';

const LEVELS = [
  { id: 1, sort: 1, levelName: '普通会员' },
  { id: 5, sort: 3, levelName: '代理' },
  { id: 9, sort: 6, levelName: '合伙人' },
];

interface Setup {
  token?: boolean;
  user?: Record<string, unknown> | null;
  levels?: unknown;
  audit?: string | null;
}

function given({ token = false, user = null, levels = LEVELS, audit = null }: Setup): void {
  resetStore();
  if (token) store.write('appToken', 'tok');
  if (user) store.write('$user', user);
  if (levels !== null) store.write('$levelList', levels);
  if (audit !== null) store.write('$config', { audit_decoration_is_open: audit });
}

const lowest = { id: 7, levelName: '普通会员', levelSort: 1, parentId: 0 };

describe('login and the review display state', () => {
  test.each<[string, Setup, boolean, boolean]>([
    ['no token, review on', { audit: '1' }, false, true],
    ['no token, review off', { audit: '0' }, false, false],
    ['no settings at all', {}, false, false],
    ['a token but no user id', { token: true, user: { levelName: '普通会员' }, audit: '1' }, false, true],
    ['lowest level, no referrer', { token: true, user: lowest, audit: '1' }, true, true],
    ['lowest level, referrer "0"', { token: true, user: { ...lowest, parentId: '0' }, audit: '1' }, true, true],
    ['lowest level, referrer ""', { token: true, user: { ...lowest, parentId: '' }, audit: '1' }, true, true],
    ['lowest level, with a referrer', { token: true, user: { ...lowest, parentId: 12 }, audit: '1' }, true, false],
    ['a higher level, no referrer', { token: true, user: { ...lowest, levelName: '代理' }, audit: '1' }, true, false],
    ['lowest level, no referrer, review off', { token: true, user: lowest, audit: '0' }, true, false],
  ])('%s: logged in %s, review state %s', (_name, setup, login, review) => {
    given(setup);
    expect(Validator.isLogin()).toBe(login);
    expect(Validator.isAudicPage()).toBe(review);
  });

  test.each<[string, Setup, boolean]>([
    ['empty level list', { user: lowest, levels: [] }, false],
    ['no level list', { user: lowest, levels: null }, false],
    ['no level name', { user: { id: 1 } }, false],
    ['the first level', { user: lowest }, true],
  ])('isMinVip with %s: %s', (_name, setup, expected) => {
    given(setup);
    expect(Validator.isMinVip()).toBe(expected);
  });

  test.each([[undefined, true], [null, true], ['', true], [0, true], ['0', true], [3, false], ['3', false]])(
    'isNotParent with parentId %j: %s',
    (parentId, expected) => {
      given({ user: { id: 1, parentId } });
      expect(Validator.isNotParent()).toBe(expected);
    },
  );
});

describe('level checks', () => {
  test.each<[string, Record<string, unknown> | null, Parameters<typeof Validator.isLevelShow>[0], boolean | undefined]>([
    ['rank 2 against sort 3', { id: 1, levelSort: 2 }, { levelSort: 3 }, false],
    ['rank 3 against sort 3', { id: 1, levelSort: 3 }, { levelSort: 3 }, true],
    ['a visitor against sort 3', null, { levelSort: 3 }, true],
    ['sort given as text', { id: 1, levelSort: 2 }, { levelSort: '3' }, false],
    ['level id 5 (the number)', { id: 1, levelSort: 3 }, { levelId: 5 }, true],
    ['level id "5" (a text)', { id: 1, levelSort: 2 }, { levelId: '5' }, false],
    ['level id 9, rank 6', { id: 1, levelSort: 6 }, { levelId: '9' }, true],
    ['a visitor against level 9', null, { levelId: 9 }, true],
    ['an unknown level id, no sort', { id: 1, levelSort: 2 }, { levelId: 40 }, undefined],
    ['an unknown level id falls back to the sort', { id: 1, levelSort: 2 }, { levelId: 40, levelSort: 1 }, true],
    ['a level id that is not a number', { id: 1, levelSort: 2 }, { levelId: 'abc', levelSort: 3 }, false],
    ['the level id wins over the sort', { id: 1, levelSort: 3 }, { levelId: 5, levelSort: 6 }, true],
    ['nothing to test', { id: 1, levelSort: 3 }, {}, undefined],
  ])('%s', (_name, user, test, expected) => {
    given({ user });
    expect(Validator.isLevelShow(test)).toBe(expected);
  });
});
