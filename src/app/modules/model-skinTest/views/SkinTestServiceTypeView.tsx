/** "/skin-test/service-type": the two services and the history button. */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { Utils } from '@/app/utils';
import { screen } from '@/platform/screen';
import { useController } from '@/platform/navigation';

import { SkinTestServiceTypeController } from '../controllers/SkinTestServiceTypeController';
import { SkinAppBar, skinImage } from './parts';

const sW = (n: number) => Utils.sW(n);

export default function SkinTestServiceTypeView() {
  const c = useController(SkinTestServiceTypeController);
  return (
    <View style={styles.page} testID="/skin-test/service-type">
      <ScrollView>
        {Component.Img(skinImage('bg.png'), { width: screen().width(), height: sW(260), fit: 'cover' })}
        <Text style={styles.title}>请选择服务类型</Text>
        <Text style={styles.subtitle}>PLEASE SELECT SERVICE TYPE</Text>
        {c.serviceList.map((card, index) => (
          <Pressable
            key={card.title1}
            testID={`skin-test.service.${index}`}
            accessibilityRole="button"
            onPress={() => c.goNext(index)}
            style={[styles.card, index === 0 ? styles.cardOn : styles.cardOff]}
          >
            {Component.Img(skinImage(card.img), { width: sW(60), height: sW(60) })}
            <View style={styles.cardText}>
              <Text style={styles.title1}>{card.title1}</Text>
              <Text style={styles.title2}>{card.title2}</Text>
            </View>
            {Component.Img(skinImage(card.icon), { width: sW(24), height: sW(24) })}
          </Pressable>
        ))}
      </ScrollView>
      <SkinAppBar />
      <Pressable testID="skin-test.service.history" accessibilityLabel="检测记录" onPress={c.goLog} style={styles.history}>
        {Component.Img(skinImage('history-icon.png'), { width: sW(26), height: sW(26) })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  title: { fontSize: sW(20), fontWeight: '700', color: '#333333', textAlign: 'center', marginTop: sW(20) },
  subtitle: { fontSize: sW(11), color: '#999999', textAlign: 'center', marginBottom: sW(20) },
  card: {
    flexDirection: 'row', alignItems: 'center', marginHorizontal: sW(15), marginBottom: sW(15), padding: sW(15), borderRadius: sW(12),
    shadowColor: '#C998CA', shadowOpacity: 0.15, shadowRadius: 8, shadowOffset: { width: 0, height: 2 }, elevation: 2,
  },
  cardOn: { backgroundColor: '#FBF6FE', borderWidth: 2, borderColor: '#C998CA' },
  cardOff: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#FAF1FF' },
  cardText: { flex: 1, marginHorizontal: sW(12) },
  title1: { fontSize: sW(17), fontWeight: '700', color: '#333333' },
  title2: { fontSize: sW(12), color: '#999999', marginTop: sW(4) },
  history: {
    position: 'absolute', right: sW(20), bottom: sW(60), width: sW(50), height: sW(50), borderRadius: sW(25), backgroundColor: '#ffffff',
    alignItems: 'center', justifyContent: 'center', shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 6, elevation: 3,
  },
});
