import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AccountButton } from '@/app/modules/login/views/components/AccountButton';
import { AccountInput } from '@/app/modules/login/views/components/AccountInput';
import { EyeIcon } from '@/app/modules/login/views/components/icons';
import { InputWrapper } from '@/app/modules/login/views/components/InputWrapper';
import { ShoppingLogo } from '@/app/modules/login/views/components/ShoppingLogo';
import { PrecisionLimitFormatter, Utils } from '@/app/utils';
import { useController, useObs } from '@/platform/navigation';

import { ForgetPwdController, MODE_RESET, MODE_TRANSFER } from '../controllers/ForgetPwdController';
import { CodeButton } from './components/CodeButton';
import { PhoneRegion } from './components/PhoneRegion';

const PHONE_FILTER = [new PrecisionLimitFormatter(0)];

/** "/forget-pwd": phone, (new password,) SMS code and the mode's button. */
export default function ForgetPwdView() {
  const c = useController(ForgetPwdController);
  const logo = useObs(c.logo);
  const region = useObs(c.region);
  const mode = useObs(c.signOut);
  const shown = useObs(c.showPassword);
  const sW = Utils.sW;
  const row = [styles.row, { gap: sW(10) }];
  return (
    <View testID="/forget-pwd" style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.grow, { paddingTop: sW(40) }]}>
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.grow}>
          <ShoppingLogo url={logo} />
          <InputWrapper
            child={
              <View style={row}>
                <PhoneRegion testID="forget-pwd.region" value={region} onChange={(v) => c.setRegion(v)} />
                <AccountInput
                  testID="forget-pwd.phone.input"
                  initial={c.phone.value}
                  hint="手机号"
                  keyboardType="phone-pad"
                  formatters={PHONE_FILTER}
                  disabled={mode === MODE_TRANSFER}
                  onChange={(t) => c.setPhone(t)}
                />
              </View>
            }
          />
          {mode === MODE_RESET ? (
            <InputWrapper
              child={
                <View style={row}>
                  <AccountInput
                    testID="forget-pwd.password.input"
                    hint="请输入新密码"
                    keyboardType="visible-password"
                    secure={!shown}
                    onChange={(t) => c.setPassword(t)}
                  />
                  <Pressable
                    testID="forget-pwd.password.eye"
                    accessibilityRole="button"
                    accessibilityLabel={shown ? '隐藏密码' : '显示密码'}
                    onPress={() => c.toggleShowPassword()}
                  >
                    <EyeIcon size={sW(20)} open={shown} />
                  </Pressable>
                </View>
              }
            />
          ) : null}
          <InputWrapper
            child={
              <View style={row}>
                <AccountInput testID="forget-pwd.code.input" hint="验证码" keyboardType="visible-password" onChange={(t) => c.setCode(t)} />
                <CodeButton testID="forget-pwd.code.send" seconds={60} onTap={() => c.getCode()} />
              </View>
            }
          />
          <View style={{ marginTop: sW(20) }}>
            <AccountButton testID="forget-pwd.submit" text={c.buttonText} onPress={() => void c.subMit()} />
          </View>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  grow: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
