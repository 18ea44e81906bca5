import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import {
  Keyboard, Platform, TextInput, type KeyboardTypeOptions, type LayoutChangeEvent, type TextStyle,
} from 'react-native';

import { keyedScaledStyle, Style, type FocusHolder, type SearchIconPress } from '@/app/style';
import { Utils } from '@/app/utils';

import { useLatest } from '../hooks/useLatest';
import { useComposition } from './composition';
import { InputType, filterEdit, inputFormatters, type InputValueType } from './inputFilters';
import { toTextAlign, type TextAlignOption } from './textAlign';

export interface InputOptions {
  /** Text shown when the field is built (null: empty). */
  value?: string | null;
  placeholder?: string | null;
  /** Fill as a hex colour text; "#f5f5f5" when absent. */
  backageColor?: string | null;
  type?: InputType | null;
  /** Line limit; absent: 1 for the search bar, else the field grows with its text. */
  maxLines?: number | null;
  minLines?: number | null;
  /** Font size in design units; 14 when absent. */
  valueSize?: number | null;
  /** Replaces the default text style whole. */
  style?: TextStyle | null;
  textAlign?: TextAlignOption;
  onBlur?: ((text: string) => void) | null;
  onFocus?: (() => void) | null;
  /** Every change of the text, with the filtered text. */
  onInput?: ((text: string) => void) | null;
  /** The keyboard's action key, and the search bar's icon. */
  onSubmitted?: ((text: string) => void) | null;
  disabled?: boolean | null;
  keyboardType?: KeyboardTypeOptions;
  /** Replaces the placeholder's default style (its colour is used). */
  hintStyle?: TextStyle | null;
  valueType?: InputValueType | null;
  /** Most characters; absent: no limit. */
  maxLength?: number | null;
  /** The return key starts a new line, in a box that grows with its text (a remark). Text areas and fields of several lines always do. */
  lineBreaks?: boolean | null;
  testID?: string;
  /**
   * Changed by the owner when the field must show `value` again although `value` is the one
   * it gave before (a stepper tapped after the member emptied the field).
   */
  revision?: unknown;
}

/** Delay between a change of the window (the keyboard) and reading whether the keyboard is up. */
const KEYBOARD_SETTLE_MS = 100;

/**
 * Whether the browser sizes a text box to its text (or, while empty, its placeholder) by itself
 * (CSS `field-sizing: content`, Chromium 123 on). There a growing box needs no measuring: reading
 * the text's height on mount and after each change forces a layout of the whole page.
 */
function sizesToContent(): boolean {
  if (Platform.OS !== 'web') return false;
  const css = (globalThis as { CSS?: { supports?: (property: string, value: string) => boolean } }).CSS;
  return typeof css?.supports === 'function' && css.supports('field-sizing', 'content');
}

const SIZES_TO_CONTENT = sizesToContent();

/** Whether the on-screen keyboard is up. */
export async function keyboardShow(): Promise<boolean> {
  return Keyboard.isVisible();
}

/** A growing box the browser sizes to its text: at least one line (or `minLines` lines). */
function contentSized(lineBox: number, minLines: number | null | undefined): TextStyle {
  // `fieldSizing` is a browser style React Native's types do not name.
  return { fieldSizing: 'content', minHeight: Math.max(lineBox, (minLines ?? 0) * lineBox) } as TextStyle;
}

/** The field's own box: no padding, margin or border, its fill and its text's alignment. */
const fieldBox = keyedScaledStyle(
  (fill: string, align: TextAlignOption, multiline: boolean) => `${fill}|${align}|${multiline}`,
  (_sW, fill: string, align: TextAlignOption, multiline: boolean): TextStyle => ({
    padding: 0,
    margin: 0,
    borderWidth: 0,
    backgroundColor: Utils.hexColor(fill),
    textAlign: toTextAlign(align),
    textAlignVertical: multiline ? 'top' : 'center',
  }),
);

/** The text of a field that brings no style of its own: the size in design units, lines of 1.15. */
const textOfSize = keyedScaledStyle(
  (size: number) => String(size),
  (sW, size: number): TextStyle => {
    const fontSize = sW(size);
    return { fontSize, lineHeight: fontSize * 1.15 };
  },
);

const minHeightOf = keyedScaledStyle((height: number) => String(height), (_sW, height: number): TextStyle => ({ minHeight: height }));
const maxHeightOf = keyedScaledStyle((height: number) => String(height), (_sW, height: number): TextStyle => ({ maxHeight: height }));

