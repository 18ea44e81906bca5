/*
 * Draws a title bar and one centred line of text, both from constants. It looks up no controller
 * and holds no state, so it renders the same whatever the binding registered.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/app/commonComponents/AppBar';

/** "/model-Poll/success": the contest module's placeholder page. */
export default function ModelPollSuccessView() {
  return (
    <View testID="/model-Poll/success" style={styles.page}>
      <AppBar title="ModelPagePollSuccessView" />
      <View style={styles.body}>
        <Text style={{ fontSize: 20 }}>ModelPagePollSuccessView is working</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
