/** The floating icons over the home page: fortune (lower left), poster and agent (right). */
import { Pressable, StyleSheet } from 'react-native';

import { configs } from '@/app/global/configs';
import { Validator } from '@/app/global/validator';
import { Utils } from '@/app/utils';
import { useUpdate } from '@/platform/navigation';

import type { HomeController } from '../../controllers/HomeController';
import { Picture } from './Picture';

function RoundIcon({ uri, onPress, place, testID, label }: {
  uri: string;
  /** What the tap does, for screen readers. */
  label: string;
  onPress: () => void;
  place: { left?: number; right?: number; bottom: number };
  testID: string;
}) {
  const size = Utils.sW(50);
  return (
    <Pressable accessibilityLabel={label} accessibilityRole="button" testID={testID} onPress={onPress} style={[styles.icon, place, { width: size, height: size, borderRadius: size / 2 }]}>
      <Picture uri={uri} fit="cover" style={{ width: size, height: size, borderRadius: size / 2 }} />
    </Pressable>
  );
}

/** `FortuneIcon.init`. */
export function FortuneIcon({ c }: { c: HomeController }) {
  useUpdate(c);
  if (!c.is_open_star_xf || c.zodiac_fortune_floating_icon === '') return null;
  return (
    <RoundIcon
      testID="home.fortune-icon"
      label="查看运势"
      uri={c.zodiac_fortune_floating_icon}
      onPress={() => void c.look_fortune()}
      place={{ left: Utils.sW(15), bottom: Utils.sW(80) }}
    />
  );
}

/** `PosterIcon.init`. */
export function PosterIcon({ c }: { c: HomeController }) {
  useUpdate(c);
  if (c.share_icon === '') return null;
  return (
    <RoundIcon
      testID="home.poster-icon"
      label="分享海报"
      uri={c.share_icon}
      onPress={() => void c.clickPosterIcon()}
      place={{ right: Utils.sW(20), bottom: Utils.sW(80) }}
    />
  );
}

/** `AgentIcon.init`: for a logged-in member when the shop offers agent orders. */
export function AgentIcon({ c }: { c: HomeController }) {
  useUpdate(c, 'agent-icon');
  const icon = configs.link_current_agent_icon;
  if (!Validator.isLogin() || configs.order_instead_enable !== '1' || icon === '') return null;
  return (
    <RoundIcon
      testID="home.agent-icon"
      label="联系代理"
      uri={icon}
      onPress={() => void c.look_agent()}
      place={{ right: Utils.sW(20), bottom: Utils.sW(150) }}
    />
  );
}

const styles = StyleSheet.create({
  icon: { position: 'absolute', backgroundColor: '#ffffff', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
