/** General requests of the registry for members, wallet and odds. */
import { post, type ApiResult } from './request';
import { withdrawalBody } from './support/body';
import type { LevelItem, SettingsRow } from './types/member2Config';
import type {
  CampaignReply, ChildLevelForm, RegisterInfo, StarReply, TopUpForm, WeatherQuery, WeatherReply,
} from './types/member2General';
import type { UpdatePasswordForm } from './types/member2Login';

/** A map the calling page built; it is sent as it is. */
type PageMap = Record<string, unknown>;

export const generalMember = {
  /** Settings group 24: the start image; the splash page reads the first row's `value`. */
  async startImg(): Promise<ApiResult<SettingsRow[]>> {
    return post<SettingsRow[]>('/system/query', { type: 24 });
  },

  /** The member level list. */
  async get_level_list(): Promise<ApiResult<LevelItem[]>> {
    return post<LevelItem[]>('/member/getLevelList', '');
  },

  /** One page (15 items) of a campaign with its goods lists. */
  async getCampaign(id: number, pageNum: number): Promise<ApiResult<CampaignReply>> {
    return post<CampaignReply>('/activityDispersion/newDetail', {
      id: id ?? null,
      pageNum: pageNum ?? null,
      pageSize: 15,
    });
  },

  async get_invitation_rankings_list(query: PageMap): Promise<ApiResult> {
    return post('/inviteAward/page', query);
  },

  /** Sets the level of a member of the caller's team. */
  async change_child_level(form: ChildLevelForm): Promise<ApiResult> {
    return post('/member/adjust-child-level', form);
  },

  /** One page of the visitor radar's track records. */
  async get_radar_track_list(query: PageMap): Promise<ApiResult> {
    return post('/customerTrack/getTrackList', query);
  },

  /** The superior member shown above the track records. */
  async get_super_member(query: PageMap): Promise<ApiResult> {
    return post('/member/super-member', query);
  },

  /** Daily profit of the member's referral team over a time range. */
  async get_gorpa_profit(query: PageMap): Promise<ApiResult> {
    return post('/customDailyProfit/getResultsByTime', query);
  },

  /** Looks a member up by id before a balance transfer. */
  async get_register_info(id: string): Promise<ApiResult<RegisterInfo>> {
    return post<RegisterInfo>('/member/getRegisterInfo', { id: id ?? null });
  },

  /** Creates a balance top-up order. */
  async create_top_up(form: TopUpForm): Promise<ApiResult> {
    return post('/user/chargeMoney', form);
  },

  /** The horoscope of the day for the home page. */
  async get_star(): Promise<ApiResult<StarReply>> {
    return post<StarReply>('/starLog/getStarInf', {});
  },

  async get_weather(query: WeatherQuery): Promise<ApiResult<WeatherReply>> {
    return post<WeatherReply>('/user/userWeather', query);
  },

  /** The share-poster menu list. */
  async poster_get(): Promise<ApiResult> {
    return post('/navigateShareMenu/select');
  },

  /** Password reset with an SMS code. */
  async update_member_pwd(form: UpdatePasswordForm): Promise<ApiResult> {
    return post('/user/updatePassword', form);
  },

  /** Withdrawal to an Alipay account and its holder's name. */
  async withdraw_deposit_ali(
    withdrawAmount: string,
    taxAmount: number,
    aliAccount: string,
    aliName: string,
  ): Promise<ApiResult> {
    return post('/bank/insertAliReview', withdrawalBody(withdrawAmount, taxAmount, { aliAccount, aliName }));
  },

  /** Withdrawal to the member's WeChat; here the tax goes out as the page's two-decimal text. */
  async withdraw_deposit_wx(withdrawAmount: string, taxAmount: string): Promise<ApiResult> {
    return post('/user/insertReview', withdrawalBody(withdrawAmount, taxAmount));
  },
};
