import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { PageBoundary } from '@/platform/navigation/boundaries';

import { mediaMembers } from './media';

// The grid's module: "fetched" only while the network is there.
let mockNetwork = false;
jest.mock('@/app/commonComponents/upload/DragWidget', () => {
  if (!mockNetwork) throw new TypeError('Failed to fetch dynamically imported module');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { DragWidget: ({ data }: { data: string[] }) => <MockText>{`grid of ${data.length}`}</MockText> };
});

function CommentPage() {
  const [text, setText] = useState('');
  const [pictures] = useState(() => mediaMembers.Drag(['https://img.example.com/a.jpg']));
  return (
    <PageBoundary name="/easy-pages-order-comment">
      <View>
        <TextInput testID="comment.text" value={text} onChangeText={setText} />
        {pictures}
      </View>
    </PageBoundary>
  );
}

const flush = () => act(async () => { for (let i = 0; i < 5; i += 1) await Promise.resolve(); });

test('an upload grid whose code does not come retries in its place once the network is back; the page and the typed text stay', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<CommentPage />);
  fireEvent.changeText(screen.getByTestId('comment.text'), '物流很快');
  await flush();
  expect(screen.getByText('加载失败！点击重试！')).toBeTruthy();
  expect(screen.queryByTestId('get.page.failed')).toBeNull();

  mockNetwork = true;
  fireEvent.press(screen.getByTestId('lazy-part.failed'));
  await flush();
  expect(screen.getByText('grid of 1')).toBeTruthy();
  expect(screen.getByTestId('comment.text').props.value).toBe('物流很快');
});
