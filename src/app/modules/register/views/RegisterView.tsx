import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AccountButton } from '@/app/modules/login/views/components/AccountButton';
import { AccountInput } from '@/app/modules/login/views/components/AccountInput';
import { ConsentRow } from '@/app/modules/login/views/components/ConsentRow';
import { EyeIcon } from '@/app/modules/login/views/components/icons';
import { InputWrapper } from '@/app/modules/login/views/components/InputWrapper';
import { ShoppingLogo } from '@/app/modules/login/views/components/ShoppingLogo';
import { PrecisionLimitFormatter, Utils } from '@/app/utils';
import { useController, useObs } from '@/platform/navigation';

import { RegisterController } from '../controllers/RegisterController';
import { CodeButton } from './components/CodeButton';
import { PhoneRegion } from './components/PhoneRegion';

const PHONE_FILTER = [new PrecisionLimitFormatter(0)];

/** "/register": phone, password, SMS code, referrer, the button and the consent line. */
export default function RegisterView() {
  const c = useController(RegisterController);
  const logo = useObs(c.logo);
  const region = useObs(c.abroadFlag);
  const shown = useObs(c.showPassword);
  const agreed = useObs(c.agreed);
  const sW = Utils.sW;
  const row = [styles.row, { gap: sW(10) }];
  return (
    <View testID="/register" style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.grow, { paddingTop: sW(40) }]}>
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.grow}>
          <ShoppingLogo url={logo} />
          <InputWrapper
            child={
              <View style={row}>
                <PhoneRegion testID="register.region" value={region} onChange={(v) => c.setAbroadFlag(v)} />
                <AccountInput
                  testID="register.phone.input"
                  hint="手机号"
                  keyboardType="phone-pad"
                  formatters={PHONE_FILTER}
                  onChange={(t) => c.setPhone(t)}
                />
              </View>
            }
          />
          <InputWrapper
            child={
              <View style={row}>
                <AccountInput
                  testID="register.password.input"
                  hint="登录密码"
                  keyboardType="visible-password"
                  secure={!shown}
                  onChange={(t) => c.setPassword(t)}
                />
                <Pressable
                  testID="register.password.eye"
                  accessibilityRole="button"
                  accessibilityLabel={shown ? '隐藏密码' : '显示密码'}
                  onPress={() => c.toggleShowPassword()}
                >
                  <EyeIcon size={sW(20)} open={shown} />
                </Pressable>
              </View>
            }
          />
          <InputWrapper
            child={
              <View style={row}>
                <AccountInput testID="register.code.input" hint="验证码" keyboardType="visible-password" onChange={(t) => c.setCode(t)} />
                <CodeButton testID="register.code.send" seconds={60} onTap={() => c.getCode()} />
              </View>
            }
          />
          <InputWrapper
            child={
              <AccountInput
                testID="register.referrer.input"
                hint="推荐人手机号(选填)"
                keyboardType="visible-password"
                onChange={(t) => c.setParentTelPhone(t)}
              />
            }
          />
          <View style={{ marginTop: sW(10) }}>
            <AccountButton testID="register.submit" text="注册" onPress={() => void c.subMit()} />
          </View>
          <ConsentRow
            testID="register.agree"
            value={agreed}
            onChange={(next) => c.setAgreed(next)}
            links={[{ text: '《用户及隐私协议》', testID: 'register.agreement', onPress: () => c.openAgreement() }]}
          />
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
