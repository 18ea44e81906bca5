import { render } from '@testing-library/react-native';
import { Platform, StyleSheet, View } from 'react-native';
import { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { SearchIcon } from '@/app/style';

import { ArrowDropDownIcon, ChevronRightIcon } from '../../icons';
import { PackagedImage, registerPackagedImage } from '../index';
import { drawingAsCssImage } from '../markup';

const svgOf = (css: string | null) => {
  const m = css?.match(/^url\("data:image\/svg\+xml,(.*)"\)$/);
  return m ? decodeURIComponent(m[1]) : null;
};

const OPEN = '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet">';

describe('drawingAsCssImage', () => {
  test.each([
    [
      'a badge: the group passes its stroke on to the glyph',
      <G key="a">
        <Circle cx={50} cy={50} r={48} fill="rgba(255,255,255,0.35)" />
        <G stroke="#fff" strokeWidth={7} strokeLinecap="round" strokeLinejoin="round" fill="none">
          <Path d="M28 40h40l-10-10" />
        </G>
      </G>,
      '<g><circle cx="50" cy="50" r="48" fill="rgba(255,255,255,0.35)"/><g stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" fill="none"><path d="M28 40h40l-10-10"/></g></g>',
    ],
    [
      'a rotated ray keeps its centre of rotation',
      <G key="b">{[0, 45].map((deg) => <Rect key={deg} x={47} y={8} width={6} height={16} rx={3} fill="#ffc93c" rotation={deg} origin="50, 50" />)}</G>,
      '<g><rect x="47" y="8" width="6" height="16" rx="3" fill="#ffc93c" transform="rotate(0 50 50)"/><rect x="47" y="8" width="6" height="16" rx="3" fill="#ffc93c" transform="rotate(45 50 50)"/></g>',
    ],
    ['quotes and ampersands stay inside their attribute', <Path key="c" d={'M0 0"&<'} />, '<path d="M0 0&quot;&amp;&lt;"/>'],
  ])('%s', (_, drawing, inner) => {
    expect(svgOf(drawingAsCssImage(drawing))).toBe(`${OPEN}${inner}</svg>`);
  });

  test.each([
    ['a text, which takes the page font only when drawn in the page', <G key="a"><SvgText x={50} y={60}>404</SvgText></G>],
    ['a prop it does not know', <Circle key="b" cx={50} cy={50} r={4} clipPath="url(#c)" />],
    ['a part that is not a shape', <G key="c"><Circle cx={1} cy={1} r={1} /><>{'x'}</></G>],
  ])('is null for a drawing with %s', (_, drawing) => {
    expect(drawingAsCssImage(drawing)).toBeNull();
  });
});

describe('Stand-in pictures and the chevron in the browser', () => {
  const os = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'web';
  });
  afterAll(() => {
    Platform.OS = os;
  });

  test('a drawing of shapes is one element with the same test ID and size, its drawing as the background', () => {
    registerPackagedImage('lib/app/assets/test/dot.png', () => <Circle cx={50} cy={50} r={40} fill="#ccc" />);
    const { getByTestId, toJSON } = render(<PackagedImage name="lib/app/assets/test/dot.png" style={{ width: 20, height: 20 }} />);
    const box = getByTestId('asset:lib/app/assets/test/dot.png');
    const style = StyleSheet.flatten(box.props.style) as Record<string, unknown>;
    expect(style).toMatchObject({ width: 20, height: 20, backgroundSize: 'contain', backgroundPosition: 'center', backgroundRepeat: 'no-repeat' });
    expect(svgOf(style.backgroundImage as string)).toBe(`${OPEN}<circle cx="50" cy="50" r="40" fill="#ccc"/></svg>`);
    expect((toJSON() as { children: unknown }).children).toBeNull();
  });

  const ICON_OPEN = '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" preserveAspectRatio="xMidYMid meet">';
  test.each([
    [
      'the right chevron',
      (color: string, testID?: string) => <ChevronRightIcon size={20} color={color} testID={testID} />,
      (color: string) => `<path d="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" fill="${color}"/>`,
    ],
    [
      'the drop-down arrow',
      (color: string, testID?: string) => <ArrowDropDownIcon size={20} color={color} testID={testID} />,
      (color: string) => `<path d="M7 10l5 5 5-5z" fill="${color}"/>`,
    ],
    [
      // Only outlined: the glass is not filled.
      'the magnifying glass',
      (color: string, testID?: string) => <View testID={testID}><SearchIcon size={20} color={color} /></View>,
      (color: string) => `<g fill="none"><circle cx="10.5" cy="10.5" r="6.5" stroke="${color}" stroke-width="2"/>`
        + `<path d="M15.5 15.5L20.5 20.5" stroke="${color}" stroke-width="2" stroke-linecap="round"/></g>`,
    ],
  ])('%s is one box of its size, its colour in the drawing, written once a colour; native draws the SVG', (_, icon, inner) => {
    const boxOf = (color: string) => {
      const { UNSAFE_root, unmount } = render(icon(color, 'icon'));
      const boxes = UNSAFE_root.findAll((n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.backgroundImage != null);
      expect(boxes).toHaveLength(1);
      expect(boxes[0].children).toHaveLength(0);
      expect(UNSAFE_root.findAll((n) => n.type === Path)).toHaveLength(0);
      const style = StyleSheet.flatten(boxes[0].props.style) as Record<string, unknown>;
      unmount();
      return style;
    };
    const grey = boxOf('#AFAFAF');
    expect(grey).toMatchObject({ width: 20, height: 20, backgroundSize: 'contain', backgroundPosition: 'center', backgroundRepeat: 'no-repeat' });
    expect(svgOf(grey.backgroundImage as string)).toBe(`${ICON_OPEN}${inner('#AFAFAF')}</svg>`);
    expect(boxOf('#AFAFAF').backgroundImage).toBe(grey.backgroundImage);
    expect(svgOf(boxOf('#333333').backgroundImage as string)).toBe(`${ICON_OPEN}${inner('#333333')}</svg>`);

    Platform.OS = os;
    const native = render(icon('#AFAFAF', 'icon'));
    expect(native.UNSAFE_root.findAll((n) => n.props.style != null && StyleSheet.flatten(n.props.style)?.backgroundImage != null)).toHaveLength(0);
    expect(native.UNSAFE_root.findAll((n) => n.type === Path).length).toBeGreaterThan(0);
    Platform.OS = 'web';
  });

  test('a drawing with a text is still drawn as SVG', () => {
    const { getByTestId } = render(<PackagedImage name="lib/app/assets/error/404.png" testID="err" />);
    const style = StyleSheet.flatten(getByTestId('err').props.style) as Record<string, unknown> | undefined;
    expect(style?.backgroundImage).toBeUndefined();
    expect(getByTestId('err').children.length).toBeGreaterThan(0);
  });
});
