import { Text, View } from 'react-native';

import { Avatar } from '@/app/modules/register_user_info/views/components/Avatar';
import { Utils } from '@/app/utils';

export interface EditAccountUserInfoProps {
  headUrl: string;
  nickName: string;
  levelName: string;
  /** The level badge shows only while this holds. */
  levelShow: boolean;
  id: number;
  phone: string;
}

/** The member card of the account page. */
export function UserInfo({ headUrl, nickName, levelName, levelShow, id, phone }: EditAccountUserInfoProps) {
  const sW = Utils.sW;
  const small = { fontSize: sW(14), color: '#705656', marginTop: sW(6) };
  return (
    <View testID="edit-account.user" style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: sW(10), padding: sW(15) }}>
      <Avatar url={headUrl} size={sW(60)} />
      <View style={{ marginLeft: sW(15), flexShrink: 1 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' }}>
          <Text style={{ fontSize: sW(16), color: '#000' }}>{nickName}</Text>
          {levelShow && levelName !== '' ? (
            <View style={{ marginLeft: sW(6), paddingHorizontal: sW(6), paddingVertical: sW(1), borderRadius: sW(8), backgroundColor: '#705656' }}>
              <Text style={{ fontSize: sW(11), color: '#fff' }}>{levelName}</Text>
            </View>
          ) : null}
        </View>
        <Text style={small}>{`ID：${id}`}</Text>
        <Text style={small}>{`绑定手机号：${phone}`}</Text>
      </View>
    </View>
  );
}
