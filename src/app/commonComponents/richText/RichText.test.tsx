import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { cssRules } from './css';
import { RichText } from './RichText';

afterEach(() => jest.restoreAllMocks());

describe('on phones', () => {
  test('draws the text and drops scripts, style sheets and frames with their content', () => {
    render(
      <RichText
        testID="rt"
        html={'<p>第一段<strong>重点</strong></p><script>window.hacked = true; document.write("脚本文字")</script><style>p{color:red}</style><iframe src="https://x.example">框架文字</iframe>'}
      />,
    );
    expect(screen.getByText('重点')).toBeTruthy();
    expect(screen.queryByText(/脚本文字|window\.hacked|color:red|框架文字/)).toBeNull();
    expect((globalThis as { hacked?: boolean }).hacked).toBeUndefined();
  });

  test.each([
    ['https://shop.example/a', 'https://shop.example/a'],
    ['tel:4008001234', 'tel:4008001234'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
  ])('a tap on a link to %j opens: %j', (href, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<RichText html={`<p><a href="${href}">链接</a></p>`} />);
    fireEvent.press(screen.getByText('链接'));
    if (opened) expect(open).toHaveBeenCalledWith(opened);
    else expect(open).not.toHaveBeenCalled();
  });

  test.each(['file:///sdcard/a.png', 'javascript:alert(1)', 'x-broken'])('a picture from %j is left out', (src) => {
    render(<RichText html={`<p>图<img src="${src}" onerror="window.hacked = true"></p>`} />);
    expect(screen.getByText('图')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  test('an empty text draws nothing', () => {
    render(<RichText testID="rt" html="" />);
    expect(screen.getByTestId('rt').children).toHaveLength(0);
  });
});

describe('styles for the browser build', () => {
  test('become scoped CSS rules; values that could break out of a rule are left out', () => {
    const rules = cssRules('.s', { fontSize: 14, color: '#333' }, { p: { lineHeight: 22, fontWeight: '700' }, 'p{}x': { color: 'red' }, h3: { color: 'red;}body{display:none' } }).split('\n');
    expect(rules[0]).toMatch(/^\.s\{font-family:[^}]+;font-size:14px;color:#333;\}$/);
    expect(rules.slice(1)).toEqual(['.s *{font-family:inherit;}', '.s img{max-width:100%;height:auto;}', '.s p{line-height:22px;font-weight:700;}', '.s h3{}']);
  });
});

test('on phones inline styles keep their formatting and lose positioning and layering', () => {
  render(<RichText html={'<p style="color:#ff0000;position:absolute;top:0;z-index:99;font-size:18px">样式段落</p>'} />);
  const flat = (node: { props: { style?: unknown }; parent: unknown } | null): Record<string, unknown> => {
    const out: Record<string, unknown> = {};
    for (let n = node; n; n = n.parent as typeof node) {
      const style = [n.props.style].flat(Infinity).filter(Boolean) as Record<string, unknown>[];
      for (const s of style) for (const [k, v] of Object.entries(s)) if (!(k in out)) out[k] = v;
    }
    return out;
  };
  const style = flat(screen.getByText('样式段落') as never);
  expect(style.color).toBe('#ff0000');
  expect(style).not.toHaveProperty('position', 'absolute');
  expect(style).not.toHaveProperty('zIndex');
});
