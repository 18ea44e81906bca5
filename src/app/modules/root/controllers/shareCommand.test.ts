import { parentIdOf, parseShareCommand } from './shareCommand';

describe('parseShareCommand', () => {
  test.each([
    ['two pairs', 'toPage=/goods-car&text=abc', { toPage: '/goods-car', text: 'abc' }],
    ['percent-encoded as a whole', encodeURIComponent('toPage=/goods-detail&id=12&text=好物'), { toPage: '/goods-detail', id: '12', text: '好物' }],
    ['a later key replaces an earlier one', 'toPage=/a&toPage=/goods-car', { toPage: '/goods-car' }],
    ['a value holding "=" keeps its first piece', 'toPage=/goods-car&x=1=2', { toPage: '/goods-car', x: '1' }],
    ['an empty value', 'toPage=/goods-car&text=', { toPage: '/goods-car', text: '' }],
  ])('%s', (_name, text, pairs) => {
    expect(parseShareCommand(text)).toEqual({ toPage: pairs.toPage, pairs });
  });

  test.each([
    ['an empty text', ''],
    ['a text without "toPage"', 'hello=1&x=2'],
    ['a part without "="', 'toPage=/goods-car&abc'],
    ['"toPage" only inside a value', 'page=toPage&x=1'],
    ['a percent sequence that does not decode', 'toPage=/goods-car&text=%E4%'],
  ])('%s is no share command', (_name, text) => {
    expect(parseShareCommand(text)).toBeNull();
  });

  test('keys stay own text entries, even "__proto__"', () => {
    const command = parseShareCommand('toPage=/goods-car&__proto__=x');
    expect(Object.getPrototypeOf(command?.pairs)).toBe(Object.prototype);
    expect(Object.keys(command?.pairs ?? {})).toEqual(['toPage', '__proto__']);
  });
});

describe('parentIdOf', () => {
  test.each([
    ['12', 12],
    ['0', 0],
    ['1.5', null],
    ['-3', null],
    ['12a', null],
    ['', null],
    [' 12', null],
    ['99999999999999999999', null],
    [undefined, null],
  ])('%p → %p', (text, id) => {
    expect(parentIdOf(text)).toBe(id);
  });
});
