import { fireEvent, render, screen } from '@testing-library/react-native';

import { ExpandableText } from './ExpandableText';

const STYLE = { fontSize: 14, lineHeight: 20 };
const laidOut = (height: number) => fireEvent(screen.getByTestId('c.measure', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { width: 300, height } } });

test('three lines show the text alone; a fourth line gives three faded lines and the toggle', () => {
  render(<ExpandableText testID="c" text="评论内容" style={STYLE} />);
  laidOut(60);
  expect(screen.queryByText('展开')).toBeNull();
  expect(screen.getByTestId('c.text').props.numberOfLines).toBeUndefined();
  laidOut(80);
  expect(screen.getByTestId('c.text').props.numberOfLines).toBe(3);
  fireEvent.press(screen.getByText('展开'));
  expect(screen.getByTestId('c.text').props.numberOfLines).toBeUndefined();
  fireEvent.press(screen.getByText('收起'));
  expect(screen.getByTestId('c.text').props.numberOfLines).toBe(3);
  // A wider parent: the text fits again and loses its toggle.
  laidOut(40);
  expect(screen.queryByText('展开')).toBeNull();
});

test('an empty text is plain, with no toggle', () => {
  render(<ExpandableText testID="c" text="" style={STYLE} />);
  laidOut(0);
  expect(screen.queryByText('展开')).toBeNull();
});
