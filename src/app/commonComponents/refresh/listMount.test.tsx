import { FlashList } from '@shopify/flash-list';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

/** A list page's list before its first page has come: no rows, the empty text under the header. */
function List({ rows, onCommit }: { rows: string[]; onCommit: () => void }) {
  return (
    <Profiler id="list" onRender={onCommit}>
      <FlashList
        testID="rows"
        data={rows}
        keyExtractor={(row) => row}
        ListHeaderComponent={<Text>header</Text>}
        ListEmptyComponent={<Text>没有更多数据了~</Text>}
        renderItem={({ item }) => <Text>{`row ${item}`}</Text>}
      />
    </Profiler>
  );
}

describe('a list opened before its rows come', () => {
  test('is drawn in one commit, header and empty text included', () => {
    const onCommit = jest.fn();
    render(<List rows={[]} onCommit={onCommit} />);
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.getByText('没有更多数据了~')).toBeTruthy();
    expect(onCommit).toHaveBeenCalledTimes(1);
  });

  test('draws its first rows when they come, and its empty text goes', async () => {
    const onCommit = jest.fn();
    const view = render(<List rows={[]} onCommit={onCommit} />);
    await act(async () => view.rerender(<List rows={['a', 'b']} onCommit={onCommit} />));
    expect(screen.getByText('row a')).toBeTruthy();
    expect(screen.getByText('row b')).toBeTruthy();
    expect(screen.queryByText('没有更多数据了~')).toBeNull();
  });

  test('a list that had rows and lost them shows the empty text, and its next rows come', async () => {
    const onCommit = jest.fn();
    const view = render(<List rows={['a']} onCommit={onCommit} />);
    expect(screen.getByText('row a')).toBeTruthy();
    await act(async () => view.rerender(<List rows={[]} onCommit={onCommit} />));
    expect(screen.getByText('没有更多数据了~')).toBeTruthy();
    await act(async () => view.rerender(<List rows={['c']} onCommit={onCommit} />));
    expect(screen.getByText('row c')).toBeTruthy();
  });
});
