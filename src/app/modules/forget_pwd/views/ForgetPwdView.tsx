import { View } from 'react-native';

import { PubilcButton } from '@/app/commonComponents/buttons/PubilcButton';
import { accountButtonLook } from '@/app/modules/login/views/components/accountButtonLook';
import { AccountFormPage } from '@/app/modules/login/views/components/AccountFormPage';
import { InputRow, PasswordRow, PhoneInput, SmsCodeRow } from '@/app/modules/login/views/components/FormRows';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { useController, useObs } from '@/platform/navigation';

import { CODE_ACTION, SUBMIT_ACTION } from '@/app/shared/account/SmsFormController';

import { ForgetPwdController, MODE_RESET, MODE_TRANSFER } from '../controllers/ForgetPwdController';
import { PhoneRegion } from './components/PhoneRegion';

/** "/forget-pwd": phone, (new password,) SMS code and the mode's button. */
export default function ForgetPwdView() {
  const c = useController(ForgetPwdController);
  const logo = useObs(c.logo);
  const region = useObs(c.region);
  const mode = useObs(c.signOut);
  const shown = useObs(c.showPassword);
  const sending = useGuardBusy(c.guard, CODE_ACTION);
  const busy = useGuardBusy(c.guard, SUBMIT_ACTION);
  return (
    <AccountFormPage testID="/forget-pwd" logo={logo}>
      <InputRow>
        <PhoneRegion testID="forget-pwd.region" value={region} onChange={(v) => c.setRegion(v)} />
        <PhoneInput
          testID="forget-pwd.phone.input"
          initial={c.phone.value}
          disabled={mode === MODE_TRANSFER}
          onChange={(t) => c.setPhone(t)}
        />
      </InputRow>
      {mode === MODE_RESET ? (
        <PasswordRow
          testID="forget-pwd.password.input"
          eyeTestID="forget-pwd.password.eye"
          hint="请输入新密码"
          shown={shown}
          onChange={(t) => c.setPassword(t)}
          onToggle={() => c.toggleShowPassword()}
        />
      ) : null}
      <SmsCodeRow testID="forget-pwd" sending={sending} onChange={(t) => c.setCode(t)} onSend={() => c.getCode()} />
      <View style={{ marginTop: Utils.sW(20), alignItems: 'center' }}>
        <PubilcButton testID="forget-pwd.submit" text={c.buttonText} {...accountButtonLook()} busy={busy} onTap={() => void c.subMit()} />
      </View>
    </AccountFormPage>
  );
}
