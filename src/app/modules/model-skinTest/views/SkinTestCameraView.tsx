/** "/skin-test/camera": the live front camera, the photo, and the scan with its bar while the analysis runs. */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { Component } from '@/app/commonComponents/Component';
import { configs } from '@/app/global/configs';
import { Utils } from '@/app/utils';
import { camera } from '@/platform/camera/current';
import type { PictureSize } from '@/platform/camera/types';
import { screen } from '@/platform/screen';
import { useController, useUpdate } from '@/platform/navigation';

import { SkinTestCameraController } from '../controllers/SkinTestCameraController';
import { SkinAppBar, skinImage } from './parts';

const sW = (n: number) => Utils.sW(n);

/** The box that lets a picture of the preview's proportions cover the whole screen undistorted. */
function coverStyle(size: PictureSize | null) {
  const width = screen().width();
  const height = screen().height();
  if (!size || size.width <= 0 || size.height <= 0) return { width, height };
  const ratio = size.height / size.width;
  // Wider than the screen when the screen is the taller of the two, so no edge shows.
  const scale = Math.max(1, height / width / ratio);
  const boxWidth = width * scale;
  return { width: boxWidth, height: width * ratio * scale, left: (width - boxWidth) / 2 };
}

function CameraModel({ c }: { c: SkinTestCameraController }) {
  const cam = c.cameraController;
  if (!cam) return null;
  const { PhotoPreview } = camera();
  return (
    <View style={[StyleSheet.absoluteFill, c.cameraReady ? null : styles.hidden]} testID="skin-test.camera.live">
      <View style={[styles.center, coverStyle(c.previewSize)]}>
        <PhotoPreview camera={cam} testID="skin-test.camera.preview" />
      </View>
      {c.cameraReady ? (
        <>
          <View style={[styles.finder, { top: sW(100) }]} pointerEvents="none">
            {Component.Img(skinImage('finder-frame.png'), { width: sW(360), height: sW(465) })}
          </View>
          <Pressable testID="skin-test.camera.shutter" accessibilityRole="button" accessibilityLabel="拍照" onPress={() => void c.takePhoto()}
            style={[styles.shutter, { bottom: sW(60) }]}>
            {Component.Img(skinImage('btn2.png'), { width: sW(76), height: sW(76) })}
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/** The sweep runs while the analysis does: down 348 units in a second and back (on the UI thread where there is one). */
function ScanOverlay({ c }: { c: SkinTestCameraController }) {
  useUpdate(c, 'scan-ani');
  const running = c.analysing && c.scanLineController.running;
  const [t] = useState(() => new Animated.Value(0));
  useEffect(() => {
    t.setValue(0);
    if (!running) return undefined;
    const leg = (toValue: number) => Animated.timing(t, {
      toValue, duration: 1000, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web', isInteraction: false,
    });
    const sweep = Animated.loop(Animated.sequence([leg(1), leg(0)]));
    sweep.start();
    return () => sweep.stop();
  }, [running, t]);
  const travel = sW(348);
  const line = useMemo(() => ({ transform: [{ translateY: t.interpolate({ inputRange: [0, 1], outputRange: [0, travel] }) }] }), [t, travel]);
  const face = useMemo(() => ({ opacity: t.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] }) }), [t]);
  if (!c.analysing) return null;
  return (
    <View testID="skin-test.camera.scan" style={[styles.scan, { top: sW(105), width: sW(338.5), height: sW(417.5) }]} pointerEvents="none">
      <View style={StyleSheet.absoluteFill}>{Component.Img(skinImage('scan-frame.png'), { width: sW(348), height: sW(348) })}</View>
      <Animated.View style={[StyleSheet.absoluteFill, face]}>
        {Component.Img(skinImage('discern.png'), { width: sW(338.5), height: sW(417.5), fit: 'fill' })}
      </Animated.View>
      <Animated.View style={[styles.line, { top: sW(34.75) }, line]}>
        {Component.Img(skinImage('scan-line.png'), { width: sW(306.5), height: sW(5), fit: 'fill' })}
      </Animated.View>
    </View>
  );
}

function ProgressBar({ c }: { c: SkinTestCameraController }) {
  useUpdate(c, 'progress');
  if (!c.analysing) return null;
  return (
    <View testID="skin-test.camera.progress" style={[styles.bar, { bottom: sW(67), width: sW(254), height: sW(24), borderRadius: sW(12) }]}>
      <View style={[styles.fill, { width: (sW(248) * c.progress) / 100, height: sW(18), borderRadius: sW(9) }]} />
      <Text testID="skin-test.camera.percent" style={styles.percent}>{`${c.progress}%`}</Text>
    </View>
  );
}

function Buttons({ c }: { c: SkinTestCameraController }) {
  if (c.analysing) return null;
  const report = c.reportButton;
  return (
    <View style={[styles.buttons, { bottom: sW(50) }]}>
      <Pressable testID="skin-test.camera.retake" accessibilityRole="button" onPress={c.refreshTake} style={[styles.pill, styles.retake]}>
        <Text style={styles.pillText}>重拍</Text>
      </Pressable>
      <Pressable testID="skin-test.camera.report" accessibilityRole="button" onPress={() => void c.startTest()} style={[styles.pill, styles.report]}>
        <View style={styles.reportRow}>
          {report.ad ? <View style={{ marginRight: sW(4) }}>{Component.Img(skinImage('ad.png'), { width: sW(16), height: sW(16) })}</View> : null}
          <Text style={styles.pillText}>{report.text}</Text>
        </View>
        {report.cost !== null ? <Text testID="skin-test.camera.cost" style={styles.costText}>{`(本次消耗${report.cost}${configs.integral_name})`}</Text> : null}
      </Pressable>
    </View>
  );
}

function PhotoModel({ c }: { c: SkinTestCameraController }) {
  const photo = c.photoFile;
  if (!photo) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      <View style={[styles.center, coverStyle(c.previewSize)]}>
        <NetImage testID="skin-test.camera.photo" uri={photo.uri} contentFit="cover" style={StyleSheet.absoluteFill} />
      </View>
      <ScanOverlay c={c} />
      <ProgressBar c={c} />
      <Buttons c={c} />
    </View>
  );
}

export default function SkinTestCameraView() {
  const c = useController(SkinTestCameraController);
  useUpdate(c);
  return (
    <View style={styles.page} testID="/skin-test/camera">
      {c.photoFile && c.cameraReady ? <PhotoModel c={c} /> : <CameraModel c={c} />}
      <SkinAppBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  hidden: { opacity: 0 },
  center: { position: 'absolute', top: 0, overflow: 'hidden' },
  finder: { position: 'absolute', alignSelf: 'center' },
  shutter: { position: 'absolute', alignSelf: 'center' },
  scan: { position: 'absolute', alignSelf: 'center' },
  line: { position: 'absolute', alignSelf: 'center' },
  bar: {
    position: 'absolute', alignSelf: 'center', backgroundColor: '#20131f', borderWidth: 3, borderColor: '#ffffff', justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { position: 'absolute', left: 0, backgroundColor: '#9460c6' },
  percent: { color: '#ffffff', fontSize: 15, textAlign: 'center' },
  buttons: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-evenly' },
  pill: { minWidth: 130, height: 48, borderRadius: 24, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  retake: { backgroundColor: '#2e2e2e' },
  report: { backgroundColor: '#958ee8' },
  reportRow: { flexDirection: 'row', alignItems: 'center' },
  pillText: { color: '#ffffff', fontSize: 14 },
  costText: { color: '#ffffff', fontSize: 11 },
});
