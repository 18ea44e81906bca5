/*
 * Runs old and new texts through the field's filters and compares the text that is kept. Each case
 * builds its formatters from a value type and an optional limit, then applies them as one edit.
 * The groups cover character sets, two-decimal numbers, the length limit before the value filter,
 * and full fields.
 */
import { InputValueType, filterEdit, inputFormatters } from './inputFilters';

const edit = (type: InputValueType | null, old: string, next: string, maxLength?: number) =>
  filterEdit(inputFormatters(type, maxLength), old, next);

describe('value filters', () => {
  // Characters are judged singly: `double` keeps both points of "1.2.3", while the comma in
  // "-1,5e" is dropped, not read as a point, leaving "15".
  test.each([
    [InputValueType.int, '', '12a3', '123'],
    [InputValueType.int, '12', '12.5', '125'],
    [InputValueType.double, '', '1.2.3', '1.2.3'],
    [InputValueType.double, '', '-1,5e', '15'],
    [InputValueType.english, '', 'ab1C_d', 'abCd'],
    [InputValueType.az, '', 'aBc9', 'ac'],
    [InputValueType.AZ, '', 'aBc9D', 'BD'],
    [InputValueType.english, '', '中文ab', 'ab'],
  ])('%s: "%s" → "%s" keeps "%s"', (type, old, next, kept) => {
    expect(edit(type, old, next)).toBe(kept);
  });

  // In the rows that break the format, the kept text is the old one: "12a" falls back to "12".
  test.each([
    ['12.3', '12.34', '12.34'],
    ['12.34', '12.345', '12.34'],
    ['1.2', '1.2.', '1.2'],
    ['', '.5', '.5'],
    ['12', '12a', '12'],
    // Deleting the last character empties the field.
    ['5', '', ''],
    ['12.34', '', ''],
  ])('fixed2double: "%s" → "%s" keeps "%s"', (old, next, kept) => {
    expect(edit(InputValueType.fixed2double, old, next)).toBe(kept);
  });

  test('typing 1.234 character by character into a two-decimals field leaves 1.23', () => {
    // Each result becomes the next old text, so "1.23" plus "4" offers "1.234" and stays "1.23".
    const typed = Array.from('1.234').reduce(
      (text, ch) => edit(InputValueType.fixed2double, text, text + ch),
      '',
    );
    expect(typed).toBe('1.23');
  });

  test('no filter keeps any text', () => {
    expect(edit(null, '', 'a1.中')).toBe('a1.中');
  });
});

describe('maxLength runs before the value filter', () => {
  // Order matters: "12a3" is cut to "12a", then loses its letter, giving "12"; filtering first
  // would give "123". A limit of 0 still counts as a limit.
  test.each([
    [InputValueType.int, '', '12a3', 3, '12'],
    [null, '', 'abcdef', 3, 'abc'],
    [null, 'abc', 'abcd', 3, 'abc'],
    [InputValueType.int, '12', '123', 3, '123'],
    [null, '', 'abc', 0, ''],
  ] as const)('%s with "%s" → "%s" and limit %i keeps "%s"', (type, old, next, max, kept) => {
    expect(edit(type, old, next, max)).toBe(kept);
  });
});

describe('maxLength counts the characters a member sees', () => {
  // These counts need `Intl.Segmenter`: eleven characters plus a toned emoji make 12, but 13 code
  // points.
  test.each([
    ['an emoji with its skin tone, typed as the last character', '恭喜发财大吉大利万事如', '恭喜发财大吉大利万事如👍🏻', 12, '恭喜发财大吉大利万事如👍🏻'],
    ['a family joined into one picture, typed as the last but one', '恭喜发财大吉大利万事', '恭喜发财大吉大利万事👨‍👩‍👧', 12, '恭喜发财大吉大利万事👨‍👩‍👧'],
    ['a paste past the limit, cut between emoji', '', '👍🏻👍🏻👍🏻👍🏻', 3, '👍🏻👍🏻👍🏻'],
    ['an emoji typed into a full field', '恭喜发财大吉大利万事如意', '恭喜发财大吉大利万事如意👍🏻', 12, '恭喜发财大吉大利万事如意'],
  ] as const)('%s', (_name, old, next, max, kept) => {
    expect(edit(null, old, next, max)).toBe(kept);
  });
});

describe('a full field', () => {
  // Refusal needs the whole old text to survive around the insertion: "1234abc5678" keeps 4 + 4 of
  // 8, but "1234567abc" keeps only 7, so it is cut.
  test.each([
    ['typed into at its end: refused', '12345678', '123456789', '12345678'],
    ['a paste at the caret in its middle: refused, the text stays whole', '12345678', '1234abc5678', '12345678'],
    ['a longer paste over all of it: cut at the limit', '12345678', '13900001234', '13900001'],
    ['a longer paste over a part: cut at the limit', '12345678', '1234abcdef', '1234abcd'],
    ['a paste over its end beginning with its own text: cut at the limit', '12345678', '1234567abc', '1234567a'],
  ] as const)('%s', (_name, old, next, kept) => {
    expect(edit(null, old, next, 8)).toBe(kept);
  });
});
