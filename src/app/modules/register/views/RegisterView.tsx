import { View } from 'react-native';

import { PubilcButton } from '@/app/commonComponents/buttons/PubilcButton';
import { accountButtonLook } from '@/app/modules/login/views/components/accountButtonLook';
import { AccountFormPage } from '@/app/modules/login/views/components/AccountFormPage';
import { AccountField } from '@/app/modules/login/views/components/AccountField';
import { ConsentRow } from '@/app/modules/login/views/components/ConsentRow';
import { InputRow, PasswordRow, PhoneInput, SmsCodeRow } from '@/app/modules/login/views/components/FormRows';
import { InputWrapper } from '@/app/modules/login/views/components/InputWrapper';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { useController, useObs } from '@/platform/navigation';

import { PHONE_MAX_LENGTH } from '@/app/shared/account/accountChecks';
import { CODE_ACTION, SUBMIT_ACTION } from '@/app/shared/account/SmsFormController';

import { RegisterController } from '../controllers/RegisterController';
import { PhoneRegion } from './components/PhoneRegion';

/** "/register": phone, password, SMS code, referrer, the button and the consent line. */
export default function RegisterView() {
  const c = useController(RegisterController);
  const logo = useObs(c.logo);
  const region = useObs(c.abroadFlag);
  const shown = useObs(c.showPassword);
  const agreed = useObs(c.agreed);
  const sending = useGuardBusy(c.guard, CODE_ACTION);
  const busy = useGuardBusy(c.guard, SUBMIT_ACTION);
  return (
    <AccountFormPage testID="/register" logo={logo}>
      <InputRow>
        <PhoneRegion testID="register.region" value={region} onChange={(v) => c.setAbroadFlag(v)} />
        <PhoneInput testID="register.phone.input" onChange={(t) => c.setPhone(t)} />
      </InputRow>
      <PasswordRow
        testID="register.password.input"
        eyeTestID="register.password.eye"
        hint="登录密码"
        shown={shown}
        onChange={(t) => c.setPassword(t)}
        onToggle={() => c.toggleShowPassword()}
      />
      <SmsCodeRow testID="register" sending={sending} onChange={(t) => c.setCode(t)} onSend={() => c.getCode()} />
      <InputWrapper
        child={
          <AccountField
            testID="register.referrer.input"
            placeholder="推荐人手机号(选填)"
            keyboardType="visible-password"
            maxLength={PHONE_MAX_LENGTH}
            onInput={(t) => c.setParentTelPhone(t)}
          />
        }
      />
      <View style={{ marginTop: Utils.sW(10), alignItems: 'center' }}>
        <PubilcButton testID="register.submit" text="注册" {...accountButtonLook()} busy={busy} onTap={() => void c.subMit()} />
      </View>
      <ConsentRow
        testID="register.agree"
        value={agreed}
        onChange={(next) => c.setAgreed(next)}
        links={[{ text: '《用户及隐私协议》', testID: 'register.agreement', onPress: () => c.openAgreement() }]}
      />
    </AccountFormPage>
  );
}
