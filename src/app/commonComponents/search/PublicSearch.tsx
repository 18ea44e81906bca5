import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { keyedScaledStyle, scaledStyles, SearchIcon } from '@/app/style';
import { Utils, type TextInputFormatter } from '@/app/utils';

import { filterEdit } from '../inputs/inputFilters';

export interface PublicSearchProps {
  hintText: string;
  /** Every change of the text. */
  onChange: (text: string) => void;
  /** The keyboard's submit action and a tap on the icon. */
  onSearch: (text: string) => void;
  inputFormatters?: readonly TextInputFormatter[];
  keyboardType?: KeyboardTypeOptions;
  /** Corner radius; -1: sW(20). */
  radius?: number;
  testID?: string;
}

/** The rounded grey search box. It keeps the member's text across rebuilds of the page. */
export function PublicSearch({
  hintText, onChange, onSearch, inputFormatters = [], keyboardType = 'default', radius = -1, testID = 'public-search',
}: PublicSearchProps) {
  const [text, setText] = useState('');
  const textRef = useRef('');
  const field = useRef<TextInput>(null);
  return (
    <View testID={testID} style={[styles.box, boxOf(radius)]}>
      <TextInput
        ref={field}
        testID={`${testID}.input`}
        value={text}
        placeholder={hintText}
        placeholderTextColor="#c0c0c0"
        keyboardType={keyboardType}
        cursorColor="rgba(0,0,0,0.12)"
        style={[styles.field, scaled().font]}
        onChangeText={(raw) => {
          const next = filterEdit(inputFormatters, textRef.current, raw);
          if (next === textRef.current) {
            setText(next);
            return;
          }
          onChange(next);
          textRef.current = next;
          setText(next);
        }}
        onSubmitEditing={() => onSearch(textRef.current)}
        returnKeyType="search"
      />
      <Pressable
        testID={`${testID}.icon`}
        accessibilityRole="button"
        accessibilityLabel="搜索"
        onPress={() => {
          onSearch(textRef.current);
          field.current?.blur();
          Keyboard.dismiss();
        }}
      >
        <SearchIcon size={Utils.sW(20)} color="#333333" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F5F5F5' },
  // minWidth 0: a narrow box shrinks the field, not the icon out of the box.
  field: { flex: 1, minWidth: 0, padding: 0, margin: 0, borderWidth: 0, color: '#000', textAlign: 'left' },
});

/** The box's corners and padding: `radius` in pixels, or -1 for the round ends. */
const boxOf = keyedScaledStyle(
  (radius: number) => String(radius),
  (sW, radius: number) => ({ borderRadius: radius === -1 ? sW(20) : radius, paddingHorizontal: sW(10), paddingVertical: sW(5) }),
);

const scaled = scaledStyles((sW) => ({
  font: { fontSize: sW(12), lineHeight: sW(12) * 1.2 },
}));
