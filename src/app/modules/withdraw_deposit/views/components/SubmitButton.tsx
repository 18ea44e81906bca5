import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PackagedImage } from '@/app/commonComponents/assets';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { useObs } from '@/platform/navigation';

import { CHANNEL, type WithdrawDepositController } from '../../controllers/WithdrawDepositController';

function Entry({ icon, text, onTap, busy, testID, children }: { icon: string; text: string; onTap: () => void; busy: boolean; testID: string; children?: ReactNode }) {
  const sW = Utils.sW;
  return (
    <View style={{ backgroundColor: '#fff', marginTop: sW(5) }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ busy, disabled: busy }}
        onPress={busy ? undefined : onTap}
        style={[styles.row, { height: sW(50), opacity: busy ? 0.6 : 1 }]}
      >
        <PackagedImage name={`lib/app/assets/images/${icon}`} style={{ width: sW(28), height: sW(28), marginRight: sW(8) }} />
        <Text style={{ fontSize: sW(15), color: '#333' }}>{text}</Text>
      </Pressable>
      {children}
    </View>
  );
}

/** The payout channels the settings offer, top to bottom. */
export function SubmitButton({ c }: { c: WithdrawDepositController }) {
  const sW = Utils.sW;
  const type = useObs(c.reviewChannelType);
  const finance = useObs(c.financeStatus);
  const cards = useObs(c.bankCards);
  const flag = useObs(c.accountFlag);
  const channelBusy = useGuardBusy(c.guard, 'channel');
  const sendBusy = useGuardBusy(c.guard, 'send');
  const busy = channelBusy || sendBusy;
  const off = finance === 0;
  return (
    <View testID="withdraw-deposit.channels">
      {(type === 1 || type === 3) && off ? (
        <Entry testID="withdraw-deposit.wechat" icon="wxpay.png" text="提现到微信" busy={busy} onTap={() => void c.submitHandler(CHANNEL.wechat)} />
      ) : null}
      {type === 4 && off ? (
        <Entry testID="withdraw-deposit.alipay" icon="zfbpay.png" text="提现到支付宝" busy={busy} onTap={() => void c.submitHandler(CHANNEL.alipay)} />
      ) : null}
      {(type === 2 || type === 3) && off ? (
        <Entry
          testID="withdraw-deposit.bank"
          icon="bankpay.png"
          text={cards.length === 0 ? '请先添加银行卡' : '提现到银行卡'}
          busy={busy}
          onTap={() => (cards.length === 0 ? void c.goUrl('/bank-card') : void c.submitHandler(CHANNEL.bankCard))}
        />
      ) : null}
      {type === 5 && off ? (
        <Entry testID="withdraw-deposit.adapay" icon="afteSale1.png" text="提现到银行卡" busy={busy} onTap={() => void c.submitHandler(CHANNEL.adapay)}>
          <Pressable testID="withdraw-deposit.account" onPress={() => c.goAccountInfo()} style={{ alignItems: 'flex-end', paddingRight: sW(15), paddingBottom: sW(8) }}>
            <Text style={{ fontSize: sW(13), color: '#EB6100' }}>{flag === 0 ? '新建账户信息' : '账户信息'}</Text>
          </Pressable>
        </Entry>
      ) : null}
      {type === 6 && finance === 1 ? (
        <Entry testID="withdraw-deposit.partner" icon="wxpay.png" text="岭泉汇提现" busy={busy} onTap={() => void c.submitHandler(CHANNEL.partner)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
