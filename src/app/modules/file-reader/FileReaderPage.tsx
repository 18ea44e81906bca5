import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/app/commonComponents/AppBar';

export interface FileReaderPageProps {
  /** The file's address. */
  url: string;
  /** The file's name, shown as the title. */
  name: string;
}

/** Only web addresses are opened; anything else a server sends is not followed. */
export function isOpenableFileUrl(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url.trim());
}

/** A file answer: the file's name and a way to open the file in the system's viewer. */
export function FileReaderPage({ url, name }: FileReaderPageProps) {
  const openable = isOpenableFileUrl(url);
  return (
    <View style={styles.page} testID="file-reader">
      <AppBar title={name} />
      <View style={styles.body}>
        <Text style={styles.name} testID="file-reader.name">{name}</Text>
        {openable ? (
          <Pressable
            testID="file-reader.open"
            accessibilityRole="link"
            style={styles.button}
            onPress={() => void Linking.openURL(url.trim()).catch(() => undefined)}
          >
            <Text style={styles.buttonText}>打开文件</Text>
          </Pressable>
        ) : (
          <Text style={styles.note} testID="file-reader.invalid">文件地址无效</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  name: { fontSize: 16, color: '#333', marginBottom: 20, textAlign: 'center' },
  button: { paddingVertical: 10, paddingHorizontal: 30, borderRadius: 20, backgroundColor: '#f37b1d' },
  buttonText: { fontSize: 15, color: '#fff' },
  note: { fontSize: 14, color: '#999' },
});
