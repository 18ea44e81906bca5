/**
 * The one renderer of server HTML (agreements, goods and course details, rules):
 *
 *   import { RichText } from '@/app/commonComponents/richText';
 *   <RichText html={content} tagsStyles={{ p: { fontSize: 14, lineHeight: 22 } }} testID="agreement.content" />
 *
 * Props: `html` (the fragment; "" draws nothing), `tagsStyles` (styles by tag name),
 * `baseStyle` (the whole text), `contentWidth` (phones: the width pictures are laid out in;
 * default the window's width), `testID`.
 *
 * Phones draw the HTML as native views with react-native-render-html; the browser build
 * sanitises it with DOMPurify and shows it. Either way no script of the HTML runs, links open
 * only http, https and tel addresses, and pictures load only from http, https or inline data.
 * Styles are React Native style objects; the browser writes them as CSS.
 */
export { RichText } from './RichText';
export type { RichTextProps, RichTextStyle } from './types';
