import { Text, View, useWindowDimensions } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { Utils } from '@/app/utils';

import { Avatar } from './Avatar';

/** The page header: the background picture, the nickname on a dark pill with the avatar, and the id. */
export function UserInfo({ nickName, id, headUrl }: { nickName: string; id: number; headUrl: string }) {
  const { width } = useWindowDimensions();
  const sW = Utils.sW;
  const background = Utils.imageNetwork('bg.png');
  return (
    <View testID="register-user-info.header" style={{ width, height: sW(166), backgroundColor: '#EB6100' }}>
      {background !== '' ? (
        <NetImage uri={background} resizeMode="stretch" style={{ position: 'absolute', width, height: sW(166) }} />
      ) : null}
      <View style={{ position: 'absolute', left: sW(20), bottom: sW(20) }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View
            style={{
              marginLeft: sW(24), paddingLeft: sW(32), paddingRight: sW(14), height: sW(30), borderRadius: sW(15),
              justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.35)',
            }}
          >
            <Text style={{ color: '#fff', fontWeight: 'bold', fontSize: sW(16) }}>{nickName}</Text>
          </View>
          <View style={{ position: 'absolute', left: 0 }}>
            <Avatar url={headUrl} size={sW(48)} />
          </View>
        </View>
        <Text style={{ color: '#fff', fontSize: sW(13), marginTop: sW(8) }}>{`ID: (${id})`}</Text>
      </View>
    </View>
  );
}
