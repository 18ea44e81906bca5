/** "/business-course-img-text": the chapter's pictures or its rich text, read to the end. */
import { useRef } from 'react';
import { Dimensions, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppBar } from '@/app/commonComponents/AppBar';
import { RichText } from '@/app/commonComponents/richText';
import { FullWidthPicture } from '@/app/modules/business_detail/views/components/FullWidthPicture';
import { useController, useUpdate } from '@/platform/navigation';

import { BusinessCourseImgTextController } from '../controllers/BusinessCourseImgTextController';

const NO_MARGIN = { margin: 0, padding: 0 };
/**
 * Kept outside the component, so each render passes the rich text the same style object.
 */
const TAGS = { body: { ...NO_MARGIN, backgroundColor: '#fff' }, p: NO_MARGIN };

export default function BusinessCourseImgTextView() {
  const c = useController(BusinessCourseImgTextController);
  useUpdate(c);
  // A ref takes effect at once and causes no redraw, so a second scroll event right after the
  // first already sees it. It is not reset while the page stays mounted, even if the log fails.
  const fired = useRef(false);
  const width = Dimensions.get('window').width;

  // A pull-up at the end of content taller than the screen loads once (and records the reading).
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // Content that fits the screen has no end to pull up to; the controller's timed check deals
    // with it.
    if (fired.current || contentSize.height <= layoutMeasurement.height) return;
    // The 2 allows for offsets that stop a fraction short of the end. With content of 2000 and a
    // screen of 700, an offset of 1298 fires and 1297 does not.
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - 2) {
      fired.current = true;
      void c.handleLoad();
    }
  };

  // The two onLayout calls measure different things: the scroll view gives the visible height, the
  // inner view the full height of the content. The controller needs both for its short-page check.
  return (
    <View testID="/business-course-img-text" style={styles.page}>
      <AppBar title={c.title} />
      <ScrollView
        testID="course-img-text.scroll"
        style={{ flex: 1 }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(e) => c.screenLaidOut(e.nativeEvent.layout.height)}
      >
        <View testID="course-img-text.content" onLayout={(e) => c.contentLaidOut(e.nativeEvent.layout.height)}>
          {c.type === 2
            ? c.pictures.map((p, i) => <FullWidthPicture key={`${i}-${p}`} uri={p} width={width} testID={`course-img-text.picture.${i}`} onSettled={() => c.pictureSettled(i)} />)
            : <RichText html={c.richText} tagsStyles={TAGS} contentWidth={width} testID="course-img-text.rich" />}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
