import { StyleSheet, Text, View } from 'react-native';

/** The body of a goods kind whose page is still being built. */
export function KindPlaceholder({ kind }: { kind: number }) {
  return (
    <View style={styles.box} testID={`goods.placeholder.${kind}`}>
      <Text style={styles.text}>该类商品详情正在建设中，敬请期待</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f8f8f8' },
  text: { color: '#999', fontSize: 14 },
});
