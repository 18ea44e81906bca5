/** "/chatgpt": the AI chat page. Each part follows its own update id of the controller. */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { FooterBar } from '@/app/commonComponents/footer/FooterBar';
import { Utils, methods } from '@/app/utils';
import { AdBanner } from '@/platform/ads/banner';
import { Get, useController, useUpdate } from '@/platform/navigation';

import { ANSWERING_TEXT, ChatGptController, type ChatItem } from '../controllers/ChatGptController';

const img = (name: string) => Utils.imageNetwork(name);
/**
 * A function and not a constant, so the width is worked out at each render instead of once when
 * the module loads.
 */
const MAX_BUBBLE = () => Utils.sW(250);

/**
 * The empty view on the right has the back button's width of 44. With `space-between` the two
 * equal ends keep the title in the middle, so a change to one width has to be made to both.
 */
function TopBar() {
  return (
    <View style={styles.topBar} testID="chatgpt.bar">
      <Pressable testID="chatgpt.back" accessibilityLabel="返回" accessibilityRole="button" onPress={(press) => Get.backFrom(null, press)} style={styles.back}>
        <Text style={styles.backText}>‹</Text>
      </Pressable>
      <Text style={styles.title}>Chat-AI</Text>
      <View style={styles.back} />
    </View>
  );
}

/**
 * Redraws on "chat-gpt-time", which the controller sends after reading the allowance or the
 * settings and after a top-up. `noRestrictions` starts as true, so the line stays hidden until
 * `getConfig` has read a setting other than "1"; the starting count of 0 is therefore not shown as
 * a real balance.
 */
