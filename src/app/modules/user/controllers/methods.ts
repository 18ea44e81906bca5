/**
 * The user-centre menu table: from one settings group map, the visibility, icon, label and tap
 * action of the menu entry that group drives. Actions read the controller state when tapped.
 */
import { Component } from '@/app/commonComponents/Component';
import { ContactAgent, type AgentRecord } from '@/app/commonComponents/contact';
import { Get } from '@/platform/navigation';
import { store } from '@/platform/store';

import {
  filled, levelGate, MenuRuleError, on, route, rowFragment, routeThenReload, sortGate, text, webPath, type MenuRow,
} from './menuRules';
import type { MenuFragment, MenuState, SettingsGroupMap } from './types';

export { MenuRuleError } from './menuRules';

/** The stored user map's `isTag` (the member carries tags). */
function storedIsTag(): unknown {
  const user = store.read<Record<string, unknown>>('$user');
  return user && typeof user === 'object' ? user.isTag : undefined;
}

const ROWS: Readonly<Record<string, MenuRow>> = {
  // 代理中心
  a7: { show: (s) => on(s, 'cloud_show_flag'), icon: 'cloud_icon', label: 'cloud_show_title', to: () => route('/cloud-warehouse-entry') },
  a15: {
    show: (s, st) => st.userInfo.value.bindStatus === 1 && on(s, 'is_bind') && on(s, 'is_area_participation'),
    icon: 'bind_image', label: 'bind_text', to: () => route('/region-bonus'),
  },
  a29: {
    show: (s) => s.enable_top_level_profit !== '0' && on(s, 'enable_top_level_profit_center')
      && levelGate(s, 'top_level_profit_statistics_level'),
    icon: 'top_level_profit_center_image', label: 'top_level_profit_center_msg', to: () => route('/team-performance'),
  },
  a78: {
    show: (s) => s.enable_top_level_profit_two !== '0' && on(s, 'enable_top_level_profit_center_two')
      && levelGate(s, 'top_level_profit_statistics_level_two'),
    icon: 'top_level_profit_center_image_two', label: 'top_level_profit_center_msg_two',
    to: () => route('/team-performance', { isTeamPerformanceTwo: true }),
  },
  a59: {
    show: (s) => on(s, 'pelvo_is_open_deposit') && on(s, 'pelvo_is_show_deposit'),
    icon: 'pelvo_personal_deposit_icon', label: 'pelvo_personal_deposit_text', to: () => route('/savings-entry'),
  },
  a69: {
    show: (s, st) => on(s, 'tul_dividend_pool_open') && on(s, 'tul_personal_center_show') && st.userInfo.value.enableTulPool === true,
    icon: 'tul_personal_center_icon', label: 'tul_personal_center_text', to: () => route('/weighting-dividend-pool'),
  },
  a89: {
    show: (s, st) => on(s, 'qv_pool_center_enable') && on(s, 'qv_pool_enable') && st.poolList.length > 0,
    icon: 'qv_pool_center_image', label: 'qv_pool_center_msg', to: () => route('/group-dividend-pool-list'),
  },
  a102: {
    show: (s) => on(s, 'two_person_is_open_label') && on(s, 'two_person_is_show'),
    icon: 'two_person_icon', label: 'two_person_text', to: () => route('/double-index'),
  },
  a98: { show: (s) => on(s, 'receive_up_is_show'), icon: 'receive_up_icon', label: 'receive_up_test', to: () => route('/dyn-sta-dividend-pool') },
  // 其他工具
  a43: {
    show: (s) => on(s, 'is_material_show') && levelGate(s, 'material_level_id'),
    icon: 'material_icon', label: 'material_name', to: () => webPath('/pageWarehouse/material/materialList'),
  },
  a32: { show: (s) => on(s, 'discount_show_flag'), icon: 'discount_icon', label: 'discount_show_title', to: () => route('/conpon-list') },
  a12: {
    show: (s) => on(s, 'community_center_show'),
    icon: 'community_center_image', label: 'community_center_msg', to: () => webPath('/pageSmall/class/classList'),
  },
  a28: { show: (s) => on(s, 'is_personal_college'), icon: 'image_college', label: 'text_college', to: () => route('/business-list') },
  a17: {
    show: (s) => on(s, 'qa_center_switch') && levelGate(s, 'qa_center_level'),
    icon: 'qa_center_image', label: 'qa_center_msg', to: () => route('/model_guide_questions_list'),
  },
  a20: { show: (s) => on(s, 'grass_status'), icon: 'grass_icon', label: 'grass_msg', to: () => route('/grass-list') },
  a25: { show: (s) => on(s, 'signin_enable'), icon: 'signin_icon', label: 'signin_title', to: () => route('/sign-entry') },
  a27: {
    show: (s) => on(s, 'integral_flag') && on(s, 'integral_app_flag'),
    icon: 'integral_image', label: 'integral_app_name', to: () => route('/goods-integral'),
  },
  a46: { show: (s) => on(s, 'is_tree_plug') && on(s, 'is_tree_personal'), icon: 'tree_image', label: 'tree_text', to: () => route('/tree-entry') },
  a63: {
    show: (s) => on(s, 'game_ddz_personal_center_is_start') && on(s, 'game_ddz_is_start'),
    icon: 'game_ddz_personal_center', label: 'game_ddz_personal_center_text',
    to: () => webPath('/pageVk/fightAgainstLandlords/fightAgainstLandlords'),
  },
  a61: {
    show: (s) => on(s, 'pelvo_is_open_label') && on(s, 'pelvo_is_show_label') && storedIsTag() === 1,
    icon: 'pelvo_is_show_icon', label: 'pelvo_is_show_text', to: () => webPath('/pageSmall/userTag/userTagList'),
  },
  a76: {
    show: (s) => on(s, 'red_packet_fission_show'),
    icon: 'red_packet_fission_image', label: 'red_packet_fission_text', to: () => route('/my-packet'),
  },
  a8: { show: (s) => on(s, 'tiktok_live_show'), icon: 'tiktok_live_image', label: 'tiktok_live_text', to: () => webPath('/pageVk/tiktokLive/live') },
  a142: {
    show: (s) => on(s, 'business_card_switch') && levelGate(s, 'business_card_level'),
    icon: 'business_card_icon', label: 'business_card_string', to: () => route('/personal-card-card-info'),
  },
  a123: { show: (s) => on(s, 'skin_is_show'), icon: 'skin_icon', label: 'skin_text', to: () => route('/skin-test/service-type') },
  a131: { show: (s) => on(s, 'torimela_is_show'), icon: 'torimela_icon', label: 'torimela_text', to: () => route('/test-tongue/entry') },
};

