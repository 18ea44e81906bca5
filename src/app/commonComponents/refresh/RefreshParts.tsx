import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Utils } from '@/app/utils';

import { TickIcon } from '../icons';
import { PULL_TRIGGER } from './webPull';
import type { FooterStatus, HeaderStatus } from './RefreshController';

export const FAILED_TEXT = '加载失败！点击重试！';
export const REFRESHED_TEXT = '刷新成功';

export interface FooterTexts {
  pullUpText: string;
  canLoadingText: string;
  loadingText: string;
  noDataText: string;
}

const GREY = '#999999';

/** The footer's text for a state. */
export function footerText(status: FooterStatus, texts: FooterTexts): string {
  switch (status) {
    case 'idle': return texts.pullUpText;
    case 'canLoading': return texts.canLoadingText;
    case 'loading': return texts.loadingText;
    case 'failed': return FAILED_TEXT;
    case 'noMore': return texts.noDataText;
  }
}

/** The load-more footer: 60 high with its state's text, or 0 high and empty without texts. */
export function RefreshFooter({ status, texts, showText, onRetry }: {
  status: FooterStatus;
  texts: FooterTexts;
  showText: boolean;
  onRetry: () => void;
}) {
  if (!showText) return <View style={styles.quietFooter} testID="refresh.footer" />;
  const text = footerText(status, texts);
  const body = (
    <View style={[styles.footerBox, { height: Utils.sW(50) }]}>
      {status === 'loading' && text !== '' ? <ActivityIndicator size="small" color={GREY} style={styles.spinner} /> : null}
      <Text
        testID="refresh.footer.text"
        style={status === 'noMore' ? [styles.noMore, { fontSize: Utils.sW(13) }] : undefined}
      >
        {text}
      </Text>
    </View>
  );
  return (
    <View style={styles.footer} testID="refresh.footer" accessibilityValue={{ text: status }}>
      {status === 'failed' ? (
        <Pressable accessibilityRole="button" accessibilityLabel={text || '重新加载'} testID="refresh.footer.retry" onPress={onRetry}>
          {body}
        </Pressable>
      ) : body}
    </View>
  );
}

/**
 * What the header shows over the top of the list: the end of a refresh on every platform;
 * in the browser also the pull and the refresh itself (devices draw those with their own control).
 */
export function RefreshHeader({ status, pull, drawsProgress }: {
  status: HeaderStatus;
  pull: number;
  drawsProgress: boolean;
}) {
  let content: ReactNode = null;
  if (status === 'completed') {
    content = (
      <View style={styles.endRow}>
        <TickIcon size={20} color={GREY} />
        <View style={styles.gap} />
        <Text style={styles.endText}>{REFRESHED_TEXT}</Text>
      </View>
    );
  } else if (drawsProgress && status === 'refreshing') {
    content = <ActivityIndicator color={GREY} />;
  } else if (drawsProgress && pull > 0) {
    const ready = pull >= PULL_TRIGGER;
    content = <View style={[styles.drop, { width: 12 + pull / 6, height: 12 + pull / 4, opacity: ready ? 1 : 0.6 }]} />;
  }
  if (content == null) return null;
  const height = drawsProgress && status === 'idle' ? Math.max(pull, 1) : 50;
  return (
    <View pointerEvents="none" style={[styles.header, { height }]} testID="refresh.header" accessibilityValue={{ text: status }}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  quietFooter: { height: 0 },
  footer: { height: 60, justifyContent: 'center', alignItems: 'center' },
  footerBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: 8 },
  noMore: { color: '#BEBEBE' },
  header: {
    position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10,
    alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.92)',
  },
  endRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 15 },
  endText: { color: GREY },
  drop: { borderRadius: 999, backgroundColor: '#bbbbbb' },
});
