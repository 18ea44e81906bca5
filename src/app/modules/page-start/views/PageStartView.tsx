import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { PackagedImage } from '@/app/commonComponents/assets';
import { START_IMAGE_ASSET } from '@/app/commonComponents/assets/shell';
import { Style } from '@/app/style';
import { DecoratedBox } from '@/app/style/DecoratedBox';
import { Utils } from '@/app/utils';
import { GetBuilder, usePut } from '@/platform/navigation';

import { PageStartController } from '../controllers/PageStartController';
import { AgreementCard } from './parts/AgreementCard';

export { createTextSpan, createTitleSTyle } from './parts/textBuilders';

/** "/page-start": the start image, the skip button and, until agreed, the consent card. */
export default function PageStartView() {
  // The binding registers the controller; the view makes sure it exists either way.
  const controller = usePut(() => new PageStartController());
  // Rebuilds with the window, so the scaled lengths follow it.
  const { width, height } = useWindowDimensions();
  const skip = Style.styleContainer.boxDecoration({
    background: Utils.hexColor('#000', 0.6),
    border: Utils.hexColor('#000'),
    borderRadius: 36,
    boxShadow: false,
  });
  return (
    <View style={styles.page} testID="/page-start">
      <GetBuilder controller={controller} id="start-img">
        {() =>
          controller.startImg !== '' ? (
            <Image
              testID="page-start.start-img"
              accessibilityLabel={controller.startImg}
              source={{ uri: controller.startImg }}
              resizeMode="cover"
              style={{ width, height }}
            />
          ) : (
            <PackagedImage name={START_IMAGE_ASSET} testID="page-start.start-img.packaged" style={{ width, height, backgroundColor: '#fff7f0' }} />
          )
        }
      </GetBuilder>
      <View style={[styles.skip, { right: Utils.sW(20), bottom: Utils.sW(20) }]}>
        <GetBuilder controller={controller} id="count-down">
          {() => (
            <Pressable testID="page-start.skip" accessibilityRole="button" onPress={() => controller.handleJumpOver()}>
              <DecoratedBox decoration={skip} style={[styles.pill, { height: Utils.sW(28), paddingHorizontal: Utils.sW(12) }]}>
                <Text style={{ color: '#fff', fontSize: Utils.sW(16) }}>{`${controller.countdown}跳过`}</Text>
              </DecoratedBox>
            </Pressable>
          )}
        </GetBuilder>
      </View>
      <GetBuilder controller={controller} id="agreement">
        {() =>
          controller.agreed ? null : (
            <View style={styles.cardLayer} pointerEvents="box-none">
              <AgreementCard controller={controller} width={width} />
            </View>
          )
        }
      </GetBuilder>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
  skip: { position: 'absolute' },
  pill: { alignItems: 'center', justifyContent: 'center' },
  cardLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
