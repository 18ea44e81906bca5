import { Pressable, Text, View } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { Utils } from '@/app/utils';
import { Get, useObs } from '@/platform/navigation';

import { AddPhotoIcon } from '@/app/modules/login/views/components/icons';

import { Avatar } from './Avatar';
import { avatar, openGallery } from './avatarUpload';
import { TitledDialog } from './TitledDialog';

export { avatar, openGallery } from './avatarUpload';

function AvatarDialog({ onChange }: { onChange: (url: string) => void }) {
  const uploaded = useObs(avatar);
  const side = Utils.sW(89);
  return (
    <TitledDialog
      title="头像"
      confirmText="确定"
      testID="register-user-info.avatar-dialog"
      onConfirm={() => {
        onChange(avatar.value);
        avatar.value = '';
      }}
    >
      <Pressable testID="register-user-info.avatar-dialog.box" accessibilityRole="button" onPress={() => void openGallery()}>
        {uploaded === '' ? (
          <View style={{ width: side, height: side, borderWidth: 1, borderColor: '#ccc', alignItems: 'center', justifyContent: 'center' }}>
            <AddPhotoIcon size={Utils.sW(28)} />
            <Text style={{ fontSize: Utils.sW(12), color: '#999', marginTop: Utils.sW(4) }}>点击上传</Text>
          </View>
        ) : (
          <NetImage testID="register-user-info.avatar-dialog.image" uri={uploaded} resizeMode="cover" style={{ width: side, height: side }} />
        )}
      </Pressable>
    </TitledDialog>
  );
}

/** "头像" and the avatar; a tap opens the avatar dialog. */
export function HeadUrl({ headUrl, onChange }: { headUrl: string; onChange: (url: string) => void }) {
  const sW = Utils.sW;
  return (
    <Pressable
      testID="register-user-info.avatar"
      accessibilityRole="button"
      onPress={() => void Get.dialog(<AvatarDialog onChange={onChange} />)}
      style={{ minHeight: sW(50), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: sW(15), paddingVertical: sW(8), backgroundColor: '#fff' }}
    >
      <Text style={{ fontSize: sW(15), color: '#333' }}>头像</Text>
      <Avatar url={headUrl} size={sW(60)} emptyOnError testID="register-user-info.avatar.image" />
    </Pressable>
  );
}
