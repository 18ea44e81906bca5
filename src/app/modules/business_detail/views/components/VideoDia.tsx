/** The video dialog of a video chapter, on the shared player. */
import { useMemo } from 'react';
import { View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { PublicPlayer, PublicPlayerKey } from '@/app/commonComponents/video';
import { Utils } from '@/app/utils';
import { textOf } from '@/app/utils/replyValues';
import { useController } from '@/platform/navigation';

import { BusinessDetailController } from '../../controllers/BusinessDetailController';
import { PlaybackWatch } from '../../playbackWatch';

/**
 * PublicPlayerKey is one ref shared beyond this component, so whichever player mounted last holds
 * it. The address is read at render.
 */
export function VideoDia() {
  const c = useController(BusinessDetailController);
  // Kept for the life of `c`: a new watch at every render would lose what the old one had gathered
  // from earlier positions. Course and chapter are passed as functions, so the watch can read the
  // current ones when it needs them.
  const watch = useMemo(() => new PlaybackWatch({
    course: () => c.courseInfo,
    chapter: () => c.currentChapter,
    onLimit: (text) => {
      // Stopped before the message; with no player mounted the call is skipped.
      PublicPlayerKey.current?.stop();
      void Component.Message(text);
    },
    onLog: () => void c.addWatchLog(),
  }), [c]);
  const u = Utils.sW;
  return (
    <View testID="business-detail.video" style={{ width: u(345), height: u(200), borderRadius: u(10), overflow: 'hidden', backgroundColor: '#000' }}>
      <PublicPlayer
        ref={PublicPlayerKey}
        url={textOf(c.currentChapter.sectionUrl)}
        autoFullScreen
        autoPlay
        showTime
        showHours
        showProgress
        onPosition={(p, d) => watch.position(p, d)}
        style={{ flex: 1 }}
        testID="business-detail.player"
      />
    </View>
  );
}
