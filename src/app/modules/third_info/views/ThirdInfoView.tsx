import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { NetImage } from '@/app/commonComponents/images/NetImage';
import { CityPicker } from '@/app/commonComponents/city_picker/CityPicker';
import { ChevronRightIcon } from '@/app/commonComponents/icons';
import { KeyboardDismissArea } from '@/app/commonComponents/inputs/KeyboardDismissArea';
import { PublicFormItem } from '@/app/commonComponents/pickers/PublicFormItem';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { plainText as text } from '@/app/utils/replyValues';
import { FormScrollView } from '@/platform/keyboard';
import { Get, useController, useObs, useUpdate } from '@/platform/navigation';

import { ThirdInfoController } from '../controllers/ThirdInfoController';
import { TITLES, isViewMode, MODE_VIEW } from '../controllers/thirdInfoModes';
import { AccountTypeDialog } from './components/AccountTypeDialog';
import { BankPicker } from './components/BankPicker';
import { FormTitle } from './components/FormTitle';
import { Divider } from './components/FormRow';
import { SubmitButton } from './components/SubmitButton';

function Header({ title }: { title: string }) {
  const { width } = useWindowDimensions();
  const background = Utils.imageNetwork('bg.png');
  const height = Utils.sW(120);
  return (
    <View style={{ width, height, backgroundColor: '#EB6100' }}>
      {background !== '' ? <NetImage uri={background} resizeMode="stretch" style={{ position: 'absolute', width, height }} /> : null}
      {new GlobalStyle(Utils.sW(45)).appBar(title, { backgroundColor: 'transparent', color: '#fff' })}
    </View>
  );
}

/** "/third-info": the payment-service account form and the mode's button. */
export default function ThirdInfoView() {
  const c = useController(ThirdInfoController);
  useUpdate(c);
  const mode = useObs(c.compileType);
  const form = useObs(c.accountForm);
  const address = useObs(c.address);
  const banks = useObs(c.bankList);
  const readOnly = isViewMode(mode);
  const openAccountType = () => {
    if (readOnly) return;
    c.startAccountType();
    void Get.dialog(<AccountTypeDialog controller={c} />);
  };
  const row = (label: string, key: string, hint: string, keyboardType?: 'number-pad' | 'phone-pad') => (
    <PublicFormItem
      label={label}
      initText={text(form[key])}
      hintText={hint}
      hintFontSize={15}
      inputFontColor="#333333"
      minHeight={Utils.sW(50)}
      disabled={readOnly}
      keyboardType={keyboardType}
      testID={`third-info.${key}`}
      onChange={(t) => {
        if (typeof t === 'string') c.setField(key, t);
      }}
    />
  );
  return (
    <View testID="/third-info" style={styles.page}>
      <Header title={TITLES[readOnly ? MODE_VIEW : mode]} />
      {readOnly && c.load.failed ? (
        <LoadFailed load={c.load} testID="third-info.load-failed" />
      ) : (
        <FormScrollView keyboardShouldPersistTaps="handled">
          <KeyboardDismissArea>
            <FormTitle text="身份认证" />
            {row('真实姓名', 'cardName', '请输入真实姓名')}
            <Divider />
            {row('身份证号码', 'certId', '请输入身份证号')}
            <FormTitle text="银行卡信息" />
            <PublicFormItem
              label="开户行地址"
              testID="third-info.region"
              minHeight={Utils.sW(50)}
              child={<CityPicker region={address.region ?? ''} disabled={readOnly} onChange={(result) => c.setRegion(result)} />}
            />
            <PublicFormItem
              label="银行"
              testID="third-info.bank.row"
              minHeight={Utils.sW(50)}
              child={<BankPicker banks={banks} value={text(form.bankCode)} disabled={readOnly} load={() => c.banksToPick()} onChange={(code) => c.setField('bankCode', code)} />}
            />
            <Divider />
            {row('银行卡号', 'cardId', '请输入银行卡号', 'number-pad')}
            <Divider />
            {row('预留手机号', 'telNo', '请输入手机号', 'phone-pad')}
            <PublicFormItem
              label="银行账户类型"
              testID="third-info.account-type.row"
              minHeight={Utils.sW(50)}
              child={
                <Pressable testID="third-info.account-type" onPress={openAccountType} style={styles.end}>
                  <Text style={styles.value}>{Number(form.bankAcctType) === 1 ? '对公' : '对私'}</Text>
                  <ChevronRightIcon size={Utils.sW(20)} />
                </Pressable>
              }
            />
            <View style={{ height: Utils.sW(20) }} />
            <SubmitButton controller={c} />
          </KeyboardDismissArea>
        </FormScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F1F1' },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { fontSize: 15, color: '#333' },
});
