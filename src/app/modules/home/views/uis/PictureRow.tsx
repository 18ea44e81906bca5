/** A row of pictures of a decoration block: equal cells, each picture as wide as its cell. */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { Utils } from '@/app/utils';

import type { HomeController } from '../../controllers/HomeController';
import { text, type Rec } from '../../controllers/types';
import { PICTURE_BROKEN } from './Picture';

/** The picture at its own proportions across the cell, top edge aligned. */
function CellPicture({ uri, rounded }: { uri: string; rounded: boolean }) {
  const [ratio, setRatio] = useState<number | null>(null);
  const [failed, setFailed] = useState(false);
  const radius = rounded ? Utils.sW(10) : 0;
  if (failed) {
    return (
      <View style={[styles.failed, { borderRadius: radius }]}>
        <Text style={{ fontSize: Utils.sW(12), color: '#999999' }}>{PICTURE_BROKEN}</Text>
      </View>
    );
  }
  return (
    <View style={{ width: '100%', aspectRatio: ratio ?? 2, borderRadius: radius, overflow: 'hidden' }}>
      <NetImage
        uri={uri}
        contentFit="cover"
        contentPosition="top"
        style={StyleSheet.absoluteFill}
        accessibilityLabel={uri}
        onLoad={(e) => {
          if (e.source.width > 0 && e.source.height > 0) setRatio(e.source.width / e.source.height);
        }}
        onError={() => setFailed(true)}
      />
    </View>
  );
}

export function PictureRow({ c, block }: { c: HomeController; block: Rec }) {
  const entries = Array.isArray(block.list) ? (block.list as Rec[]) : [];
  const rounded = Number(block.pattern) === 0;
  return (
    <View style={styles.row} testID="home.picture-row">
      {entries.map((entry, i) => {
        const uri = text(entry.layouiamge);
        return (
          <View key={i} style={[styles.cell, rounded ? { padding: Utils.sW(4) } : null]}>
            {uri === '' ? null : (
              <Pressable accessibilityLabel="查看活动" accessibilityRole="button" testID={`home.picture-row.${i}`} onPress={() => c.goPage(entry.layouLink)}>
                <CellPicture uri={uri} rounded={rounded} />
              </Pressable>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1 },
  failed: { width: '100%', aspectRatio: 2, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f5' },
});
