import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils';

import { PASSWORD_MAX_LENGTH, PHONE_MAX_LENGTH } from '@/app/shared/account/accountChecks';
import { AccountField } from './AccountField';
import { AccountInput } from './AccountInput';
import { EyeIcon } from './icons';
import { InputWrapper } from './InputWrapper';

/** One boxed row of the account forms: its parts side by side. */
export function InputRow({ children }: { children: ReactNode }) {
  return <InputWrapper child={<View style={[styles.row, { gap: Utils.sW(10) }]}>{children}</View>} />;
}

/** The phone field: what is typed stays as typed (the form refuses what is not a phone number). */
export function PhoneInput(props: { testID: string; initial?: string; disabled?: boolean; onChange: (text: string) => void }) {
  const { initial, onChange, ...rest } = props;
  return <AccountField {...rest} value={initial} onInput={onChange} placeholder="手机号" keyboardType="phone-pad" maxLength={PHONE_MAX_LENGTH} />;
}

export interface PasswordRowProps {
  testID: string;
  eyeTestID: string;
  hint: string;
  shown: boolean;
  onChange: (text: string) => void;
  onToggle: () => void;
}

/** A password field with the eye that shows or hides it. */
export function PasswordRow({ testID, eyeTestID, hint, shown, onChange, onToggle }: PasswordRowProps) {
  return (
    <InputRow>
      <AccountInput testID={testID} hint={hint} keyboardType="visible-password" secure={!shown} maxLength={PASSWORD_MAX_LENGTH} onChange={onChange} />
      <Pressable testID={eyeTestID} accessibilityRole="button" accessibilityLabel={shown ? '隐藏密码' : '显示密码'} onPress={onToggle}>
        <EyeIcon size={Utils.sW(20)} open={shown} />
      </Pressable>
    </InputRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
