/** "/model_guide_answer": the question and its answer in the form the server gives. */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { Component } from '@/app/commonComponents/Component';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { showPreview } from '@/app/commonComponents/images/showPreview';
import { RichText } from '@/app/commonComponents/richText';
import { PublicPlayer } from '@/app/commonComponents/video';
import { $formatText, Utils } from '@/app/utils';
import { plainText as text } from '@/app/utils/replyValues';
import { Get, useController, useObs, useUpdate } from '@/platform/navigation';

import { ModelGuideAnswerController, type AnswerRecord } from '../controllers/ModelGuideAnswerController';

/** Server pictures are never wider than the page and keep their proportions. */
export const RICH_TAG_STYLES = {
  body: { backgroundColor: '#fff', margin: 0, padding: 0 },
  p: { margin: 0, padding: 0 },
  img: { maxWidth: '100%', height: 'auto' },
} as const;

function AppBar() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { top: insets.top }]}>
      <Pressable testID="guide-answer.back" accessibilityLabel="返回" accessibilityRole="button" onPress={(press) => Get.backFrom(null, press)} style={styles.back}>
        <Text style={styles.backText}>‹</Text>
      </Pressable>
    </View>
  );
}

function Question({ detail }: { detail: AnswerRecord }) {
  return (
    <View style={styles.question}>
      <View style={styles.mark} />
      <Text style={styles.title} testID="guide-answer.title">{$formatText(text(detail.title))}</Text>
    </View>
  );
}

function Answer({ type, detail }: { type: number; detail: AnswerRecord }) {
  const { width } = useWindowDimensions();
  const inner = width - 32;
  switch (type) {
    case 0:
      return (
        <View style={styles.textBox}>
          <Text style={styles.answerText} testID="guide-answer.text">{$formatText(text(detail.answer))}</Text>
        </View>
      );
    case 1: {
      const images = Array.isArray(detail.answer) ? (detail.answer as unknown[]).map(text) : [];
      return (
        <View testID="guide-answer.images">
          {images.map((uri, i) => (
            <Pressable accessibilityLabel="查看大图" accessibilityRole="button" key={`${uri}-${i}`} testID={`guide-answer.image.${i}`} onPress={() => void showPreview(images, i)}>
              {Component.Img(uri, { width: inner, defaultWidget: <View />, testID: `guide-answer.img.${i}` })}
            </Pressable>
          ))}
        </View>
      );
    }
    case 3:
      return (
        <PublicPlayer
          url={text(detail.answer)}
          autoPlay={false}
          autoFullScreen={false}
          showHours
          style={{ width: inner, height: (inner * 9) / 16 }}
          testID="guide-answer.video"
        />
      );
    case 4:
      return (
        <View style={styles.rich}>
          <RichText html={text(detail.answer)} tagsStyles={RICH_TAG_STYLES} contentWidth={inner} testID="guide-answer.rich" />
        </View>
      );
    default:
      return null;
  }
}

function CopyBtn({ onPress }: { onPress: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.copyStrip, { paddingBottom: insets.bottom + 12 }]}>
      <Pressable testID="guide-answer.copy" accessibilityRole="button" style={styles.copyPill} onPress={onPress}>
        <Text style={styles.copyText}>一键复制</Text>
      </Pressable>
    </View>
  );
}

export const RenderUI = {
  appBar: () => <AppBar />,
  question: (detail: AnswerRecord) => <Question detail={detail} />,
  answer: (type: number, detail: AnswerRecord) => <Answer type={type} detail={detail} />,
  copyBtn: (onPress: () => void) => <CopyBtn onPress={onPress} />,
};

export default function ModelGuideAnswerView() {
  const c = useController(ModelGuideAnswerController);
  const detail = useObs(c.detail);
  const type = useObs(c.type);
  useUpdate(c);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  if (Object.keys(detail).length === 0) {
    return (
      <View style={styles.page} testID="/model_guide_answer">
        {c.load.failed ? (
          <>
            <LoadFailed load={c.load} testID="guide-answer.load-failed" style={{ flex: 1 }} />
            {RenderUI.appBar()}
          </>
        ) : null}
      </View>
    );
  }
  return (
    <View style={styles.page} testID="/model_guide_answer">
      <NetImage uri={Utils.imageNetwork('guideBG.png')} style={[styles.bg, { width, height: width * 0.8 }]} />
      <ScrollView style={{ marginTop: insets.top }} contentContainerStyle={styles.content}>
        {RenderUI.question(detail)}
        {RenderUI.answer(type, detail)}
      </ScrollView>
      {type === 0 && typeof detail.answer === 'string' ? RenderUI.copyBtn(c.copy) : null}
      {RenderUI.appBar()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f7ff' },
  bg: { position: 'absolute', top: 0, left: 0 },
  bar: { position: 'absolute', left: 0, right: 0, height: 44, justifyContent: 'center' },
  back: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  backText: { fontSize: 28, color: '#333' },
  content: { paddingTop: 50, paddingHorizontal: 16, paddingBottom: 100 },
  question: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 14 },
  mark: { width: 4, height: 18, borderRadius: 2, backgroundColor: '#3d7bff', marginRight: 8, marginTop: 3 },
  title: { flex: 1, fontSize: 18, fontWeight: '700', color: '#222', lineHeight: 24 },
  textBox: { backgroundColor: '#fff', borderRadius: 10, padding: 14 },
  answerText: { fontSize: 15, color: '#333', lineHeight: 23, textAlign: 'left' },
  rich: { backgroundColor: '#fff', borderRadius: 10, padding: 12 },
  copyStrip: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 30, alignItems: 'center', backgroundColor: 'rgba(255,255,255,0.9)' },
  copyPill: { paddingHorizontal: 40, height: 40, borderRadius: 20, backgroundColor: '#3d7bff', justifyContent: 'center' },
  copyText: { color: '#fff', fontSize: 15 },
});
