import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DetectedCode } from './types';
import { platformCamera as browserCamera } from './index.web';

const { ScannerPreview } = browserCamera;

function show(onDetected: (code: DetectedCode) => void) {
  const view = render(<ScannerPreview onDetected={onDetected} />);
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('scanner.preview.text'), text);
  const detect = () => fireEvent.press(screen.getByTestId('scanner.preview.detect'));
  return { view, type, detect };
}

describe('the browser scanner', () => {
  test('"识别" tapped again on the same text reports the code once; another text is reported', () => {
    const seen: DetectedCode['data'][] = [];
    const { type, detect } = show((code) => seen.push(code.data));
    type('https://t.example.com/q?code=B1');
    detect();
    detect();
    expect(seen).toEqual(['https://t.example.com/q?code=B1']);
    type('https://t.example.com/q?code=B2');
    detect();
    type('https://t.example.com/q?code=B1');
    detect();
    expect(seen).toEqual(['https://t.example.com/q?code=B1', 'https://t.example.com/q?code=B2', 'https://t.example.com/q?code=B1']);
  });

  test('a new listener from a redraw keeps the code already reported and is the one told', () => {
    const first: unknown[] = [];
    const second: unknown[] = [];
    const { view, type, detect } = show((code) => first.push(code.data));
    type('A1');
    detect();
    view.rerender(<ScannerPreview onDetected={(code) => second.push(code.data)} />);
    detect();
    type('A2');
    detect();
    expect([first, second]).toEqual([['A1'], ['A2']]);
  });

});
