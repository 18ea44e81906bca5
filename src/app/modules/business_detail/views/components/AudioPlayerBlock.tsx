/** The audio bar of an audio chapter: its own player, made when the bar opens and released with it. */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MediaIcon } from '@/app/commonComponents/assets/media';
import { Component } from '@/app/commonComponents/Component';
import { CrossIcon } from '@/app/commonComponents/icons';
import { textOf } from '@/app/utils/replyValues';
import type { NetworkAudioPlayer } from '@/platform/audio/types';
import { audioFacility } from '@/platform/audio/current';
import { useController } from '@/platform/navigation';

import { BusinessDetailController } from '../../controllers/BusinessDetailController';
import { audioTime } from '../../courseRules';
import { PlaybackWatch } from '../../playbackWatch';

export function AudioPlayerBlock() {
  const c = useController(BusinessDetailController);
  const player = useRef<NetworkAudioPlayer | null>(null);
  const [positionText, setPositionText] = useState('00:00');
  const [durationText, setDurationText] = useState('00:00');
  const [playing, setPlaying] = useState(false);
  const url = textOf(c.currentChapter.sectionUrl);

  useEffect(() => {
    const made = audioFacility().createPlayer(url);
    const watch = new PlaybackWatch({
      course: () => c.courseInfo,
      chapter: () => c.currentChapter,
      onLimit: (text) => {
        made.stop();
        void Component.Message(text);
      },
      onLog: () => {
        void c.addWatchLog().then(() => (c.isClosed ? undefined : c.getDetail()));
      },
    });
    const stop = made.subscribe((event) => {
      if (event.type === 'loaded') setDurationText(audioTime(event.durationMs));
      else if (event.type === 'playing') setPlaying(event.playing);
      else if (event.type === 'position') {
        setPositionText(audioTime(event.positionMs));
        watch.position(event.positionMs, made.durationMs);
      }
    });
    player.current = made;
    return () => {
      stop();
      player.current = null;
      made.release();
    };
  }, [c, url]);

  return (
    <View testID="business-detail.audio" style={styles.bar}>
      <Pressable testID="business-detail.audio.toggle" accessibilityRole="button" accessibilityLabel={playing ? '暂停' : '播放'} onPress={() => (playing ? player.current?.pause() : player.current?.play())} style={styles.icon}>
        <MediaIcon name={playing ? 'pause' : 'play'} size={22} color="#333333" />
      </Pressable>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>{textOf(c.currentChapter.sectionTitle)}</Text>
      <Text testID="business-detail.audio.time" style={styles.time}>{positionText}/{durationText}</Text>
      <Pressable testID="business-detail.audio.close" accessibilityRole="button" accessibilityLabel="关闭音频" onPress={c.closeAudioBar} style={styles.icon}>
        <CrossIcon size={18} color="#666666" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#f3f3f3', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dddddd', paddingHorizontal: 8, height: 48 },
  icon: { padding: 6 },
  title: { flex: 1, fontSize: 14, color: '#333333', marginHorizontal: 6 },
  time: { fontSize: 12, color: '#666666', marginRight: 6 },
});
