import { useReducer, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { AppBar } from '@/app/commonComponents/AppBar';
import { Component } from '@/app/commonComponents/Component';
import { MediaIcon, type MediaIconName } from '@/app/commonComponents/assets/media';
import { Utils } from '@/app/utils';
import { ActionGuard } from '@/app/utils/guard';
import { errorText } from '@/app/utils/replyValues';
import { contactsBook } from '@/platform/contacts/current';
import type { DeviceContact } from '@/platform/contacts/types';
import { log } from '@/platform/logger';
import { Get, useRoute } from '@/platform/navigation';

import { ContactEditor, recordToSave, type EditState } from './contactMerge';

/** One section of the edit page: an icon and a title on the left, the content filling the rest. */
export function lineStyle(child: ReactNode, icon: MediaIconName, title: string): ReactElement {
  const sW = Utils.sW;
  return (
    <View style={[styles.section, { padding: sW(15), borderBottomWidth: sW(1) }]}>
      <View style={[styles.labelColumn]}>
        <View style={{ marginRight: sW(10) }}>
          <MediaIcon name={icon} size={20} color="#333" />
        </View>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.grow}>{child}</View>
    </View>
  );
}

/** Writes the edited contact to the device: a new one is inserted, a picked one updated. */
export async function saveContact(state: EditState): Promise<boolean> {
  const record = recordToSave(state);
  try {
    if (record.id === '') await contactsBook().insert(record);
    else await contactsBook().update(record);
    return true;
  } catch (error) {
    log.warn('contact not saved', errorText(error));
    return false;
  }
}

/** Edits a contact (a new one, or a picked one with the card data added) and saves it to the device. */
export function CreatedContact({ contact, newContact }: { contact: DeviceContact | null; newContact: DeviceContact }) {
  const sW = Utils.sW;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [editor] = useState(() => new ContactEditor(contact, newContact));
  // One write per tap: a second "保存" while the first is written writes nothing.
  const [guard] = useState(() => new ActionGuard());
  const route = useRoute();

  const input = (testID: string, value: string, placeholder: string, keyboard: KeyboardTypeOptions, onChange: (t: string) => void) => (
    <TextInput
      testID={testID}
      value={value}
      placeholder={placeholder}
      keyboardType={keyboard}
      onChangeText={(t) => {
        onChange(t);
        rebuild();
      }}
      style={[styles.input, { fontSize: 15 }]}
    />
  );

  const entryRow = (index: number, field: ReactElement, removable: boolean, onRemove: () => void, testID: string) => (
    <View
      key={index}
      style={[styles.entry, { borderBottomWidth: sW(1) }, index === 0 ? { paddingBottom: sW(10) } : { paddingVertical: sW(10) }]}
    >
      <View style={styles.grow}>{field}</View>
      {removable ? (
        <Pressable testID={`${testID}.remove`} onPress={onRemove} hitSlop={6} accessibilityRole="button" accessibilityLabel="删除">
          <MediaIcon name="removeCircle" size={22} color="#C62828" />
        </Pressable>
      ) : null}
    </View>
  );

  const addRow = (label: string, testID: string, onAdd: () => void) => (
    <Pressable testID={testID} onPress={onAdd} style={[styles.add, { marginTop: 10 }]}>
      <Text style={styles.addText}>{label}</Text>
      <MediaIcon name="addCircle" size={20} color="#666666" />
    </Pressable>
  );

  /** A section's entries (each removable while there are more than one) and the row that adds one. */
  const entryList = (
    kind: 'phone' | 'wechat',
    values: readonly string[],
    placeholder: string,
    addLabel: string,
    edit: { set: (index: number, text: string) => void; remove: (index: number) => void; add: () => void },
  ) => (
    <View>
      {values.map((value, i) =>
        entryRow(
          i,
          input(`contact.${kind}.${i}`, value, placeholder, 'numeric', (t) => edit.set(i, t)),
          values.length > 1,
          () => {
            edit.remove(i);
            rebuild();
          },
          `contact.${kind}.${i}`,
        ),
      )}
      {addRow(addLabel, `contact.${kind}.add`, () => {
        edit.add();
        rebuild();
      })}
    </View>
  );

  const onSave = () => guard.runQuietly('save', async () => {
    const done = await saveContact(editor.state);
    if (!done) {
      void Component.Message('保存失败');
      return;
    }
    // A member who left while it was saved is still told; the page beneath stays.
    if (route) Get.removeRoute(route);
    else Get.back();
    void Component.Message('保存成功');
  });

  const { record, wechatRows } = editor.state;
  return (
    <View style={styles.page} testID="contacts.edit">
      <AppBar title={contact === null ? '创建联系人' : '编辑联系人'} />
      <ScrollView>
        {lineStyle(input('contact.name', record.givenName, '请输入姓名', 'default', (t) => editor.setName(t)), 'person', '姓名')}
        {lineStyle(
          entryList('phone', record.phones.map((phone) => phone.number), '请输入手机号', '添加号码', {
            set: (i, t) => editor.setPhone(i, t),
            remove: (i) => editor.removePhone(i),
            add: () => editor.addPhone(),
          }),
          'phone',
          '手机',
        )}
        {lineStyle(
          entryList('wechat', wechatRows.map((row) => row.userName), '请输入账号', '添加账号', {
            set: (i, t) => editor.setWechat(i, t),
            remove: (i) => editor.removeWechat(i),
            add: () => editor.addWechat(),
          }),
          'chat',
          '微信',
        )}
        <Pressable
          testID="contact.save"
          onPress={() => void onSave()}
          style={[styles.save, { marginTop: sW(70), borderRadius: sW(25) }]}
        >
          <Text style={styles.saveText}>保存</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  section: { width: '100%', backgroundColor: '#fff', borderBottomColor: '#eeeeee', flexDirection: 'row', alignItems: 'flex-start' },
  labelColumn: { width: 90, flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 15, lineHeight: 15, color: '#333' },
  grow: { flex: 1 },
  input: { backgroundColor: '#ffffff', color: '#333', paddingVertical: 2 },
  entry: { flexDirection: 'row', alignItems: 'center', borderBottomColor: '#eeeeee' },
  add: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  addText: { fontSize: 12, color: '#666666' },
  save: { alignSelf: 'center', width: 200, height: 50, backgroundColor: '#2196F3', alignItems: 'center', justifyContent: 'center' },
  saveText: { color: '#ffffff', fontSize: 18 },
});
