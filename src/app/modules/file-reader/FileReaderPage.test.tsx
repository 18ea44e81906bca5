import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FileReaderPage } from './FileReaderPage';

const show = (url: string) =>
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <FileReaderPage url={url} name="手册.pdf" />
    </SafeAreaProvider>,
  );

describe('the file reader', () => {
  test('shows the file name and opens a web address', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show('https://files.example/a.pdf');
    expect(screen.getAllByText('手册.pdf').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('file-reader.open'));
    expect(open).toHaveBeenCalledWith('https://files.example/a.pdf');
  });

  test.each(['javascript:alert(1)', 'file:///etc/passwd', ''])('does not follow %j', (url) => {
    show(url);
    expect(screen.queryByTestId('file-reader.open')).toBeNull();
    expect(screen.getByTestId('file-reader.invalid')).toBeTruthy();
  });
});
