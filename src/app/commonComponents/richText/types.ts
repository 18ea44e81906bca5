import type { MixedStyleDeclaration } from 'react-native-render-html';

/**
 * A style for rich text: React Native style keys (camel case, numbers in layout units), as
 * used for text and views. The browser build writes the same keys as CSS.
 */
export type RichTextStyle = MixedStyleDeclaration;

export interface RichTextProps {
  /** An HTML fragment from the server; "" draws nothing. */
  html: string;
  /** Styles by tag name, e.g. `{ p: { fontSize: 14, lineHeight: 22 } }`. */
  tagsStyles?: Readonly<Record<string, RichTextStyle>>;
  /** Style of the whole text (font size, colour). */
  baseStyle?: RichTextStyle;
  /** Width to lay pictures out in; the window's width when absent. */
  contentWidth?: number;
  testID?: string;
}
