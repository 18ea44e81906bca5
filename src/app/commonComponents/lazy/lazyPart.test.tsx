import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { PageBoundary } from '@/platform/navigation/boundaries';

import { lazyPart } from './lazyPart';

/** The part's code: each entry answers one fetch (true: it arrives, false: the network is gone). */
function flakyLoad(answers: boolean[]) {
  const calls = { count: 0 };
  const load = () => {
    const ok = answers[calls.count] ?? true;
    calls.count += 1;
    return ok
      ? Promise.resolve(({ label }: { label: string }) => <Text>{`grid ${label}`}</Text>)
      : Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
  };
  return { load, calls };
}

/** A page holding what the member typed, with the part below the field. */
function pageWith(Part: React.ComponentType<{ label: string }>) {
  return function Page() {
    const [text, setText] = useState('');
    return (
      <PageBoundary name="/comment">
        <View>
          <TextInput testID="comment.text" value={text} onChangeText={setText} />
          <Part label="photos" />
        </View>
      </PageBoundary>
    );
  };
}

const flush = () => act(async () => { await Promise.resolve(); await Promise.resolve(); });

describe('a part whose code does not arrive', () => {
  test.each([
    ['one failed fetch', [false], 1],
    ['two failed fetches in a row', [false, false], 2],
  ] as const)('%s: the part alone offers the retry; the page and what was typed stay', async (_name, answers, taps) => {
    const { load, calls } = flakyLoad([...answers]);
    const Page = pageWith(lazyPart(load));
    render(<Page />);
    fireEvent.changeText(screen.getByTestId('comment.text'), '宝贝很好');
    await flush();

    for (let i = 0; i < taps; i += 1) {
      expect(screen.getByText('加载失败！点击重试！')).toBeTruthy();
      expect(screen.queryByTestId('get.page.failed')).toBeNull();
      expect(screen.getByTestId('comment.text').props.value).toBe('宝贝很好');
      fireEvent.press(screen.getByTestId('lazy-part.failed'));
      await flush();
    }

    expect(screen.getByText('grid photos')).toBeTruthy();
    expect(screen.queryByText('加载失败！点击重试！')).toBeNull();
    expect(screen.getByTestId('comment.text').props.value).toBe('宝贝很好');
    expect(calls.count).toBe(taps + 1);
  });

  test('two copies on the page (pictures and video): one tap brings both', async () => {
    const { load, calls } = flakyLoad([false]);
    const Part = lazyPart(load);
    render(<View><Part label="pictures" /><Part label="video" /></View>);
    await flush();
    expect(screen.getAllByText('加载失败！点击重试！')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('lazy-part.failed')[1]!);
    await flush();
    expect(screen.getByText('grid pictures')).toBeTruthy();
    expect(screen.getByText('grid video')).toBeTruthy();
    expect(screen.queryByText('加载失败！点击重试！')).toBeNull();
    expect(calls.count).toBe(2);
  });

  test('a later drawing of the part fetches again, without a tap', async () => {
    const { load, calls } = flakyLoad([false, true]);
    const Part = lazyPart(load);
    const first = render(<Part label="a" />);
    await flush();
    expect(screen.getByText('加载失败！点击重试！')).toBeTruthy();
    first.unmount();

    render(<Part label="b" />);
    await flush();
    expect(screen.getByText('grid b')).toBeTruthy();
    expect(calls.count).toBe(2);
  });
});
