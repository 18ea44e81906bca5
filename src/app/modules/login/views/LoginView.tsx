import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { PackagedImage } from '@/app/commonComponents/assets';
import { APPLE_LOGIN_ASSET, WX_LOGIN_ASSET } from '@/app/commonComponents/assets/login';
import { PubilcButton } from '@/app/commonComponents/buttons/PubilcButton';
import { KeyboardDismissArea } from '@/app/commonComponents/inputs/KeyboardDismissArea';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { GetBuilder, onHardwareBack, useController, useMountEffect, useObs } from '@/platform/navigation';

import { PASSWORD_MAX_LENGTH, USER_NAME_MAX_LENGTH } from '@/app/shared/account/accountChecks';
import { AGREEMENT_PRIVACY, AGREEMENT_USER, LOGIN_ACTION, LoginController } from '../controllers/LoginController';
import { AccountField } from './components/AccountField';
import { accountButtonLook } from './components/accountButtonLook';
import { ConsentRow } from './components/ConsentRow';
import { HomeIcon } from './components/icons';
import { InputWrapper } from './components/InputWrapper';
import { LoginFooter } from './components/LoginFooter';
import { ShoppingLogo } from './components/ShoppingLogo';

/** The text of the input rows, scaled to the screen. */
export const inputStyle = () => ({ fontSize: Utils.sW(15), color: '#333', paddingVertical: Utils.sW(12) });

function OtherLogins({ c }: { c: LoginController }) {
  const sW = Utils.sW;
  return (
    <GetBuilder controller={c} id="wxIcon">
      {() => (
        <View style={[styles.row, { gap: sW(20), marginTop: sW(10) }]}>
          {c.isWxInstalled ? (
            <Pressable testID="login.wechat" accessibilityRole="button" accessibilityLabel="微信登录" onPress={() => void c.wxLogin()}>
              <PackagedImage name={WX_LOGIN_ASSET} style={{ width: sW(35), height: sW(35) }} />
            </Pressable>
          ) : null}
          {c.showApple ? (
            <Pressable
              testID="login.apple"
              accessibilityRole="button"
              accessibilityLabel="通过Apple登录"
              onPress={() => void c.appleLogin()}
              style={[styles.apple, { width: sW(30), height: sW(30), borderRadius: sW(15) }]}
            >
              <PackagedImage name={APPLE_LOGIN_ASSET} style={{ width: sW(20), height: sW(20) }} />
            </Pressable>
          ) : null}
        </View>
      )}
    </GetBuilder>
  );
}

/** "/login": user name and password, the consent box, WeChat and Apple, and the footer links. */
export default function LoginView() {
  const c = useController(LoginController);
  const logo = useObs(c.logo);
  const agreed = useObs(c.isAgree);
  const busy = useGuardBusy(c.guard, LOGIN_ACTION);
  // Also when this page is the only one (after a logout or an expired login): on to the tab shell.
  useMountEffect(() => onHardwareBack(() => {
    c.toHome();
    return true;
  }, { staysInApp: true }));
  const home = (
    <Pressable testID="login.home" accessibilityRole="button" accessibilityLabel="首页" onPress={() => c.toHome()} style={styles.home}>
      <HomeIcon size={Utils.sW(24)} />
    </Pressable>
  );
  return (
    <View testID="/login" style={styles.page}>
      {new GlobalStyle(Utils.sW(45)).appBar('', { leading: home })}
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grow}>
          <KeyboardDismissArea style={styles.grow}>
            <ShoppingLogo url={logo} />
            <InputWrapper
              child={
                <AccountField testID="login.phone.input" placeholder="用户名/电话" grow={false} maxLength={USER_NAME_MAX_LENGTH} onInput={(text) => c.setUserName(text)} />
              }
            />
            <InputWrapper
              child={
                <TextInput
                  testID="login.password.input"
                  placeholder="密码"
                  placeholderTextColor="#999"
                  secureTextEntry
                  maxLength={PASSWORD_MAX_LENGTH}
                  autoCapitalize="none"
                  onChangeText={(text) => c.setPassword(text)}
                  style={inputStyle()}
                />
              }
            />
            <View style={{ marginTop: Utils.sW(10), alignItems: 'center' }}>
              <PubilcButton testID="login.submit" text="登录" {...accountButtonLook()} busy={busy} onTap={() => void c.login()} />
            </View>
            <ConsentRow
              testID="login.agree"
              value={agreed}
              onChange={(next) => c.setAgree(next)}
              links={[
                { text: '《用户协议》', testID: 'login.agreement.user', onPress: () => c.openAgreement(AGREEMENT_USER) },
                { text: '《隐私协议》', testID: 'login.agreement.privacy', onPress: () => c.openAgreement(AGREEMENT_PRIVACY) },
              ]}
            />
            <OtherLogins c={c} />
            <LoginFooter onTap={(type) => c.footerOnTap(type)} />
          </KeyboardDismissArea>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  grow: { flexGrow: 1 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  apple: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  home: { width: 56, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
