import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { AppBar } from '@/app/commonComponents/AppBar';
import { MediaIcon } from '@/app/commonComponents/assets/media';
import { Utils, w } from '@/app/utils';
import { errorText } from '@/app/utils/replyValues';
import { contactsBook } from '@/platform/contacts/current';
import type { DeviceContact } from '@/platform/contacts/types';
import { log } from '@/platform/logger';
import { Get, useRoute } from '@/platform/navigation';

import { CreatedContact } from './CreatedContact';

/** Loads the device's contacts. */
export async function fetchContacts(): Promise<DeviceContact[] | null> {
  try {
    return await contactsBook().list();
  } catch (error) {
    log.warn('contacts not read', errorText(error));
    return null;
  }
}

function Avatar({ contact }: { contact: DeviceContact }) {
  const first = Array.from(contact.displayName)[0];
  return (
    <View style={[styles.avatar, { width: w(50), height: w(50), borderRadius: Utils.sW(25) }]}>
      {contact.photo ? (
        <NetImage uri={contact.photo} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      ) : first ? (
        <Text style={styles.initial}>{first}</Text>
      ) : (
        <MediaIcon name="person" size={w(30)} color="#ffffff" />
      )}
    </View>
  );
}

/** The device's contacts; a tap picks one to add the card data to. */
export function ContactsList({ newContact }: { newContact: DeviceContact }) {
  const sW = Utils.sW;
  const route = useRoute();
  const [contacts, setContacts] = useState<DeviceContact[] | null>(null);

  useEffect(() => {
    let live = true;
    void fetchContacts().then((list) => {
      if (live && list) setContacts(list);
    });
    return () => {
      live = false;
    };
  }, []);

  const pick = (contact: DeviceContact) => {
    // The edit page takes this page's place: saving there goes back to the opener.
    void Get.to(<CreatedContact contact={contact} newContact={newContact} />);
    if (route) Get.removeRoute(route);
  };

  return (
    <View style={styles.page} testID="contacts.list">
      <AppBar title="联系人" />
      <FlatList
        data={contacts ?? []}
        keyExtractor={(c, i) => c.id || String(i)}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`contacts.row.${index}`}
            onPress={() => pick(item)}
            style={[styles.row, { borderBottomWidth: sW(1), paddingVertical: sW(15), paddingHorizontal: sW(20) }]}
          >
            <Avatar contact={item} />
            <Text style={styles.name}>{item.displayName}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', borderBottomColor: '#eeeeee' },
  avatar: { backgroundColor: '#999999', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  initial: { color: '#fff', fontSize: 20, textAlign: 'center' },
  name: { fontSize: 16, marginLeft: 20, color: '#333' },
});
