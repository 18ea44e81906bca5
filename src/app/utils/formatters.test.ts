import {
  Fixed2doubleFormatter, PlainAmountFormatter, PrecisionLimitFormatter, editValue, formatText, type EditValue,
} from './formatters';

describe('Fixed2doubleFormatter', () => {
  const f = [new Fixed2doubleFormatter()];
  test.each([
    ['12.', '12.3', '12.3'],
    ['12.34', '12.345', '12.34'],
    ['12', '12a', '12'],
    ['1.2', '1.2.', '1.2'],
    ['', '.', '.'],
    ['5', '', ''], // deleting the last character empties the field
    ['', '007', '007'],
    // A Chinese keyboard in full-width mode.
    ['', '１２０．５', '120.5'],
    ['12', '12．３４', '12.34'],
    ['12.3', '12.3．', '12.3'],
  ])('%j → %j takes %j', (before, after, expected) => {
    expect(formatText(f, before, after)).toBe(expected);
  });

  test('a refused edit keeps the old value with its selection', () => {
    const old: EditValue = { text: '1.25', selection: { start: 1, end: 2 } };
    expect(new Fixed2doubleFormatter().formatEditUpdate(old, editValue('1.255'))).toBe(old);
  });
});

describe('PlainAmountFormatter before two decimals', () => {
  const f = [new PlainAmountFormatter(), new PrecisionLimitFormatter(2)];
  test.each([
    ['1', '1e3', '1'],
    ['', '-5', ''],
    ['', '+5', ''],
    ['12', '12.5', '12.5'],
    ['', ' 12', ' 12'], // the page trims the blanks
    ['', '', ''],
  ])('%j → %j takes %j', (before, after, expected) => {
    expect(formatText(f, before, after)).toBe(expected);
  });
});

describe('PrecisionLimitFormatter', () => {
  const run = (f: PrecisionLimitFormatter, old: EditValue, next: EditValue) => f.formatEditUpdate(old, next);

  describe('2 decimals, no limits', () => {
    const f = new PrecisionLimitFormatter(2, -1, -1);
    const old: EditValue = { text: '3.1', selection: { start: 1, end: 2 } };
    test.each<[string, EditValue]>([
      ['', editValue('', 0)],
      ['3.14', editValue('3.14', 4)],
      ['3.141', editValue('3.1', 2)],
      ['3.1x', editValue('3.1', 2)],
      ['abc', editValue('3.1', 2)],
      ['-', editValue('3.1', 2)],
      ['12', editValue('12', 2)],
      ['1e3', editValue('1e3', 3)],
    ])('%j gives %j', (text, expected) => {
      expect(run(f, old, editValue(text))).toEqual(expected);
    });

    test('a text that begins with the point keeps the old value untouched', () => {
      expect(run(f, old, editValue('.5'))).toBe(old);
    });

    test('the caret stays where the edit put it', () => {
      expect(run(f, editValue('3.'), editValue('3.7', 1))).toEqual(editValue('3.7', 1));
    });
  });

  describe('quantity 1 to 99', () => {
    const f = new PrecisionLimitFormatter(0, 99, 1);
    test.each<[string, string, EditValue]>([
      ['15', '150', editValue('99', 2)],
      ['', '0', editValue('1', 1)],
      ['1', '1.5', editValue('1', 1)],
      ['1', '1.', editValue('1', 1)],
      ['7', '', editValue('', 0)],
      ['4', '42', editValue('42', 2)],
    ])('%j → %j gives %j', (before, after, expected) => {
      expect(run(f, editValue(before), editValue(after))).toEqual(expected);
    });
  });

  test('limits apply only to texts without a point; the maximum is checked first', () => {
    expect(run(new PrecisionLimitFormatter(2, 99, -1), editValue('150.'), editValue('150.5')).text).toBe('150.5');
    expect(run(new PrecisionLimitFormatter(0, 5, 10), editValue(''), editValue('7')).text).toBe('5');
  });

  test.each<[string, number | null]>([
    ['3.14', 3.14],
    ['-2', -2],
    ['1.', 1],
    ['2e2', 200],
    ['abc', null],
    ['', null],
    ['Infinity', null],
  ])('strToFloat(%j) is %s', (text, value) => {
    expect(new PrecisionLimitFormatter(2).strToFloat(text)).toBe(value);
  });
});
