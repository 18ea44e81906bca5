/** The contest's cards, count text, zone tags and picker labels. */
import { render, screen } from '@testing-library/react-native';

import { levelSuffix, shortLabel, tagColors, voteCountText } from '../components/pollRules';
import { Vote } from '../components/vote/Vote';

test.each([
  [0, '0票'], [10000, '10000票'], [10001, '1.0w票'], [15999, '1.5w票'], [20000, '2.0w票'], [99999, '9.9w票'], [123456, '12.3w票'],
  [null, '0票'], ['128', '128票'],
])('vote count %p shows %s', (count, text) => {
  expect(voteCountText(count)).toBe(text);
});

test.each([
  [0, '#815AFF'], [null, '#F2F2F2'], [1, '#FF1800'], ['2', '#44B7FF'], [3, '#FF7D2E'], [4, '#F2F2F2'], [undefined, '#F2F2F2'],
])('a tag of zone type %p has the colour %s (the cards read a null type as 0)', (type, colour) => {
  expect(tagColors(type)[0]).toBe(colour);
});

test.each([[2, '(市级)'], ['2', '(市级)'], [4, ''], [undefined, '']])('level %p gives "%s"', (type, suffix) => {
  expect(levelSuffix(type)).toBe(suffix);
});

test.each([['浙江省杭州赛区', '浙江省杭州...'], ['杭州市赛区', '杭州市赛区'], ['全部', '全部']])('picker label %s shows %s', (label, shown) => {
  expect(shortLabel(label)).toBe(shown);
});

describe('cards', () => {
  const rows = [
    { id: 1, regId: 11, sizeScale: 1, image: 'https://img.example.com/a.png,https://img.example.com/b.png', video: 'https://v.example.com/a.mp4', title: '舞蹈', realName: null, ticketCount: 10001, ticketDistrictType: null, ticketDistrict: '西湖报名点' },
    { id: 2, regId: 12, sizeScale: 1.2, title: '没有图片', ticketCount: 3 },
  ];

  test('the cover is the first picture, a video shows the play mark, a row without image keeps a blank cover', () => {
    render(Vote.votingList(() => undefined, [{ list: [rows[0]] }, { list: [rows[1]] }]));
    expect(screen.getByTestId('poll.card.0.0.cover').props.source).toEqual([{ uri: 'https://img.example.com/a.png' }]);
    expect(screen.getByTestId('poll.card.0.0.play')).toBeTruthy();
    expect(screen.queryByTestId('poll.card.1.0.cover')).toBeNull();
    expect(screen.queryByTestId('poll.card.1.0.play')).toBeNull();
    expect(screen.getByTestId('poll.card.0.0.count').props.children).toBe('1.0w票');
    expect(screen.queryByText('null')).toBeNull();
  });

  test('without the second line no count shows, even with pollStatus', () => {
    render(Vote.votingList(() => undefined, [{ list: rows }, { list: [] }], { headNickNameStatus: false, pollStatus: true }));
    expect(screen.queryByTestId('poll.card.0.0.count')).toBeNull();
    expect(screen.getByText('舞蹈')).toBeTruthy();
  });
});
