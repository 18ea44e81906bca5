/** "/test-tongue/camera": the live picture with the tongue frame, the shutter and flip; the photo and its report button. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { Img } from '@/app/commonComponents/images/Img';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { camera } from '@/platform/camera/current';
import { GetBuilder, useController, useUpdate } from '@/platform/navigation';
import { screen } from '@/platform/screen';

import { ReportType, TestTongueCameraController } from '../controllers/TestTongueCameraController';

const sW = (n: number) => Utils.sW(n);

/** The picture scaled about its centre so the preview's proportions fill the frame area. */
function pictureScale(c: TestTongueCameraController): number {
  const W = screen().width();
  const H = screen().height();
  const size = c.previewSize;
  if (!size || size.width <= 0 || size.height <= 0) return 1;
  const r = Math.max(size.width, size.height) / Math.min(size.width, size.height);
  return Math.max(1, r / ((0.7 * H) / (0.98 * W)));
}

function ReportButton({ c }: { c: TestTongueCameraController }) {
  const gating = useGuardBusy(c.guard, 'report');
  const analysing = useGuardBusy(c.guard, 'report-run');
  const busy = gating || analysing;
  return (
    <GetBuilder controller={c} id="btn-test">
      {() => {
        const type = c.reportType;
        return (
          <Pressable testID="tongue.camera.report" disabled={busy} onPress={() => void c.handleGetTestReport(type)} style={[styles.report, { opacity: busy ? 0.6 : 1 }]}>
            {type === ReportType.ad ? (
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                {Img(Utils.imageNetwork('pageKWT/skinTestSE/ad.png'), { width: sW(20), height: sW(20) })}
                <Text style={styles.reportText}>观看广告获取检测报告</Text>
              </View>
            ) : (
              <View style={{ alignItems: 'center' }}>
                <Text style={styles.reportText}>获取检测报告</Text>
                {type === ReportType.integral ? <Text style={styles.reportText} testID="tongue.camera.cost">{`(本次消耗${c.integralText}积分)`}</Text> : null}
              </View>
            )}
          </Pressable>
        );
      }}
    </GetBuilder>
  );
}

function Body({ c }: { c: TestTongueCameraController }) {
  const cam = c.cameraController;
  const { PhotoPreview } = camera();
  if (!c.isCameraReady || !cam) {
    // The preview is drawn hidden while the camera starts (on phones that starts it).
    return cam ? <View style={styles.hidden}><PhotoPreview camera={cam} /></View> : null;
  }
  const W = screen().width();
  const H = screen().height();
  const scale = pictureScale(c);
  return (
    <View style={{ flex: 1 }}>
      <View style={[StyleSheet.absoluteFill, { transform: [{ scale }] }]}>
        {c.photo ? (
          <NetImage uri={c.photo.uri} style={StyleSheet.absoluteFill} contentFit="cover" testID="tongue.camera.photo" />
        ) : (
          <PhotoPreview camera={cam} style={StyleSheet.absoluteFill} testID="tongue.camera.preview" />
        )}
      </View>
      <View style={{ width: W, height: 0.7 * H, paddingTop: sW(40), paddingHorizontal: sW(40), paddingBottom: sW(100) }}>
        {c.photo ? null : (
          <View style={{ flex: 1, alignItems: 'center' }}>
            <View style={styles.hint}><Text style={{ color: '#ffffff', fontSize: sW(14) }}>请确保整个舌头在方框内，舌尖朝下</Text></View>
            <View style={{ flex: 1, alignSelf: 'stretch', marginTop: sW(40), borderWidth: 2, borderColor: '#ffffff' }} testID="tongue.camera.frame" />
          </View>
        )}
      </View>
      {c.photo ? (
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: sW(20) }}>
          <Pressable testID="tongue.camera.retake" onPress={c.backPhoto} style={styles.retake}>
            <Text style={{ color: '#ffffff', fontSize: sW(16) }}>重 拍</Text>
          </Pressable>
          <ReportButton c={c} />
        </View>
      ) : (
        <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingHorizontal: sW(50) }}>
          <View style={{ width: sW(45) }} />
          <Pressable testID="tongue.camera.shutter" accessibilityLabel="拍照" onPress={() => void c.takePhoto()}>
            {Img(Utils.imageNetwork('tongueTest/take-btn.png'), { width: sW(70), height: sW(70), defaultWidget: <View style={styles.shutterStandIn} /> })}
          </Pressable>
          <Pressable testID="tongue.camera.flip" accessibilityLabel="切换摄像头" onPress={() => void c.turnoutCamera()}>
            {Img(Utils.imageNetwork('tongueTest/flip-btn.png'), { width: sW(45), height: sW(45), defaultWidget: <View style={styles.flipStandIn} /> })}
          </Pressable>
        </View>
      )}
    </View>
  );
}

export default function TestTongueCameraView() {
  const c = useController(TestTongueCameraController);
  useUpdate(c);
  return (
    <View style={{ flex: 1, backgroundColor: '#000000', overflow: 'hidden' }} testID="/test-tongue/camera">
      {new GlobalStyle(Utils.sW(45)).appBar('', { backgroundColor: '#000000', foregroundColor: '#ffffff' })}
      <Body c={c} />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0, width: 1, height: 1, overflow: 'hidden' },
  hint: { backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
  retake: { width: 120, height: 50, borderRadius: 25, backgroundColor: '#2e2e2e', alignItems: 'center', justifyContent: 'center' },
  report: { width: 200, height: 50, borderRadius: 25, backgroundColor: '#00b1a5', alignItems: 'center', justifyContent: 'center' },
  reportText: { color: '#ffffff', fontSize: 14 },
  shutterStandIn: { width: 70, height: 70, borderRadius: 35, borderWidth: 5, borderColor: '#ffffff', backgroundColor: '#00b1a5' },
  flipStandIn: { width: 45, height: 45, borderRadius: 22.5, borderWidth: 2, borderColor: '#ffffff' },
});
