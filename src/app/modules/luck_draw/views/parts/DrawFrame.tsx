/** What the three draw pages share: the frame over the background, the two buttons and the share button. */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '@/app/commonComponents/AppBar';
import { Component } from '@/app/commonComponents/Component';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { Utils } from '@/app/utils';
import { textOf } from '@/app/utils/replyValues';
import { useUpdate } from '@/platform/navigation';

import type { LuckDrawController } from '../../controllers/LuckDrawController';

export function DrawFrame({ c, route, children }: { c: LuckDrawController; route: string; children: ReactNode }) {
  useUpdate(c, 'detail');
  const d = c.luckDetail;
  return (
    <View style={styles.page} testID={route}>
      <AppBar title={textOf(d.name)} />
      <ScrollView testID={`${route}.scroll`}>
        <View style={{ width: Utils.sW(375), minHeight: Utils.sW(812) }}>
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            {/* Scaled to the screen's width, also when the picture is narrower: the page's column lies over it. */}
            {textOf(d.backImage) !== '' ? Component.Img(textOf(d.backImage), { width: Utils.sW(375), fit: 'fitWidth', testID: `${route}.background` }) : null}
          </View>
          {/* An activity that did not come is no page without chances: it says so and offers to ask again. */}
          {c.detailLost ? <LoadFailed load={c.detailLoad} testID={`${route}.load-failed`} /> : null}
          {/* Without an activity id there is nothing to show: the page goes once the member is told. */}
          {!c.detailLost && c.luckId !== 0 ? <View style={styles.column}>{children}</View> : null}
        </View>
      </ScrollView>
      {textOf(d.luckIcon) !== '' ? (
        <Pressable accessibilityLabel="分享" accessibilityRole="button" testID={`${route}.share`} onPress={c.toShare} style={[styles.share, { right: Utils.sW(20), bottom: Utils.sW(80) }]}>
          <View style={{ width: Utils.sW(45), height: Utils.sW(45), borderRadius: Utils.sW(22.5), overflow: 'hidden' }}>
            {Component.Img(textOf(d.luckIcon), { width: Utils.sW(45), height: Utils.sW(45), fit: 'cover' })}
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The rules and my-prizes buttons, each taking taps over its whole box. */
export function DrawButtons({ c, route, width, height, gap }: { c: LuckDrawController; route: string; width: number; height?: number; gap: number }) {
  useUpdate(c, 'detail');
  const box = (url: unknown, onPress: () => void, id: string, label: string) => (
    <Pressable accessibilityLabel={label} accessibilityRole="button" testID={`${route}.${id}`} onPress={onPress} style={{ width: Utils.sW(width), minHeight: Utils.sW(height ?? 50) }}>
      {textOf(url) !== '' ? Component.Img(textOf(url), height ? { width: Utils.sW(width), height: Utils.sW(height), fit: 'fill' } : { width: Utils.sW(width) }) : null}
    </Pressable>
  );
  return (
    <View style={styles.row}>
      {box(c.luckDetail.activityRuleImg, c.toRule, 'rule', '活动规则')}
      <View style={{ width: Utils.sW(gap) }} />
      {box(c.luckDetail.getPrizeButtonImg, c.toRecords, 'records', '我的奖品')}
    </View>
  );
}

export const Gap = ({ h }: { h: number }) => <View style={{ height: Utils.sW(h) }} />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  share: { position: 'absolute' },
});
