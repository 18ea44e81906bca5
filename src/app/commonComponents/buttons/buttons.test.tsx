import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Utils } from '@/app/utils';
import { GetApp, core, resetGetAppForTests } from '@/platform/navigation';
import { setOrientation } from '@/platform/orientation/current';
import { createFakeOrientation } from '@/platform/orientation/fake';

import { EmptyPage } from '../empty/EmptyPage';
import { CapsuleBtn } from './CapsuleBtn';
import { PubilcButton } from './PubilcButton';

describe('PubilcButton', () => {
  test('disabled: grey, keeps its label colour, and a tap does nothing', () => {
    const onTap = jest.fn();
    render(<PubilcButton onTap={onTap} text="提交" disabled fontColor="#ffffff" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: 'rgb(154,154,154)' });
    expect(screen.getByText('提交')).toHaveStyle({ color: '#ffffff' });
  });

  test.each([
    [{}, { width: Utils.sW(300), height: Utils.sW(40), borderRadius: Utils.sW(20), borderWidth: Utils.sW(1) }],
    [{ height: 0, width: 120, radius: 0, borderWidth: 0 }, { height: 0, width: 120, borderRadius: 0, borderWidth: 0 }],
    [{ width: null, paddingLeft: 10 }, { width: undefined, paddingLeft: Utils.sW(10) }],
  ])('sizes %j give %j (only -1 selects a default)', (props, style) => {
    render(<PubilcButton onTap={() => {}} text="确定" {...props} />);
    expect(screen.getByTestId('button')).toHaveStyle(style);
  });

  test('a tap runs the action; the label is one line cut with an ellipsis', () => {
    const onTap = jest.fn();
    render(<PubilcButton onTap={onTap} text={12} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('12').props.numberOfLines).toBe(1);
  });
});

describe('stopover pages', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    core.reset();
    resetGetAppForTests();
  });
  afterEach(() => {
    jest.useRealTimers();
    setOrientation(null);
  });

  const pages = [
    { name: '/root', page: () => <Text>tab shell</Text> },
    { name: '/home', page: () => <Text>home</Text> },
    { name: '/course', page: () => <CapsuleBtn /> },
    { name: '/a', page: () => <Text>page a</Text> },
  ];

  test('CapsuleBtn home from a page three deep leaves the tab shell alone', async () => {
    render(<GetApp initialRoute="/a" pages={pages} />);
    await act(async () => void core.toNamed('/a', { preventDuplicates: false }));
    await act(async () => void core.toNamed('/course'));
    await act(async () => fireEvent.press(await screen.findByTestId('capsule.home')));
    await act(async () => jest.advanceTimersByTime(500));
    expect(core.routes.map((r) => r.settings.name)).toEqual(['/root']);
  });

  test('CapsuleBtn back goes back one page', async () => {
    render(<GetApp initialRoute="/a" pages={pages} />);
    await act(async () => void core.toNamed('/course'));
    await act(async () => fireEvent.press(await screen.findByTestId('capsule.back')));
    expect(core.routes.map((r) => r.settings.name)).toEqual(['/a']);
  });

  test('EmptyPage turns the screen upright and closes itself 300 ms later', async () => {
    const fake = createFakeOrientation();
    setOrientation(fake);
    render(<GetApp initialRoute="/a" pages={pages} />);
    await act(async () => void core.pushNameless('plain', EmptyPage));
    expect(await screen.findByTestId('empty-page')).toHaveStyle({ backgroundColor: '#000000' });
    await act(async () => jest.advanceTimersByTime(299));
    expect(core.routes).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(1));
    expect(core.routes.map((r) => r.settings.name)).toEqual(['/a']);
    expect(fake.locks).toEqual(['portraitUp']);
  });
});
