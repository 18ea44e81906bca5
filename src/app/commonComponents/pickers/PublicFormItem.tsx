import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Utils, type TextInputFormatter } from '@/app/utils';

import { useLatest } from '../hooks/useLatest';
import { CityPicker, type CityPickerResult } from '../city_picker/CityPicker';
import { useComposition } from '../inputs/composition';
import { LengthLimitingFormatter, filterEdit, refusedRange } from '../inputs/inputFilters';
import { toTextAlign, type TextAlignOption } from '../inputs/textAlign';
import { useFormField } from './FormKey';
import { PublicPicker } from './PublicPicker';

/** What a form row reports: the text; the picker's values and indexes; the region picker's choice. */
export type FormItemOnChange = (value: string | unknown[] | CityPickerResult, indexes?: number[]) => void;

export interface PublicFormItemProps {
  label: string;
  /** Shown in place of the built-in field. */
  child?: ReactNode;
  disabled?: boolean;
  /** Fixed row height; sW(50) when absent. */
  height?: number | null;
  /** The row is at least this high and has no fixed height. */
  minHeight?: number | null;
  /** Width of the label column; sW(92) when absent. */
  labelWidth?: number | null;
  labelFontSize?: number;
  inputFontSize?: number;
  hintFontSize?: number;
  /** Typed text colour; black when absent. */
  inputFontColor?: string | null;
  hintText?: string;
  /** The message of the field when validated empty. */
  validText?: string;
  /** The text the field shows; the row takes it again shortly after a rebuild that brings another. */
  initText?: string;
  inputFormatters?: readonly TextInputFormatter[];
  /** Most characters; negative: no limit. */
  inputMaxLength?: number;
  inputMaxLines?: number | null;
  keyboardType?: KeyboardTypeOptions;
  textAlign?: TextAlignOption;
  isPicker?: boolean;
  initPicker?: unknown;
  pickerList?: readonly Record<string, unknown>[];
  pickerKey?: string;
  pickerValue?: string;
  isCity?: boolean;
  initAddress?: string;
  onChange?: FormItemOnChange;
  testID?: string;
}

/** How long a row waits before a rebuild's `initText` replaces the field's text. */
const INIT_TEXT_DELAY_MS = 100;

/** The message of a required field: `validText` when the text is empty, else null. */
export function formItemValidator(validText = '请输入'): (text: string | null | undefined) => string | null {
  return (text) => (text == null || text === '' ? validText : null);
}

/** The size given in font units, or its default; -1 selects the default. */
function fontUnits(size: number, fallback: number): number {
  return Utils.sW(size === -1 ? fallback : size);
}

