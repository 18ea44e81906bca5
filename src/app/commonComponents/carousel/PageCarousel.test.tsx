import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Get, GetApp, core, resetGetAppForTests } from '@/platform/navigation';

import { PageCarousel, pagePlace, turnTarget } from './PageCarousel';

describe('page places and turns', () => {
  test.each([
    // i, current, count, loop, lean → place
    [0, 0, 3, false, 1, 0],
    [2, 0, 3, false, 1, 2],
    [2, 0, 3, true, 1, -1],
    [0, 2, 3, true, 1, 1],
    [1, 0, 2, true, 1, 1],
    [1, 0, 2, true, -1, -1],
    [3, 0, 5, true, 1, -2],
  ] as const)('page %i with %i shown of %i (loop %p, lean %i) sits at %i', (i, current, count, loop, lean, place) => {
    expect(pagePlace(i, current, count, loop, lean)).toBe(place);
  });

  test.each([
    [0, 1, 3, false, 1],
    [2, 1, 3, false, null],
    [0, -1, 3, false, null],
    [2, 1, 3, true, 0],
    [0, -1, 3, true, 2],
  ] as const)('from %i a turn by %i of %i pages (loop %p) lands on %p', (current, step, count, loop, target) => {
    expect(turnTarget(current, step, count, loop)).toBe(target);
  });
});

describe('autoplay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const show = (props: { loop: boolean; count: number; onSnap: (i: number) => void }) =>
    render(
      <PageCarousel
        data={Array.from({ length: props.count }, (_, i) => `p${i}`)}
        width={300}
        height={100}
        loop={props.loop}
        autoplay
        autoplayInterval={3000}
        turnDuration={1000}
        onSnapToItem={props.onSnap}
        testID="c"
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );

  test('turns every interval plus a turn, back to the first page after the last with loop', async () => {
    const snaps: number[] = [];
    show({ loop: true, count: 3, onSnap: (i) => snaps.push(i) });
    for (let i = 0; i < 3; i++) {
      await act(async () => {
        jest.advanceTimersByTime(4100);
      });
    }
    expect(snaps).toEqual([1, 2, 0]);
    // Every page is drawn, only the shown one at place 0.
    expect(screen.getAllByTestId(/^c\.page\.\d$/, { includeHiddenElements: true })).toHaveLength(3);
    expect(screen.getByTestId('c.page.0', { includeHiddenElements: true })).toHaveStyle({ left: 0 });
  });

  test('without loop it stops on the last page; one page never turns', async () => {
    const snaps: number[] = [];
    show({ loop: false, count: 2, onSnap: (i) => snaps.push(i) });
    await act(async () => {
      jest.advanceTimersByTime(20_000);
    });
    expect(snaps).toEqual([1]);
    const single: number[] = [];
    show({ loop: true, count: 1, onSnap: (i) => single.push(i) });
    await act(async () => {
      jest.advanceTimersByTime(20_000);
    });
    expect(single).toEqual([]);
  });

  test('an unmounted carousel turns no more pages', async () => {
    const snaps: number[] = [];
    const view = show({ loop: true, count: 3, onSnap: (i) => snaps.push(i) });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(20_000);
    });
    expect(snaps).toEqual([]);
  });
});

describe('autoplay on a covered page', () => {
  beforeEach(() => {
    core.reset();
    resetGetAppForTests();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  test('a page above stops the turns; back on top they go on from the same page', async () => {
    const snaps: number[] = [];
    const pages = [
      {
        name: '/home',
        page: () => (
          <PageCarousel
            data={['p0', 'p1', 'p2']}
            width={300}
            height={100}
            loop
            autoplay
            autoplayInterval={3000}
            turnDuration={1000}
            onSnapToItem={(i) => snaps.push(i)}
            testID="c"
            renderItem={({ item }) => <Text>{item}</Text>}
          />
        ),
      },
      { name: '/other', page: () => <Text>other</Text> },
    ];
    render(<GetApp initialRoute="/home" pages={pages} />);
    await act(async () => {
      jest.advanceTimersByTime(4100);
    });
    expect(snaps).toEqual([1]);
    act(() => void Get.toNamed('/other'));
    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
    expect(snaps).toEqual([1]);
    act(() => Get.back());
    await act(async () => {
      jest.advanceTimersByTime(4100);
    });
    expect(snaps).toEqual([1, 2]);
  });
});