function ChatTime({ c }: { c: ChatGptController }) {
  useUpdate(c, 'chat-gpt-time');
  if (c.noRestrictions) return null;
  return (
    <View style={styles.time} testID="chatgpt.time">
      <NetImage uri={img('chatGpt/tongzhi.png')} style={styles.icon} />
      <Text style={styles.timeText}>
        聊天次数还剩<Text style={styles.hl} testID="chatgpt.time.count">{c.count}</Text>次
      </Text>
      <View style={{ flex: 1 }} />
      {c.adReady && c.rewardAdId !== '' ? (
        <Pressable testID="chatgpt.time.video" style={styles.pill} onPress={c.lookAd}>
          <NetImage uri={img('chatGpt/video.png')} style={styles.icon} />
          <Text style={styles.pillText}>免费获取聊天次数</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `getAppConfig` sends "chat-gpt-ad" once the ad service's `init` has settled, and `adReady` holds
 * its result. The placement id alone is not enough: it is filled in earlier, while permission and
 * start-up are still pending. On a system other than iOS or Android `adReady` stays false and no
 * banner is drawn.
 */
function ChatAdView({ c }: { c: ChatGptController }) {
  useUpdate(c, 'chat-gpt-ad');
  if (!c.adReady || c.bannerId === '') return null;
  return <AdBanner placementId={c.bannerId} refreshSeconds={120} width={Utils.sW(375)} testID="chatgpt.ad" />;
}

/**
 * Type 1 is the member's question, drawn on the right; the other type is an answer, drawn on the
 * left. Without a head picture an empty view of the same size keeps the question bubble in its
 * place.
 */
function Bubble({ item, index, headUrl }: { item: ChatItem; index: number; headUrl: string }) {
  if (item.type === 1) {
    return (
      <View style={[styles.row, styles.right]} testID={`chatgpt.item.${index}`}>
        <View style={[styles.bubble, styles.question, { maxWidth: MAX_BUBBLE() }]}>
          <Text selectable style={styles.questionText} testID={`chatgpt.item.${index}.text`}>{item.text}</Text>
        </View>
        {headUrl !== '' ? <NetImage uri={headUrl} style={styles.avatar} /> : <View style={styles.avatar} />}
      </View>
    );
  }
  // Until its first character is typed an answer shows that it is on its way.
  const shown = item.text === '' && !item.isStop ? ANSWERING_TEXT : item.text;
  // The copy mark is nested inside the answer's own text, so it flows straight after the last
  // character instead of taking a row. It waits for `isStop`, since before that the text is still
  // growing, and it copies `item.text`, so the waiting text never reaches the clipboard.
  return (
    <View style={styles.row} testID={`chatgpt.item.${index}`}>
      <NetImage uri={img('chatGpt/touxiang.png')} style={styles.avatar} />
      <View style={[styles.bubble, styles.answer, { maxWidth: MAX_BUBBLE() }]}>
        <Text style={styles.answerText} testID={`chatgpt.item.${index}.text`}>
          {shown}
          {item.isStop ? (
            <Text
              testID={`chatgpt.item.${index}.copy`}
              accessibilityRole="button"
              onPress={() => methods.$copyText(item.text, '已复制到粘贴板')}
            >
              {' '}
              <NetImage uri={img('chatGpt/copy.png')} style={styles.copy} />
            </Text>
          ) : null}
        </Text>
      </View>
    </View>
  );
}

/**
 * Has no update id of its own: it is the list's footer and redraws with "chat-gpt-list". All four
 * conditions are needed. The count is 0 before the first read too, and `noRestrictions` keeps the
 * panel away until the settings say that chats are limited.
 */
function ExhaustedPanel({ c }: { c: ChatGptController }) {
  if (!(c.count === 0 && !c.noRestrictions && c.adReady && c.bannerId !== '')) return null;
  return (
    <View style={styles.panel} testID="chatgpt.exhausted">
      <View style={styles.panelLine}>
        <View style={styles.rule} />
        <Text style={styles.grey}>您当前的聊天次数已用完</Text>
        <View style={styles.rule} />
      </View>
      <View style={styles.panelCard}>
        <NetImage uri={img('chatGpt/bottomBg.png')} style={StyleSheet.absoluteFill} />
        <Text style={styles.panelTitle}>观看广告可免费领取聊天次数</Text>
        <Text style={styles.grey}>{`观看结束可获取${c.memberRewardCount}次`}</Text>
        <Pressable testID="chatgpt.exhausted.video" style={styles.pill} onPress={c.lookAd}>
          <NetImage uri={img('chatGpt/zhibo.png')} style={styles.icon} />
          <Text style={styles.pillText}>免费获取</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The controller changes `chatList` and its items in place, so neither the array nor a growing
 * answer gets a new identity. The copy made by `slice` and the changing `extraData` are what tell
 * the list to draw again; without them typed characters could stay invisible. Index keys suit a
 * list that grows and shrinks only at its end.
 */
function ChatListView({ c }: { c: ChatGptController }) {
  const version = useUpdate(c, 'chat-gpt-list');
  const ref = useRef<FlashListRef<ChatItem>>(null);
  // Lends the controller a way to scroll without giving it the list itself. `ref.current` is read
  // at each call, so a scroll requested before the list is mounted does nothing. The cleanup takes
  // the scroller back, because the controller scrolls from a delayed timer that may fire after
  // this part has gone.
  useEffect(() => {
    c.attachScroller({ scrollToEnd: (options) => ref.current?.scrollToEnd(options) });
    return () => c.attachScroller(null);
  }, [c]);
  return (
    <View style={{ flex: 1 }} testID="chatgpt.list">
      <FlashList<ChatItem>
        ref={ref}
        data={c.chatList.slice()}
        extraData={version}
        keyExtractor={(_item, i) => String(i)}
        renderItem={({ item, index }) => <Bubble item={item} index={index} headUrl={c.headUrl} />}
        ListFooterComponent={<ExhaustedPanel c={c} />}
      />
    </View>
  );
}

/**
 * `isAnswering` turns true as soon as a question is sent, but "chat-gpt-stop" is first sent when
 * the server has replied, which matches `timerCancel` doing nothing before polling starts. Once
 * polling ends the button goes, even if received characters are still being typed out.
 */
function StopBtn({ c }: { c: ChatGptController }) {
  useUpdate(c, 'chat-gpt-stop');
  if (!c.isAnswering) return null;
  return (
    <View style={styles.stopBox}>
      <Pressable testID="chatgpt.stop" accessibilityRole="button" style={styles.stop} onPress={() => void c.timerCancel()}>
        <View style={styles.square} />
        <Text style={styles.stopText}>停止</Text>
      </Pressable>
    </View>
  );
}

/**
 * Polling usually ends before typing does, so the field follows `isTyping` and stays locked until
 * the last character is out. The send button is left enabled: a tap during an answer reaches
 * `send`, which tells the member to wait.
 */
function Footer({ c }: { c: ChatGptController }) {
  useUpdate(c, 'chat-gpt-footer');
  const idle = !c.isAnswering && !c.isTyping;
  return (
    <FooterBar style={[styles.footer, { paddingBottom: Utils.sW(10) }]} testID="chatgpt.footer">
      <TextInput
        testID="chatgpt.input"
        style={styles.input}
        multiline
        value={c.input}
        onChangeText={(t) => {
          // `setInput` only stores the text. The field is controlled by `c.input`, so the update
          // on the next line is what makes it show the new value.
          c.setInput(t);
          c.update(['chat-gpt-footer']);
        }}
        editable={!c.isTyping}
        placeholder={idle ? '请输入聊天内容...' : '回答中...'}
      />
      <Pressable testID="chatgpt.send" accessibilityRole="button" style={styles.send} onPress={c.send}>
        <Text style={styles.sendText}>发送</Text>
      </Pressable>
    </FooterBar>
  );
}

export const RenderUI = { footer: (c: ChatGptController) => <Footer c={c} /> };

/**
 * The page passes one controller to every part, and the parts subscribe separately. A typing step
 * every 200 ms thus asks only the list and the footer to redraw, leaving the banner and the
 * allowance line alone.
 */
export default function ChatGptView() {
  const c = useController(ChatGptController);
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="/chatgpt">
      <View>
        <NetImage uri={img('chatGpt/topBgNew.png')} style={{ width: Utils.sW(375), height: Utils.sW(110) }} testID="chatgpt.top-bg" />
        <View style={StyleSheet.absoluteFill}>
          <TopBar />
        </View>
      </View>
      <ChatTime c={c} />
      <ChatAdView c={c} />
      <ChatListView c={c} />
      <StopBtn c={c} />
      {RenderUI.footer(c)}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f6fa' },
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 44, marginTop: 20 },
  back: { width: 44, alignItems: 'center' },
  backText: { fontSize: 28, color: '#333' },
  title: { fontSize: 17, fontWeight: '600', color: '#333' },
  time: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  timeText: { fontSize: 13, color: '#333', marginLeft: 4 },
  hl: { color: '#f37b1d', fontWeight: '600' },
  icon: { width: 16, height: 16 },
  pill: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 14, backgroundColor: '#f37b1d', alignSelf: 'center', marginTop: 6 },
  pillText: { color: '#fff', fontSize: 12, marginLeft: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, marginVertical: 8 },
  right: { justifyContent: 'flex-end' },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#eee', marginHorizontal: 8 },
  bubble: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 9 },
  question: { backgroundColor: '#f37b1d' },
  questionText: { color: '#fff', fontSize: 15, lineHeight: 21 },
  answer: { backgroundColor: '#fff' },
  answerText: { color: '#333', fontSize: 15, lineHeight: 21 },
  copy: { width: 14, height: 14 },
  panel: { paddingVertical: 16, alignItems: 'center' },
  panelLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rule: { width: 30, height: 1, backgroundColor: '#ccc' },
  grey: { color: '#999', fontSize: 12 },
  panelCard: { marginTop: 10, width: 300, padding: 16, alignItems: 'center', borderRadius: 10, overflow: 'hidden', backgroundColor: '#fff' },
  panelTitle: { fontSize: 15, color: '#333', marginBottom: 4 },
  stopBox: { alignItems: 'center', paddingVertical: 6 },
  stop: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16, backgroundColor: '#fff', borderWidth: 1, borderColor: '#ddd' },
  square: { width: 10, height: 10, backgroundColor: '#333', marginRight: 6 },
  stopText: { fontSize: 13, color: '#333' },
  footer: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 12, paddingTop: 10, backgroundColor: '#fff' },
  input: { flex: 1, minHeight: 38, maxHeight: 100, backgroundColor: '#f5f6fa', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, fontSize: 15 },
  send: { marginLeft: 10, height: 38, paddingHorizontal: 16, borderRadius: 8, backgroundColor: '#f37b1d', justifyContent: 'center' },
  sendText: { color: '#fff', fontSize: 15 },
});