/** The contest entry: the organisers' zones, or the member's own sign-up by status. */
function contestEntry(s: SettingsGroupMap, state: MenuState): MenuFragment {
  if (state.pollStatus.value === 0) {
    return {
      _show: true, _iconImg: text(s, 'ticket_district_person_icon'), _iconName: '负责人入口',
      _to: route('/model-poll-my-compet-list'),
    };
  }
  const byStatus = () => {
    switch (state.pollStatus.value) {
      case 1:
        return routeThenReload('/model-poll-personal-info', state)();
      case 2:
        return routeThenReload('/model-poll-apply-info', state)();
      case 3:
        void Component.Message('报名申请已提交，正在审核中');
        return undefined;
      default:
        return undefined;
    }
  };
  return { _show: on(s, 'ticket_is_show'), _iconImg: text(s, 'ticket_person_icon'), _iconName: text(s, 'ticket_person_text'), _to: byStatus };
}

/** The business-card switch of the tool settings; the QR upload entry cannot be decided without it. */
function businessCardSwitch(state: MenuState): unknown {
  const group = state.toolSetting.a142;
  if (!group) throw new MenuRuleError('a55: settings group a142 is missing');
  return group.business_card_switch;
}

/** The payment pair: upload of the member's own payment QR code, and the payment centre. */
function paymentPair(s: SettingsGroupMap, state: MenuState): MenuFragment[] {
  const scanOn = on(s, 'pay_after_scan_enable') && on(s, 'is_liberty_upload');
  const upload: MenuFragment = {
    _show: scanOn && businessCardSwitch(state) === '0',
    _iconImg: text(s, 'pay_after_center_image'),
    _iconName: text(s, 'payment_personal_center_text'),
    _to: route('/personal-card-upload-qrcode'),
  };
  const centre: MenuFragment = {
    _show: on(s, 'pay_after_scan_enable') && on(s, 'pay_personal_center_show') && on(s, 'is_liberty_upload'),
    _iconImg: text(s, 'pay_personal_center_icon'),
    _iconName: text(s, 'pay_personal_center_character'),
    _to: () => {
      if (state.toolSetting.a142?.business_card_switch === '1' && state.payImage.showBusinessCard === 1) {
        void Get.toNamed('/personal-card-card-info', { arguments: { showParent: true } });
      } else {
        void ContactAgent.contactAgentDialog(state.payImage as AgentRecord);
      }
    },
  };
  return [upload, centre];
}

/** The Douyin pair: live-selling goods, or (mode 2) the Douyin orders. */
function douyinEntry(s: SettingsGroupMap): MenuFragment {
  if (s.mode === 2) {
    return { _show: filled(s, 'douyin_order_icon'), _iconImg: text(s, 'douyin_order_icon'), _iconName: '抖音订单', _to: route('/douyin-cps/order-list') };
  }
  return { _show: filled(s, 'douyin_commerce'), _iconImg: text(s, 'douyin_commerce'), _iconName: '直播带货', _to: route('/douyin-cps/video-delivery-list') };
}

/**
 * The entry fragment of one settings group: a map of record fields, two maps for "a55", an empty
 * map for an id the table does not list. Throws `MenuRuleError` when the rule cannot be answered.
 * Evaluating "a98" also stores its settings under "poolConfig".
 */
export function setIsShow(settings: SettingsGroupMap, state: MenuState): MenuFragment | MenuFragment[] {
  switch (settings._id) {
    case 'a2':
      return { _show: sortGate(settings, 'personal_team_show_limit_sort') };
    case 'a93':
      return contestEntry(settings, state);
    case 'a55':
      return paymentPair(settings, state);
    case 'a132':
      return douyinEntry(settings);
    case 'a98':
      store.write('poolConfig', settings);
      return rowFragment(ROWS.a98, settings, state);
    default: {
      if (!Object.hasOwn(ROWS, settings._id)) return {};
      return rowFragment(ROWS[settings._id], settings, state);
    }
  }
}
