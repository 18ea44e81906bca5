import { useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { Utils } from '@/app/utils';
import { Get } from '@/platform/navigation';

import { NICKNAME_NOTE, nickNameError, nickNameOf } from './nickNameRule';
import { TitledDialog } from './TitledDialog';

function NickNameDialog({ initial, onEdit, onChange }: { initial: string; onEdit: (text: string) => void; onChange: (name: string) => void }) {
  const [text, setText] = useState(initial);
  const [error, setError] = useState<string | null>(null);
  const sW = Utils.sW;
  return (
    <TitledDialog
      title="昵称"
      confirmText="确定"
      testID="register-user-info.nickname-dialog"
      onConfirm={() => {
        const problem = nickNameError(text);
        setError(problem);
        if (problem === null) onChange(nickNameOf(text));
      }}
    >
      <TextInput
        testID="register-user-info.nickname-dialog.input"
        autoFocus
        value={text}
        placeholder="请输入昵称"
        placeholderTextColor="#999"
        onChangeText={(next) => {
          setText(next);
          onEdit(next);
        }}
        style={{ fontSize: sW(15), color: '#333', borderBottomWidth: 1, borderBottomColor: error ? '#e53935' : '#ddd', paddingVertical: sW(8) }}
      />
      {error ? <Text testID="register-user-info.nickname-dialog.error" style={{ color: '#e53935', fontSize: sW(12), marginTop: sW(4) }}>{error}</Text> : null}
      <Text style={{ fontSize: sW(12), color: '#999', marginTop: sW(8) }}>{NICKNAME_NOTE}</Text>
    </TitledDialog>
  );
}

/** "昵称" and the nickname (or "请填写昵称"); a tap opens the nickname dialog. */
export function NickName({ nickName, onChange }: { nickName: string; onChange: (name: string) => void }) {
  const sW = Utils.sW;
  // What was typed in the dialog last, for the nickname it was typed over; a new nickname starts afresh.
  const draft = useRef<{ for: string; text: string } | null>(null);
  const open = () => {
    const start = draft.current?.for === nickName ? draft.current.text : nickName;
    void Get.dialog(
      <NickNameDialog
        initial={start}
        onEdit={(text) => { draft.current = { for: nickName, text }; }}
        onChange={onChange}
      />,
    );
  };
  return (
    <Pressable
      testID="register-user-info.nickname"
      accessibilityRole="button"
      onPress={open}
      style={{ minHeight: sW(50), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: sW(15), backgroundColor: '#fff' }}
    >
      <Text style={{ fontSize: sW(15), color: '#333' }}>昵称</Text>
      <View style={{ flexShrink: 1, marginLeft: sW(20) }}>
        <Text numberOfLines={1} style={{ fontSize: sW(15), color: nickName === '' ? '#999' : '#333' }}>{nickName === '' ? '请填写昵称' : nickName}</Text>
      </View>
    </Pressable>
  );
}