/**
 * The shared text field. It starts from `value` and keeps its own text afterwards; the
 * owner keeps the typed text through `onInput` or `onBlur`. When the owner passes a
 * different `value` (a stepper's +, a cleared form), the field shows that text.
 */
export function InputWidget(props: InputOptions): ReactElement {
  const {
    value, placeholder, backageColor, type, maxLines, minLines, valueSize, style, textAlign = 'start',
    onSubmitted, disabled, keyboardType = 'default', hintStyle, valueType, maxLength, lineBreaks, testID,
  } = props;
  const [text, setText] = useState(value ?? '');
  const textRef = useRef(text);
  // What the owner said last. When the owner draws the field again, a changed `value` replaces
  // the text; so does a `value` it draws in answer to an edit just reported (a quantity held to
  // the stock). A redraw for any other reason leaves the member's typing alone.
  const [given, setGiven] = useState(value ?? '');
  const [drawnWith, setDrawnWith] = useState(props);
  const [reported, setReported] = useState(false);
  if (props !== drawnWith) {
    setDrawnWith(props);
    const next = value ?? '';
    const revised = props.revision !== drawnWith.revision;
    if (next !== given) setGiven(next);
    if ((next !== given || reported || revised) && next !== text) setText(next);
  }
  // An owner answers an edit in the update the edit makes: the first draw after it.
  if (reported) setReported(false);
  useEffect(() => {
    textRef.current = text;
  }, [text]);
  const field = useRef<TextInput>(null);
  // What the search bar takes the focus from: the field, looked up when the icon is tapped.
  const [focusNode] = useState<FocusHolder>(() => ({
    get current() {
      return field.current;
    },
  }));
  const callbacks = useLatest(props);

  // A press on the search bar's icon: the field's leaving it brings waits for the icon's tap,
  // whose search stands for it; a press that ends without a tap hands the leaving on. 'pending':
  // the pointer went down on the icon (the field may lose the focus to it now, or, on a touch
  // screen, with the tap); 'left': the field lost it meanwhile.
  const iconPressState = useRef<'none' | 'pending' | 'left'>('none');
  const pressEnd = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pressEnd.current) clearTimeout(pressEnd.current);
    },
    [],
  );
  const [iconPress] = useState<SearchIconPress>(() => ({
    down: () => {
      iconPressState.current = 'pending';
    },
    up: () => {
      if (pressEnd.current) clearTimeout(pressEnd.current);
      // The tap, when there is one, comes in the same task as the press's end.
      pressEnd.current = setTimeout(() => {
        pressEnd.current = null;
        if (iconPressState.current !== 'left') return;
        iconPressState.current = 'none';
        callbacks.current.onBlur?.(textRef.current);
      }, 0);
    },
    tapped: () => {
      iconPressState.current = 'none';
    },
  }));

  // Keyboard tracking: every field with `onFocus` hears the keyboard come up; when it goes,
  // the focused field lets go of the focus (and reports `onBlur`).
  useEffect(() => {
    let shown = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const changed = () => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        const now = Keyboard.isVisible();
        if (now === shown) return;
        shown = now;
        if (now) callbacks.current.onFocus?.();
        else field.current?.blur();
      }, KEYBOARD_SETTLE_MS);
    };
    const subs = [Keyboard.addListener('keyboardDidShow', changed), Keyboard.addListener('keyboardDidHide', changed)];
    return () => {
      if (timer) clearTimeout(timer);
      subs.forEach((s) => s.remove());
    };
  }, [callbacks]);

  const formatters = inputFormatters(valueType, maxLength);
  const takeEdit = (before: string, raw: string) => {
    const next = filterEdit(formatters, before, raw);
    textRef.current = next;
    setText(next);
    if (next !== before && callbacks.current.onInput) {
      setReported(true);
      callbacks.current.onInput(next);
    }
  };
  // While an input method composes a word (pinyin turning into 汉字), the field shows the
  // letters as they come: cutting them to the length limit or filtering them would end the
  // composition and leave the letters in the text. The word is filtered once it is chosen.
  const composition = useComposition(field, (committed, before) => takeEdit(before, committed));
  const onChangeText = (raw: string) => {
    if (composition.active()) {
      textRef.current = raw;
      setText(raw);
      return;
    }
    takeEdit(text, raw);
  };

  const defaultText = textOfSize(valueSize ?? 14);
  const lineHeight = defaultText.lineHeight as number;
  const textStyle: TextStyle = style ?? defaultText;
  const search = type === InputType.search;
  const lines = maxLines ?? (search ? 1 : null);
  const multiline = lines !== 1;
  // The return key adds a line in a text area, a field of several lines or a box asking for line
  // breaks; in any other field (one that merely grows with its text: a name, a phone, a WeChat id)
  // it is the "done" key: the field reports `onSubmitted` and lets go of the focus, and no line
  // break goes in.
  const addsLines = type === InputType.textarea || (lines != null && lines > 1) || (multiline && lineBreaks === true);
  const lineBox = textStyle.lineHeight ?? lineHeight;
  // A field without a line limit grows with its text. Phones do that themselves; a browser's
  // text box keeps its rows, so there the height of the text is measured after each change
  // (and after a change of width, which wraps the text anew). A text area, which takes the width
  // of its frame, is left to a browser that sizes boxes to their text, with the same floor of one
  // line. Other fields keep measuring: sized by the browser, a field whose width comes from its
  // content would narrow to its text as well.
  const grows = multiline && lines == null && Platform.OS === 'web';
  const measures = grows && !(SIZES_TO_CONTENT && type === InputType.textarea);
  const [width, setWidth] = useState(0);
  const [textHeight, setTextHeight] = useState<number | null>(null);
  useLayoutEffect(() => {
    if (!measures) return;
    const node = field.current as unknown as { style?: { height: string }; scrollHeight?: number } | null;
    if (!node?.style || typeof node.scrollHeight !== 'number') return;
    const set = node.style.height;
    node.style.height = '0px';
    const measured = node.scrollHeight;
    node.style.height = set;
    setTextHeight(measured);
  }, [measures, text, width, lineBox]);

  const input = (
    <TextInput
      ref={field}
      testID={testID}
      value={text}
      onChangeText={onChangeText}
      placeholder={placeholder ?? undefined}
      placeholderTextColor={(hintStyle?.color as string | undefined) ?? Utils.hexColor('#999')}
      style={[
        fieldBox(backageColor ?? '#f5f5f5', textAlign, multiline),
        textStyle,
        minLines != null ? minHeightOf(minLines * lineBox) : null,
        multiline && lines != null ? maxHeightOf(lines * lineBox) : null,
        measures && textHeight != null ? { height: Math.max(textHeight, lineBox) } : null,
        grows && !measures ? contentSized(lineBox, minLines) : null,
      ]}
      onLayout={measures ? (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width) : undefined}
      multiline={multiline}
      numberOfLines={multiline && lines != null ? lines : grows ? 1 : undefined}
      returnKeyType="done"
      submitBehavior={addsLines ? 'newline' : 'blurAndSubmit'}
      // the browser build reads only this older setting
      blurOnSubmit={!addsLines}
      autoCapitalize="none"
      autoCorrect
      autoFocus={false}
      secureTextEntry={false}
      editable={disabled !== true}
      keyboardType={keyboardType}
      cursorColor={Utils.hexColor('#333333')}
      selectionColor={Utils.hexColor('#333333', 0.7)}
      onSubmitEditing={() => callbacks.current.onSubmitted?.(textRef.current)}
      onFocus={() => {
        // Typing again: an icon press that ended without a word is over.
        iconPressState.current = 'none';
        // The browser has no keyboard to watch: focusing the field stands for it.
        if (Platform.OS === 'web') callbacks.current.onFocus?.();
      }}
      onBlur={() => {
        if (iconPressState.current !== 'none') {
          iconPressState.current = 'left';
          return;
        }
        callbacks.current.onBlur?.(textRef.current);
      }}
    />
  );

  if (search) {
    const controller = { text };
    // Without a search of its own, the icon's tap leaves the searching to the field's leaving.
    return Style.componentInputStyle.searchInput(controller, focusNode, input, onSubmitted ?? undefined, onSubmitted ? iconPress : undefined);
  }
  if (type === InputType.textarea) return Style.componentInputStyle.textareaInput(input);
  return input;
}

/**
 * The shared text field for a page's view. A view that calls it again while it redraws keeps the
 * same field at the same place (its text, focus and keyboard stay); a new `value` from the owner
 * replaces the text. A different field drawn at that place (another `testID`) is a new one.
 */
export function Input(options: InputOptions = {}): ReactElement {
  return <InputWidget key={options.testID ?? 'input'} {...options} />;
}
