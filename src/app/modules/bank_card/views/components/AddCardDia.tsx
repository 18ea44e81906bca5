/*
 * Draws the card form's dialog and writes each edit straight back to the controller. The rows
 * observe formData and errors and keep no draft of their own: typed text goes out through
 * setField, and the value shown is what formData then holds. The bank is picked from bankList by
 * id, while the other rows are text. One form serves adding and modifying, with isAdd choosing the
 * button's text. openCardForm takes nothing but the controller, so the starting values are those
 * formData holds when it opens.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { CodeButton } from '@/app/commonComponents/buttons/CodeButton';
import { PubilcButton } from '@/app/commonComponents/buttons/PubilcButton';
import { showPublicDialog } from '@/app/commonComponents/dialogs/publicDialog';
import { RegionChip } from '@/app/commonComponents/dialogs/RegionChip';
import { filterEdit } from '@/app/commonComponents/inputs/inputFilters';
import { PublicPicker } from '@/app/commonComponents/pickers/PublicPicker';
import { PrecisionLimitFormatter } from '@/app/utils/formatters';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { plainText as text } from '@/app/utils/replyValues';
import { digitNumber } from '@/app/utils/typedText';
import { useObs, type Route } from '@/platform/navigation';

import type { BankCardController, FormErrors } from '../../controllers/BankCardController';

/**
 * Built once for the module, so the digit rows share one list instead of making a formatter on
 * each keystroke.
 */
const DIGITS = [new PrecisionLimitFormatter(0)];

/** "国内" / "国外". */
function DiaTitle({ c }: { c: BankCardController }) {
  const flag = useObs(c.abroadFlag);
  return (
    <View style={{ flexDirection: 'row' }}>
      <RegionChip testID="bank-card.region" value={flag} onChoose={(picked) => c.chooseRegion(picked)} />
    </View>
  );
}

interface RowProps {
  c: BankCardController;
  label: string;
  /**
   * These names are used both as keys of formData and in the rows' test ids. The bank is absent
   * because its value is a picked id, not typed text.
   */
  field: 'telPhone' | 'code' | 'userName' | 'cardNo' | 'openBankName';
  hint: string;
  /**
   * Turns on the number pad and also the filtering of the text. The keypad alone would not be
   * enough, since pasted text can hold other characters.
   */
  digits?: boolean;
  disabled?: boolean;
  end?: ReactNode;
  /**
   * Whether a line is drawn under the row. It is on unless the caller passes false, as the last
   * row does.
   */
  rule?: boolean;
}

/**
 * A controlled input: it shows formData's value, so a change that setField did not store would not
 * stay on screen. For a digit row the typed text is first read by digitNumber, then filterEdit
 * weighs it against the text held before the edit. Other rows pass the raw text on unchanged.
 */
function Row({ c, label, field, hint, digits, disabled, end, rule = true }: RowProps) {
  const sW = Utils.sW;
  const form = useObs(c.formData);
  const errors: FormErrors = useObs(c.errors);
  // The phone row is left out of the lookup, so it has no error line. For the other fields a
  // missing entry becomes an empty string, which draws nothing.
  const error = field === 'telPhone' ? '' : errors[field] ?? '';
  return (
    <View style={rule ? { borderBottomWidth: 1, borderBottomColor: '#f0f0f0' } : null}>
      <View style={[styles.row, { minHeight: sW(46) }]}>
        <Text numberOfLines={1} style={[styles.label, { width: sW(80), fontSize: sW(14) }]}>{label}</Text>
        <TextInput
          testID={`bank-card.form.${field}`}
          value={text(form[field])}
          editable={!disabled}
          placeholder={hint}
          placeholderTextColor="#999"
          keyboardType={digits ? 'number-pad' : 'default'}
          onChangeText={(raw) => c.setField(field, digits ? filterEdit(DIGITS, text(form[field]), digitNumber(raw)) : raw)}
          style={[styles.field, { fontSize: sW(14), color: disabled ? '#999' : '#333' }]}
        />
        {end ? <View style={styles.end}>{end}</View> : null}
      </View>
      {error ? <Text testID={`bank-card.form.${field}.error`} style={{ color: '#e64340', fontSize: sW(12), marginBottom: sW(4) }}>{error}</Text> : null}
    </View>
  );
}

/**
 * The picker shows bankName but works with id. Its change arrives as a list of values, and the
 * first is turned into a number before it is stored in wechartBankId.
 */
function BankNameSelect({ c }: { c: BankCardController }) {
  const sW = Utils.sW;
  const form = useObs(c.formData);
  const banks = useObs(c.bankList);
  return (
    <View style={[styles.row, { minHeight: sW(46) }]}>
      <Text numberOfLines={1} style={[styles.label, { width: sW(80), fontSize: sW(14) }]}>银行名称</Text>
      <View style={{ flex: 1 }}>
        <PublicPicker
          testID="bank-card.form.bank"
          value={form.wechartBankId}
          pickerKey="bankName"
          pickerValue="id"
          pickerList={banks}
          onChange={(values) => c.setField('wechartBankId', Number(values[0]))}
        />
      </View>
    </View>
  );
}

/** The add / modify dialog: region, the form rows and the submit button. */
export function AddCardDia({ c }: { c: BankCardController }) {
  const sW = Utils.sW;
  const isAdd = useObs(c.isAdd);
  // Read from the controller's guard under the key "submit", so the button follows the guard and
  // the dialog has no busy flag to set or reset.
  const busy = useGuardBusy(c.guard, 'submit');
  return (
    <View testID="bank-card.form" style={{ paddingHorizontal: sW(6), paddingTop: sW(6) }}>
      <DiaTitle c={c} />
      <Row c={c} field="telPhone" label="手机号码" hint="请输入手机号码" disabled />
      <Row c={c} field="code" label="验证码" hint="请输入验证码" end={
        <View style={{ backgroundColor: '#f2f2f2', borderRadius: sW(4), paddingHorizontal: sW(6), paddingVertical: sW(4) }}>
          <CodeButton testID="bank-card.form.send" textStyle={{ fontSize: sW(14), color: '#333' }} onTap={() => c.getVerCode()} />
        </View>
      } />
      <Row c={c} field="userName" label="账户名" hint="请输入账户名" />
      <Row c={c} field="cardNo" label="卡号" hint="请输入银行卡号" digits />
      <BankNameSelect c={c} />
      <Row c={c} field="openBankName" label="开户行地址" hint="请输入开户行地址" rule={false} />
      <View style={{ alignItems: 'center', marginVertical: sW(20) }}>
        <PubilcButton testID="bank-card.form.submit" text={isAdd ? '立即添加' : '立即修改'} busy={busy} color="#EB6100" width={sW(260)} onTap={() => void c.onSubmit()} />
      </View>
    </View>
  );
}

/** Opens the card form's dialog and answers its route. */
export function openCardForm(c: BankCardController): Route | null {
  // The route can be null, so a caller has to check it before using it, for example to close this
  // dialog.
  return showPublicDialog(null, <AddCardDia c={c} />).route;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The field takes what the label and the send button leave: it never pushes them onto more lines.
  label: { flexShrink: 0, color: '#333' },
  field: { flex: 1, minWidth: 0, padding: 0 },
  end: { flexShrink: 0 },
});
