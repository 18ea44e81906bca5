import { StyleSheet, View } from 'react-native';

import { PubilcButton } from '@/app/commonComponents/buttons/PubilcButton';
import { Utils } from '@/app/utils';
import { FormScrollView } from '@/platform/keyboard';
import { useController, useMountEffect, useObs } from '@/platform/navigation';

import { RegisterUserInfoController } from '../controllers/RegisterUserInfoController';
import { FromTitle } from './components/FromTitle';
import { avatar, HeadUrl } from './components/HeadUrl';
import { NickName } from './components/NickName';
import { UserInfo } from './components/UserInfo';

const Divider = () => <View style={styles.divider} />;

/** "/register-user-info": the header, the avatar and nickname rows, and "确认". */
export default function RegisterUserInfoView() {
  const c = useController(RegisterUserInfoController);
  const nickName = useObs(c.nickName);
  const id = useObs(c.id);
  const headUrl = useObs(c.headUrl);
  // The dialogs of this page share one pending upload; one left by an earlier registration is not this member's.
  useMountEffect(() => {
    avatar.value = '';
  });
  return (
    <View testID="/register-user-info" style={styles.page}>
      <FormScrollView contentContainerStyle={styles.grow}>
        <UserInfo nickName={nickName} id={id} headUrl={headUrl} />
        <FromTitle text="基础信息" />
        <Divider />
        <HeadUrl headUrl={headUrl} onChange={(url) => c.onHeadUrl(url)} />
        <Divider />
        <NickName nickName={nickName} onChange={(name) => c.onNickName(name)} />
        <View style={{ marginTop: Utils.sW(200), marginBottom: Utils.sW(30), alignItems: 'center' }}>
          <PubilcButton
            testID="register-user-info.submit"
            text="确认"
            width={Utils.sW(225)}
            height={Utils.sW(35)}
            radius={Utils.sW(5)}
            fontSize={Utils.sW(16)}
            borderWidth={0}
            onTap={() => c.finish()}
          />
        </View>
      </FormScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  grow: { flexGrow: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#eee' },
});
