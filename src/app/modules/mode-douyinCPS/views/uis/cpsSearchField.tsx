/** The Douyin pages' search field: an icon, the text box, "×" while there is text to clear and, where asked, "搜索". */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CpsSearchFieldProps {
  /** The pill's own size, margins and colour. */
  style: StyleProp<ViewStyle>;
  icon: ReactNode;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /** The keyboard's search key and the "搜索" button. */
  onSubmit: () => void;
  /** Whether "×" shows. */
  clearable: boolean;
  onClear: () => void;
  clearLabel?: string;
  /** The field's testIDs; the "搜索" button is there only with a `submit` id. */
  testIDs: { input: string; clear: string; submit?: string };
}

export function CpsSearchField({ style, icon, value, placeholder, onChangeText, onSubmit, clearable, onClear, clearLabel, testIDs }: CpsSearchFieldProps) {
  return (
    <View style={style}>
      {icon}
      <TextInput
        testID={testIDs.input}
        style={styles.input}
        value={value}
        placeholder={placeholder}
        returnKeyType="search"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
      />
      {clearable ? (
        <Pressable testID={testIDs.clear} accessibilityRole="button" accessibilityLabel={clearLabel} onPress={onClear} style={styles.clear}>
          <Text style={styles.clearText}>×</Text>
        </Pressable>
      ) : null}
      {testIDs.submit !== undefined ? (
        <Pressable testID={testIDs.submit} accessibilityRole="button" onPress={onSubmit} style={styles.button}>
          <Text style={styles.buttonText}>搜索</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, marginLeft: 6, fontSize: 14, paddingVertical: 0 },
  clear: { paddingHorizontal: 6 },
  clearText: { fontSize: 18, color: '#999' },
  button: { height: 30, marginRight: 3, paddingHorizontal: 16, borderRadius: 15, justifyContent: 'center', backgroundColor: '#fe2c55' },
  buttonText: { color: '#fff', fontSize: 14 },
});
