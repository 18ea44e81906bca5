import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { PubilcButton } from '@/app/commonComponents/buttons/PubilcButton';
import { RadioOffIcon, RadioOnIcon } from '@/app/commonComponents/icons';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { FormScrollView } from '@/platform/keyboard';
import { useController, useObs } from '@/platform/navigation';

import { EditAccountController, LOGOUT_ACTION } from '../controllers/EditAccountController';
import { UserInfo } from './components/UserInfo';

/** "/edit-account": the member, the account actions, "确定" and "修改密码". */
export default function EditAccountView() {
  const c = useController(EditAccountController);
  const chosen = useObs(c.chosen);
  const busy = useGuardBusy(c.guard, LOGOUT_ACTION);
  const member = {
    headUrl: useObs(c.headUrl),
    nickName: useObs(c.nickName),
    levelName: useObs(c.levelName),
    levelShow: useObs(c.levelShow),
    id: useObs(c.id),
    phone: useObs(c.phone),
  };
  const sW = Utils.sW;
  // The button spans the page inside its padding.
  const buttonWidth = useWindowDimensions().width - 2 * sW(15);
  return (
    <View testID="/edit-account" style={styles.page}>
      {new GlobalStyle(sW(45)).appBar('编辑账号')}
      <FormScrollView contentContainerStyle={{ padding: sW(15) }}>
        <UserInfo {...member} />
        <View style={{ backgroundColor: '#fff', borderRadius: sW(10), marginVertical: sW(15), paddingHorizontal: sW(15) }}>
          {c.actions.map((item, index) => (
            <Fragment key={item.value}>
              {index > 0 ? <View style={styles.line} /> : null}
              <Pressable
                testID={`edit-account.action.${item.value}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen === item.value }}
                onPress={() => c.choose(item.value)}
                style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: sW(14) }}
              >
                {chosen === item.value ? <RadioOnIcon size={sW(20)} /> : <RadioOffIcon size={sW(20)} />}
                <Text style={{ fontSize: sW(15), color: '#333', marginLeft: sW(10) }}>{item.name}</Text>
              </Pressable>
            </Fragment>
          ))}
        </View>
        <PubilcButton
          testID="edit-account.submit"
          text="确定"
          width={buttonWidth}
          height={sW(44)}
          radius={sW(5)}
          fontSize={sW(16)}
          borderWidth={0}
          disabled={chosen === -1}
          busy={busy}
          onTap={() => void c.subMit()}
        />
        <Pressable testID="edit-account.change-password" accessibilityRole="link" onPress={() => c.toChangePassword()} style={{ alignSelf: 'flex-end', marginTop: sW(12) }}>
          <Text style={{ fontSize: sW(14), color: '#666' }}>修改密码</Text>
        </Pressable>
      </FormScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f1f1f1' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});
