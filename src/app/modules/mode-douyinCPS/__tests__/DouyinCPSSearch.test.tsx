/** "/douyin-cps/search": the keyword history and the search. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Component } from '@/app/commonComponents/Component';
import { clearLoginState } from '@/app/shared/account/loginState';
import { Get, core } from '@/platform/navigation';
import { store } from '@/platform/store';
import { opened } from '@/test/harness';

import { DouyinCPSSearchController, KEYWORD_KEY, withKeyword } from '../controllers/DouyinCPSSearchController';
import DouyinCPSSearchView from '../views/DouyinCPSSearchView';

/**
 * Checks the keyword history as a pure function, through the controller and on the rendered page.
 * The history lives in two places, the controller's keywordLog and the store under KEYWORD_KEY,
 * and the tests hold both to the same content and order. No server is involved: a search ends in a
 * navigation call, which is mocked here. The store entry is removed before each test, so a test
 * that needs a history writes it before opening the page. TEN is a history at its limit.
 */
const TEN = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];

let toNamed: jest.SpyInstance;
let message: jest.SpyInstance;
beforeEach(() => {
  store.remove(KEYWORD_KEY);
  toNamed = jest.spyOn(Get, 'toNamed').mockImplementation(opened);
  message = jest.spyOn(Component, 'Message').mockResolvedValue();
});
// Restoring the spies does not touch the controllers put under Get; core.reset() clears the
// navigation state separately.
afterEach(() => {
  jest.restoreAllMocks();
  core.reset();
});

describe('saveLog', () => {
  // The newest word is first and the oldest last, so adding 十一 to the full ten keeps 一 to 九 and
  // drops 十. A known word is not moved to the front. Words are compared exactly as typed, blanks
  // included.
  test.each<[string, string[], string, string[]]>([
    ['a new word goes first', ['旧'], '新', ['新', '旧']],
    ['an eleventh word drops the oldest', TEN, '十一', ['十一', ...TEN.slice(0, 9)]],
    ['a repeated word keeps its place', ['甲', '乙', '丙'], '乙', ['甲', '乙', '丙']],
    ['blanks are a word of their own, kept as typed', ['面'], '  ', ['  ', '面']],
    ['no trimming: " 面" is not "面"', ['面'], ' 面', [' 面', '面']],
  ])('%s', (_, before, word, after) => {
    const c = new DouyinCPSSearchController();
    // A copy, so that a change made in place could not alter TEN, from which the expected row is
    // also built.
    c.keywordLog = before.slice();
    c.saveLog(word);
    expect(c.keywordLog).toEqual(after);
    expect(store.read(KEYWORD_KEY)).toEqual(after);
  });

  test('a full history stays at ten', () => {
    let log: string[] = [];
    // Each result feeds the next call. After w0 to w24 the ten kept are w24 down to w15.
    for (let i = 0; i < 25; i += 1) log = withKeyword(log, `w${i}`);
    expect(log).toHaveLength(10);
    expect(log[0]).toBe('w24');
  });
});

describe('the page', () => {
  const open = () => {
    const c = Get.put(new DouyinCPSSearchController());
    // Given initial metrics, the provider draws its children at once; otherwise it would wait for
    // a native measurement that doesn't come in a test.
    render(<SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}><DouyinCPSSearchView /></SafeAreaProvider>);
    // Called by hand, and inside act because it may change what is drawn.
    act(() => c.onReady());
    return c;
  };

  test('an empty keyword is refused and stores nothing', () => {
    open();
    fireEvent.press(screen.getByTestId('douyin-search.submit'));
    expect(message).toHaveBeenCalledWith('请输入商品名称');
    expect(toNamed).not.toHaveBeenCalled();
    // null means that nothing was ever written. Clearing a history leaves [] instead, so the two
    // cases can be told apart.
    expect(store.read(KEYWORD_KEY)).toBeNull();
  });

  test('a search stores the word and opens the goods list with it; blanks are searched as typed', () => {
    open();
    // Three blanks are not an empty string, so they pass the check that refuses an empty keyword
    // and reach both the goods list and the store untrimmed.
    fireEvent.changeText(screen.getByTestId('douyin-search.input'), '   ');
    fireEvent(screen.getByTestId('douyin-search.input'), 'submitEditing');
    expect(toNamed).toHaveBeenCalledWith('/douyin-cps/goods-list', { arguments: { searchData: '   ' } });
    expect(store.read(KEYWORD_KEY)).toEqual(['   ']);
  });

  test('the stored history shows; a tap fills the box and searches; clearing hides it and stores []', () => {
    store.write(KEYWORD_KEY, ['面膜', '茶']);
    const c = open();
    expect(screen.getByText('搜索记录')).toBeTruthy();
    fireEvent.press(screen.getByTestId('douyin-search.log.1'));
    expect(c.keyword).toBe('茶');
    expect(screen.getByTestId('douyin-search.input').props.value).toBe('茶');
    expect(toNamed).toHaveBeenCalledWith('/douyin-cps/goods-list', { arguments: { searchData: '茶' } });
    // A tap runs the same search as typing does, and that search saves the word again. 茶 is
    // already known, so the stored order stays as it was.
    expect(store.read(KEYWORD_KEY)).toEqual(['面膜', '茶']);
    fireEvent.press(screen.getByTestId('douyin-search.log.clear'));
    expect(screen.queryByText('搜索记录')).toBeNull();
    expect(store.read(KEYWORD_KEY)).toEqual([]);
  });

  test('a word just searched shows first in the history the member comes back to; a known word keeps its place', () => {
    store.write(KEYWORD_KEY, ['面膜', '茶']);
    open();
    /** The history's chips as shown, in order. */
    const words = () => Array.from({ length: 10 }, (_, i) => screen.queryByTestId(`douyin-search.log.${i}`))
      .flatMap((chip) => (chip ? [chip.findByType(Text).props.children as string] : []));
    fireEvent.changeText(screen.getByTestId('douyin-search.input'), '面霜');
    fireEvent(screen.getByTestId('douyin-search.input'), 'submitEditing');
    expect(words()).toEqual(['面霜', '面膜', '茶']);
    // Adding 面霜 in front has pushed 茶 from index 1 to index 2, so this tap searches a known word
    // and must leave the order alone. The chips are read without reopening the page, which shows
    // that saving a word also redraws them.
    fireEvent.press(screen.getByTestId('douyin-search.log.2'));
    expect(words()).toEqual(['面霜', '面膜', '茶']);
    expect(store.read(KEYWORD_KEY)).toEqual(['面霜', '面膜', '茶']);
  });

  test('a member who logs out takes their search history along: the next member sees none', () => {
    store.write(KEYWORD_KEY, ['上一位会员搜过的词']);
    // Runs before the page opens, so the history has to be gone from the store itself and not
    // merely from a controller's memory.
    clearLoginState();
    open();
    expect(screen.queryByText('搜索记录')).toBeNull();
    expect(screen.queryByText('上一位会员搜过的词')).toBeNull();
  });

  test('the clear button empties the box without a request', () => {
    open();
    fireEvent.changeText(screen.getByTestId('douyin-search.input'), '茶');
    fireEvent.press(screen.getByTestId('douyin-search.clear'));
    // The box is controlled by the controller's keyword, so its value prop shows that the keyword
    // was emptied as well.
    expect(screen.getByTestId('douyin-search.input').props.value).toBe('');
    expect(toNamed).not.toHaveBeenCalled();
  });
});
