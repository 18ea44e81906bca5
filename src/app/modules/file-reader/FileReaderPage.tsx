import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/app/commonComponents/AppBar';
import { TRUV } from '@/app/global/configs';
import { Get } from '@/platform/navigation';
import { AppWebView } from '@/platform/webview/current';
import { originOf } from '@/platform/webview/origin';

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

/**
 * The viewer page for a file: the viewer's address up to its query key, then the file's address
 * as one encoded query value (its own "&" and "#" stay inside it). Null without a web viewer
 * or a web file address.
 */
export function viewerAddress(prefix: string, url: string): string | null {
  if (!isOpenableFileUrl(prefix) || !isOpenableFileUrl(url)) return null;
  return `${prefix.trim()}${encodeURIComponent(url.trim())}`;
}

/**
 * A file answer's text, "file address,file name": the two fields, or null when it names no
 * file (no comma). Further fields are ignored.
 */
export function fileAnswerParts(answer: unknown): FileReaderPageProps | null {
  const text = typeof answer === 'string' ? answer : '';
  const [url, name] = text.split(',');
  if (name === undefined) return null;
  return { url, name };
}

/** Opens the file reader over the current page for a file answer; false when it names no file. */
export function openFileAnswer(answer: unknown, open: (props: FileReaderPageProps) => void = defaultOpen): boolean {
  const parts = fileAnswerParts(answer);
  if (!parts) return false;
  open(parts);
  return true;
}

function defaultOpen(props: FileReaderPageProps): void {
  void Get.to(<FileReaderPage {...props} />);
}

/**
 * A file answer: shown in the online document viewer when the build names one, else the file's
 * name and a way to open the file in the system's viewer.
 */
export function FileReaderPage({ url, name }: FileReaderPageProps) {
  const openable = isOpenableFileUrl(url);
  const viewer = viewerAddress(TRUV.fileViewerUrl, url);
  if (viewer !== null) {
    return (
      <View style={styles.page} testID="file-reader">
        <AppBar title={name} />
        <AppWebView uri={viewer} allowedOrigins={[originOf(TRUV.fileViewerUrl)]} style={styles.fill} testID="file-reader.viewer" />
      </View>
    );
  }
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
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  name: { fontSize: 16, color: '#333', marginBottom: 20, textAlign: 'center' },
  button: { paddingVertical: 10, paddingHorizontal: 30, borderRadius: 20, backgroundColor: '#f37b1d' },
  buttonText: { fontSize: 15, color: '#fff' },
  note: { fontSize: 14, color: '#999' },
});
