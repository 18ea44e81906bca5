import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PackagedImage } from '@/app/commonComponents/assets';
import { ChevronRightIcon } from '@/app/commonComponents/icons';
import { Utils } from '@/app/utils';

export interface CardItemProps {
  title: string;
  icon: string;
  onTap: () => void;
  gapAbove?: boolean;
  testID: string;
}

/** One wallet entry: icon, title and chevron; the whole row is the tap target. */
export function CardItem({ title, icon, onTap, gapAbove, testID }: CardItemProps) {
  const sW = Utils.sW;
  return (
    <>
      {gapAbove ? <View style={{ height: sW(10) }} /> : null}
      <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={[styles.row, { padding: sW(15) }]}>
        <PackagedImage name={`lib/app/assets/myWallet/${icon}`} style={{ width: sW(20), height: sW(20) }} />
        <Text style={[styles.title, { fontSize: sW(14), marginLeft: sW(10) }]}>{title}</Text>
        <ChevronRightIcon size={sW(20)} color="#AFAFAF" />
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: '#F6F6F6' },
  title: { flex: 1, color: '#333333' },
});
