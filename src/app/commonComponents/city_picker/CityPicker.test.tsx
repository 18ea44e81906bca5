import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Get } from '@/platform/navigation';
import { setScreen } from '@/platform/screen';
import { fixedScreen } from '@/platform/screen/fake';

import { CityPicker, type CityPickerResult } from './CityPicker';
import { ROW_HEIGHT } from './CityPickerSheet';

jest.mock('@/platform/navigation', () => {
  const actual = jest.requireActual('@/platform/navigation');
  return { ...actual, Get: { ...actual.Get, bottomSheet: jest.fn(), back: jest.fn() } };
});

// A screen twice the design width: every design size shows doubled.
beforeAll(() => setScreen(fixedScreen(750)));
afterAll(() => setScreen(null));

const bottomSheet = jest.mocked(Get.bottomSheet);
const back = jest.mocked(Get.back);

/** Makes the next sheet resolve when the test says so; returns the sheet's element and the resolver. */
function nextSheet() {
  const opened: { element?: ReactElement; options?: unknown; close: (r?: CityPickerResult) => void } = { close: () => {} };
  bottomSheet.mockImplementationOnce(((element: ReactElement, options?: unknown) => {
    opened.element = element;
    opened.options = options;
    return new Promise((resolve) => {
      opened.close = resolve;
    });
  }) as unknown as typeof Get.bottomSheet);
  return opened;
}

/** The label of the row in the selection band of a column. */
function selectedIn(column: number): unknown {
  const chosen = within(screen.getByTestId(`city-picker-column-${column}`)).getAllByRole('button', { selected: true });
  expect(chosen).toHaveLength(1);
  return within(chosen[0]!).getByText(/./).props.children;
}

const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('the field', () => {
  test('shows the hint until there is a region, then the region in #333', () => {
    const { rerender } = render(<CityPicker region="" onChange={() => {}} />);
    expect(textStyle('请选择')).toMatchObject({ fontSize: 30, color: '#333333ff', textAlign: 'right' });
    expect(screen.getByTestId('city-picker-chevron')).toBeTruthy();

    rerender(<CityPicker region="" onChange={() => {}} hintText="请选择居住地" hintColor="#666666" hintSize={13} />);
    expect(textStyle('请选择居住地')).toMatchObject({ fontSize: 26, color: '#666666ff' });

    rerender(<CityPicker region="广东省-深圳市-南山区" onChange={() => {}} fontSize={14} textAlign="left" showIcon={false} />);
    expect(textStyle('广东省-深圳市-南山区')).toMatchObject({ fontSize: 28, color: '#333333ff', textAlign: 'left' });
    expect(screen.queryByTestId('city-picker-chevron')).toBeNull();
  });

  test('a confirmed choice reaches onChange; closing the sheet otherwise does not', async () => {
    const onChange = jest.fn();
    render(<CityPicker region="广东省-深圳市-南山区" onChange={onChange} />);
    const result: CityPickerResult = { cityCode: 440305, label: '广东省-深圳市-南山区', value: [18, 2, 2] };

    let sheet = nextSheet();
    fireEvent.press(screen.getByText('广东省-深圳市-南山区'));
    // A second tap while the sheet's code is on the way opens nothing more.
    fireEvent.press(screen.getByText('广东省-深圳市-南山区'));
    await waitFor(() => expect(bottomSheet).toHaveBeenCalledTimes(1));
    expect(sheet.options).toEqual({ isDismissible: true });
    await act(async () => sheet.close(result));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(result);

    sheet = nextSheet();
    fireEvent.press(screen.getByText('广东省-深圳市-南山区'));
    await waitFor(() => expect(bottomSheet).toHaveBeenCalledTimes(2));
    await act(async () => sheet.close(undefined));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('a disabled field opens nothing and looks the same', () => {
    render(<CityPicker region="" onChange={() => {}} disabled />);
    fireEvent.press(screen.getByText('请选择'));
    expect(bottomSheet).not.toHaveBeenCalled();
    expect(textStyle('请选择')).toMatchObject({ fontSize: 30, color: '#333333ff' });
  });
});

describe('the sheet', () => {
  async function openSheet(region: string, hideArea = false) {
    const sheet = nextSheet();
    void CityPicker.show(region, { hideArea });
    await waitFor(() => expect(sheet.element).toBeDefined());
    if (!sheet.element) throw new Error('no sheet opened');
    render(sheet.element);
  }

  test('opens on the region’s rows and confirms them', async () => {
    await openSheet('广东省-深圳市-南山区');
    expect([selectedIn(0), selectedIn(1), selectedIn(2)]).toEqual(['广东省', '深圳市', '南山区']);
    fireEvent.press(screen.getByText('确认'));
    expect(back).toHaveBeenCalledWith({ cityCode: 440305, label: '广东省-深圳市-南山区', value: [18, 2, 2] });
  });

  test('an empty region with hideArea: two columns, confirming at once gives 北京市-北京市', async () => {
    await openSheet('', true);
    expect(screen.queryByTestId('city-picker-column-2')).toBeNull();
    fireEvent.press(screen.getByText('确认'));
    expect(back).toHaveBeenCalledWith({ cityCode: 110100, label: '北京市-北京市', value: [0, 0] });
  });

  test('a new province sends the city and district columns back to their first rows', async () => {
    await openSheet('广东省-深圳市-南山区');
    fireEvent.press(screen.getByText('重庆市'));
    expect([selectedIn(0), selectedIn(1), selectedIn(2)]).toEqual(['重庆市', '重庆市', '万州区']);
    fireEvent.press(screen.getByText('县'));
    fireEvent.press(screen.getByText('忠县'));
    fireEvent.press(screen.getByText('确认'));
    expect(back).toHaveBeenCalledWith({ cityCode: 500233, label: '重庆市-县-忠县', value: [21, 1, 3] });
  });

  test('a column settles on the row its scroll stops at', async () => {
    await openSheet('');
    fireEvent(screen.getByTestId('city-picker-column-0'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: (32 * ROW_HEIGHT + 10) * 2 } },
    });
    expect(selectedIn(0)).toBe('香港');
    expect(selectedIn(2)).toBe('中西区');
  });

  test('"取消" closes the sheet without a result', async () => {
    await openSheet('广东省-深圳市-南山区');
    fireEvent.press(screen.getByText('取消'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledWith();
  });
});
