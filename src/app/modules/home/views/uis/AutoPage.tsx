/** The decoration blocks between the banner and the goods, in the server's order. */
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { NetImageBackground } from '@/app/commonComponents/images/NetImage';
import { Utils } from '@/app/utils';
import { useUpdate } from '@/platform/navigation';

import type { HomeController } from '../../controllers/HomeController';
import { text, type Rec } from '../../controllers/types';
import { Ad } from './Ad';
import { AutoPageLive } from './AutoPageLive';
import { AutoPageNav } from './AutoPageNav';
import { AutoPageSeckill } from './AutoPageSeckill';
import { PictureRow } from './PictureRow';

function NavBlock({ c, block }: { c: HomeController; block: Rec }) {
  const background = text(block.backgroundMap);
  const list = Array.isArray(block.list) ? (block.list as Rec[]) : [];
  const body = (
    <View style={{ paddingHorizontal: Utils.sW(10) }}>
      <Ad c={c} block={block} />
      <AutoPageNav c={c} fontColor={text(block.fontColor) || '#333'} list={list} />
    </View>
  );
  if (background === '') return <View style={styles.white} testID="home.block.nav">{body}</View>;
  return (
    <NetImageBackground uri={background} contentFit="cover" style={styles.white} testID="home.block.nav">
      {body}
    </NetImageBackground>
  );
}

/** One block by its kind; the two switches hide navigation blocks or all the others. */
export function AutoPageBlock({ c, block, width }: { c: HomeController; block: Rec; width: number }) {
  return (
    <BlockOfKind
      c={c}
      block={block}
      width={width}
      showNavigation={c.show_navigation_menu}
      showActivity={c.sys_activity_show}
      announcementIcon={c.announcement_icon}
    />
  );
}

interface BlockProps {
  c: HomeController;
  block: Rec;
  width: number;
  /** The controller fields a block reads, so that an unchanged block is not drawn again. */
  showNavigation: string;
  showActivity: string;
  announcementIcon: string;
}

// A rebuild of the block column (a reply, a refresh) redraws only the blocks whose record or
// switches changed; the flash-sale and live blocks follow their own update ids as well.
const BlockOfKind = memo(function BlockOfKind({ c, block, width, showNavigation, showActivity }: BlockProps) {
  const type = Number(block.type);
  if (type === 0) return showNavigation === '0' ? null : <NavBlock c={c} block={block} />;
  if (showActivity === '0') return null;
  if (type === 5) return <AutoPageSeckill c={c} width={width} />;
  if (type === 9) return <AutoPageLive c={c} width={width} />;
  return <PictureRow c={c} block={block} />;
});

/** `AutoPage.init`: the column of blocks (empty without blocks). */
export function AutoPage({ c }: { c: HomeController }) {
  useUpdate(c, 'autoPage');
  const { width } = useWindowDimensions();
  return (
    <View testID="home.auto-page">
      {c.autoPageData.map((block, i) => <AutoPageBlock key={i} c={c} block={block} width={width - Utils.sW(20)} />)}
    </View>
  );
}

const styles = StyleSheet.create({ white: { backgroundColor: '#ffffff' } });
