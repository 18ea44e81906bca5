/** Parts the skin report pages share: the header bar over the header picture and the violet pill button. */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetImageBackground } from '@/app/commonComponents/images/NetImage';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';

import { skinImage } from '../views/parts';

const sW = (n: number) => Utils.sW(n);

/** The page's header bar on the top of the header picture (or transparent). */
export function ReportBar({ title, picture = true }: { title: string; picture?: boolean }) {
  const bar = new GlobalStyle(sW(60)).appBar(title, { backgroundColor: 'transparent', foregroundColor: '#333333' });
  if (!picture) return bar;
  return (
    <NetImageBackground uri={skinImage('report-bg.png')} resizeMode="cover" imageStyle={{ height: sW(280) }} style={{ overflow: 'hidden', backgroundColor: '#eeeafd' }}>
      {bar}
    </NetImageBackground>
  );
}

/** The violet gradient pill. */
export function VioletButton({ children, onPress, testID, width = 303.5, disabled = false }: {
  children: ReactNode; onPress: () => void; testID: string; width?: number; disabled?: boolean;
}) {
  return (
    <Pressable testID={testID} onPress={onPress} disabled={disabled} style={[styles.shadow, { width: sW(width), opacity: disabled ? 0.6 : 1 }]}>
      <LinearGradient colors={['#958EE8', '#A5A5F7']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.pill}>
        {typeof children === 'string' ? <Text style={styles.text}>{children}</Text> : <View style={styles.row}>{children}</View>}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shadow: { borderRadius: 25, boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 10, color: 'rgba(149,142,232,0.45)' }] },
  pill: { height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: '#ffffff', fontSize: 16 },
});