function FormTextField(props: PublicFormItemProps) {
  const {
    disabled = false, inputFontSize = -1, hintFontSize = -1, inputFontColor, hintText = '请输入',
    inputFormatters = [], inputMaxLength = -1, inputMaxLines = 1, keyboardType = 'default', textAlign = 'end',
    validText = '请输入', testID = 'form-item',
  } = props;
  const initText = props.initText ?? '';
  const [text, setText] = useState(initText);
  const [error, setError] = useState<string | null>(null);
  const textRef = useRef(text);
  const latest = useLatest(props);
  // Validated with its form (on save or submit): an empty field shows `validText` under it.
  const validator = useLatest(() => {
    const message = formItemValidator(validText)(textRef.current);
    setError(message);
    return message == null;
  });
  useFormField(validator);

  const formatters = inputMaxLength >= 0 ? [new LengthLimitingFormatter(inputMaxLength), ...inputFormatters] : inputFormatters;
  // Set only after a refused edit, and let go at the next accepted one: the caret stays free.
  const [kept, setKept] = useState<{ start: number; end: number } | undefined>(undefined);
  const takeEdit = (before: string, raw: string) => {
    const next = filterEdit(formatters, before, raw);
    setKept(next === before && raw !== before ? refusedRange(before, raw) : undefined);
    textRef.current = next;
    setText(next);
    if (next !== before) {
      setError(null);
      latest.current.onChange?.(next);
    }
  };

  // A word an input method is composing is filtered once it is chosen (as in the shared field).
  const field = useRef<TextInput>(null);
  const composition = useComposition(field, (committed, before) => takeEdit(before, committed));

  // Each rebuild by the page brings its `initText`; the row takes it 100 ms later when it
  // differs from the field's text (not while a word is being composed in it).
  useEffect(() => {
    if (textRef.current === (props.initText ?? '') || composition.active()) return undefined;
    const timer = setTimeout(() => {
      const next = latest.current.initText ?? '';
      textRef.current = next;
      setText(next);
    }, INIT_TEXT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [props, latest, composition]);

  const inputSize = fontUnits(inputFontSize, 15);
  const lines = inputMaxLines ?? null;
  const input = (
    <TextInput
      testID={`${testID}.input`}
      value={text}
      selection={kept}
      ref={field}
      onChangeText={(raw) => {
        if (composition.active()) {
          textRef.current = raw;
          setText(raw);
          return;
        }
        takeEdit(text, raw);
      }}
      placeholder={hintText}
      placeholderTextColor="#999999"
      editable={!disabled}
      keyboardType={keyboardType}
      multiline={lines !== 1}
      numberOfLines={lines != null && lines !== 1 ? lines : undefined}
      cursorColor="rgba(0,0,0,0.12)"
      style={[
        styles.field,
        {
          fontSize: text === '' ? fontUnits(hintFontSize, 12) : inputSize,
          lineHeight: (text === '' ? fontUnits(hintFontSize, 12) : inputSize) * 1.2,
          color: inputFontColor ? Utils.hexColor(inputFontColor) : '#000000',
          textAlign: toTextAlign(textAlign),
        },
      ]}
    />
  );
  if (error == null) return input;
  return (
    <View>
      {input}
      <Text testID={`${testID}.error`} style={[styles.error, { fontSize: Utils.sW(11), textAlign: toTextAlign(textAlign) }]}>{error}</Text>
    </View>
  );
}

/** A white labelled form row holding a text field, a list picker, the region picker or any child. */
export function PublicFormItem(props: PublicFormItemProps) {
  const {
    label, child, disabled = false, height, minHeight, labelWidth, labelFontSize = -1, textAlign = 'end',
    isPicker = false, initPicker = null, pickerList = [], pickerKey = '', pickerValue = '',
    isCity = false, initAddress = '', testID = 'form-item',
  } = props;
  const onChange = props.onChange ?? (() => undefined);
  let content: ReactNode;
  if (child != null) content = child;
  else if (isPicker) {
    content = (
      <PublicPicker
        testID={`${testID}.picker`}
        value={initPicker}
        pickerKey={pickerKey}
        pickerList={pickerList}
        pickerValue={pickerValue}
        onChange={(values, indexes) => onChange(values, indexes)}
        disabled={disabled}
        textAlign={textAlign}
      />
    );
  } else if (isCity) {
    content = (
      <CityPicker
        region={initAddress}
        onChange={(result) => onChange(result)}
        disabled={disabled}
        textAlign={toTextAlign(textAlign)}
      />
    );
  } else content = <FormTextField {...props} />;

  const size = fontUnits(labelFontSize, 15);
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        { paddingHorizontal: Utils.sW(10) },
        minHeight != null ? { minHeight } : { height: height ?? Utils.sW(50) },
      ]}
    >
      <View style={{ width: labelWidth ?? Utils.sW(92) }}>
        <Text style={{ fontSize: size, lineHeight: size, color: '#333333', fontWeight: '400' }}>{label}</Text>
      </View>
      <View style={styles.content}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', width: '100%' },
  content: { flex: 1, justifyContent: 'center' },
  field: { padding: 0, margin: 0, borderWidth: 0, fontWeight: '400' },
  error: { color: '#d32f2f', marginTop: 2 },
});
