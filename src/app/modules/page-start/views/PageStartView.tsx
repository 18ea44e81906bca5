import { StyleSheet, Text, View } from 'react-native';

import { TRUV } from '@/app/global/configs';

/** "/page-start" until the splash page lands. */
export default function PageStartView() {
  return (
    <View style={styles.page} testID="/page-start">
      <Text style={styles.name}>{TRUV.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  name: { fontSize: 22, fontWeight: '600', color: '#333' },
});
