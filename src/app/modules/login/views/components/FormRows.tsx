import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CodeButton, type CodeButtonProps } from '@/app/commonComponents/buttons/CodeButton';
import { Utils } from '@/app/utils';

import { CODE_MAX_LENGTH, PASSWORD_MAX_LENGTH, PHONE_MAX_LENGTH } from '@/app/shared/account/accountChecks';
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

export interface SmsCodeRowProps {
  /** The form's test-id prefix: the field is `<prefix>.code.input`, the button `<prefix>.code.send`. */
  testID: string;
  /** A code request is under way. */
  sending: boolean;
  onChange: (text: string) => void;
  /** Sends a code; true when it went (the count starts). */
  onSend: CodeButtonProps['onTap'];
}

/** The SMS code field and the button that sends a code (60 s before the next). */
export function SmsCodeRow({ testID, sending, onChange, onSend }: SmsCodeRowProps) {
  return (
    <InputRow>
      <AccountField testID={`${testID}.code.input`} placeholder="验证码" keyboardType="visible-password" maxLength={CODE_MAX_LENGTH} onInput={onChange} />
      <CodeButton testID={`${testID}.code.send`} seconds={60} busy={sending} onTap={onSend} />
    </InputRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
