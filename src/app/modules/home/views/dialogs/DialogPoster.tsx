/** The invite-poster sheet: a swiped row of poster backgrounds; a tap makes a poster of one. */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { PageCarousel } from '@/app/commonComponents/carousel/PageCarousel';
import { fittedUnits } from '@/app/commonComponents/dialogs/sheetHeight';
import { Get } from '@/platform/navigation';

import { text, type PosterMenuItem } from '../../controllers/types';
import { Dots } from '../uis/Dots';
import { Picture } from '../uis/Picture';

export interface PosterSheetProps {
  onTap: (index: number) => void;
  list: PosterMenuItem[];
}

export function PosterSheet({ onTap, list }: PosterSheetProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // On a window wide for its height the sheet shrinks so its title and cancel button show.
  const u = fittedUnits(340);
  return (
    <View testID="home.poster-sheet" style={[styles.panel, { width, height: u(340) }]}>
      <View style={[styles.title, { height: u(40) }]}>
        <Text style={{ color: '#999', fontSize: u(13) }}>点击图片，生成专属邀请海报</Text>
        <Pressable testID="home.poster-sheet.cancel" accessibilityLabel="取消" hitSlop={10} onPress={() => Get.back()} style={[styles.cancel, { right: u(20) }]}>
          <Text style={{ color: '#999', fontSize: u(18) }}>✕</Text>
        </Pressable>
      </View>
      {list.length > 0 ? (
        <View style={{ height: u(300) }}>
          <PageCarousel
            data={list}
            width={width}
            height={u(300)}
            loop={false}
            turnDuration={300}
            onSnapToItem={setIndex}
            renderItem={({ item, index: i }) => (
              <Pressable testID={`home.poster-sheet.${i}`} style={styles.page} onPress={() => onTap(i)}>
                <Picture uri={item.navigateImage} fit="fill" style={{ width: u(150), height: u(250) }} />
                <Text style={{ fontSize: u(13), color: '#333333', marginTop: u(6) }}>{text(item.navigateText)}</Text>
              </Pressable>
            )}
          />
          <Dots count={list.length} current={index} testID="home.poster-sheet.dots" />
        </View>
      ) : null}
    </View>
  );
}

/** `Dialog.dialogPoster`. */
export function dialogPoster(onTap: (index: number) => void, list: PosterMenuItem[]): ReactElement {
  return <PosterSheet onTap={onTap} list={list} />;
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#ffffff' },
  title: { alignItems: 'center', justifyContent: 'center' },
  cancel: { position: 'absolute' },
  page: { flex: 1, alignItems: 'center', paddingTop: 6 },
});
