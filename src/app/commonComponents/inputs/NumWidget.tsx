import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Utils } from '@/app/utils';
import { plainDigits } from '@/app/utils/typedText';

import { useLatest } from '../hooks/useLatest';
import { MinusIcon, PlusIcon } from '../icons';

export interface NumInputProps {
  value: string;
  /** The field's text whenever it loses the focus, its full-width digits made plain. */
  numChanged?: ((text: string) => void) | null;
  testID?: string;
}

/**
 * The stepper's number field. It keeps the member's text while the owner does not rebuild;
 * each rebuild by the owner puts `value` back when the text differs from it.
 */
export function NumInput(props: NumInputProps) {
  const { value, testID } = props;
  const [text, setText] = useState(value);
  const textRef = useRef(text);
  const callbacks = useLatest(props);

  // `props` is a new object on every rebuild by the owner and the same one when the field
  // renders for the member's own typing.
  useEffect(() => {
    if (textRef.current !== props.value) {
      textRef.current = props.value;
      setText(props.value);
    }
  }, [props]);

  return (
    <TextInput
      testID={testID}
      value={text}
      onChangeText={(next) => {
        textRef.current = next;
        setText(next);
      }}
      // A Chinese keyboard in full-width mode types "１２": the owner reads it as the 12 it is.
      onBlur={() => callbacks.current.numChanged?.(plainDigits(textRef.current))}
      keyboardType="number-pad"
      numberOfLines={1}
      cursorColor="#111111"
      style={[styles.field, { fontSize: Utils.sW(12), paddingLeft: Utils.sW(3) }]}
    />
  );
}

export interface NumWidgetProps {
  /** The quantity shown. */
  value: string;
  add: () => void;
  minus: () => void;
  /** The field's text when it loses the focus. */
  numChanged: (text: string) => void;
  testID?: string;
}

/** One key of the stepper, its outer corners rounded. */
function StepKey({ testID, label, side, onPress, children }: { testID: string; label: string; side: 'left' | 'right'; onPress: () => void; children: ReactNode }) {
  const u = Utils.sW;
  const corners = side === 'left' ? { borderTopLeftRadius: u(12), borderBottomLeftRadius: u(12) } : { borderTopRightRadius: u(12), borderBottomRightRadius: u(12) };
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} android_ripple={{ color: '#dddddd' }} onPress={onPress} style={[styles.key, { width: u(24), height: u(24), ...corners }]}>
      {children}
    </Pressable>
  );
}

/** The quantity stepper: the owner keeps the count and rebuilds the stepper with it. */
export function NumWidget({ value, add, minus, numChanged, testID = 'num' }: NumWidgetProps) {
  const u = Utils.sW;
  return (
    <View
      testID={testID}
      style={[styles.row, { height: u(24), borderRadius: u(12), borderWidth: u(1) }]}
    >
      <StepKey testID={`${testID}.minus`} label="减少数量" side="left" onPress={minus}>
        <MinusIcon size={u(14)} color="#111111" />
      </StepKey>
      {/* A press target of its own without an action: a tap into the field is the field's, never
          the tap target the stepper sits on (on the web its click would reach that one). */}
      <Pressable accessible={false} focusable={false} style={[styles.middle, { width: u(28), height: u(24), borderLeftWidth: u(1), borderRightWidth: u(1) }]}>
        <NumInput testID={`${testID}.input`} value={value} numChanged={(text) => numChanged(text)} />
      </Pressable>
      <StepKey testID={`${testID}.add`} label="增加数量" side="right" onPress={add}>
        <PlusIcon size={u(14)} color="#333333" />
      </StepKey>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderColor: '#bdbdbd', overflow: 'hidden', alignSelf: 'flex-start' },
  key: { alignItems: 'center', justifyContent: 'center' },
  middle: { borderColor: '#bdbdbd', justifyContent: 'center' },
  field: {
    flex: 1, padding: 0, margin: 0, textAlign: 'center', color: '#111111', fontWeight: '400',
    backgroundColor: '#ffffff', borderWidth: 0,
  },
});
