import type { PageEntry } from './pageEntry';

/**
 * The pages listed directly, after the start pages (startPages.ts) and before the groups; each
 * row notes the view and binding of its page. This list loads with the first page that needs it
 * (tableRows.ts gives the route table its names meanwhile).
 */
export const directPages: readonly PageEntry[] = [
  { name: '/webview', binding: () => import('@/app/modules/webview/bindings/WebviewBinding').then((m) => new m.WebviewBinding()), view: () => import('@/app/modules/webview/views/WebviewView') },
  { name: '/webview-user', binding: () => import('@/app/modules/webview/bindings/WebviewUserBinding').then((m) => new m.WebviewUserBinding()), view: () => import('@/app/modules/webview/views/WebviewUserView') },
  { name: '/webview-game', binding: () => import('@/app/modules/webview/bindings/WebviewGameBinding').then((m) => new m.WebviewGameBinding()), view: () => import('@/app/modules/webview/views/WebviewGameView') },
  {
    name: '/page-error/dev-no',
    binding: () => import('@/app/modules/page-error/bindings/PageErrorDevNoBinding').then((m) => new m.PageErrorDevNoBinding()),
    view: () => import('@/app/modules/page-error/views/PageErrorDevNoView'),
  },
  { name: '/login', binding: () => import('@/app/modules/login/bindings/LoginBinding').then((m) => new m.LoginBinding()), view: () => import('@/app/modules/login/views/LoginView') },
  { name: '/third-info', binding: () => import('@/app/modules/third_info/bindings/ThirdInfoBinding').then((m) => new m.ThirdInfoBinding()), view: () => import('@/app/modules/third_info/views/ThirdInfoView') },
  { name: '/edit-account', binding: () => import('@/app/modules/edit_account/bindings/EditAccountBinding').then((m) => new m.EditAccountBinding()), view: () => import('@/app/modules/edit_account/views/EditAccountView') },
  { name: '/register', binding: () => import('@/app/modules/register/bindings/RegisterBinding').then((m) => new m.RegisterBinding()), view: () => import('@/app/modules/register/views/RegisterView') },
  { name: '/register-user-info', binding: () => import('@/app/modules/register_user_info/bindings/RegisterUserInfoBinding').then((m) => new m.RegisterUserInfoBinding()), view: () => import('@/app/modules/register_user_info/views/RegisterUserInfoView') },
  { name: '/agreement', binding: () => import('@/app/modules/agreement/bindings/AgreementBinding').then((m) => new m.AgreementBinding()), view: () => import('@/app/modules/agreement/views/AgreementView') },
  { name: '/forget-pwd', binding: () => import('@/app/modules/forget_pwd/bindings/ForgetPwdBinding').then((m) => new m.ForgetPwdBinding()), view: () => import('@/app/modules/forget_pwd/views/ForgetPwdView') },
  {
    name: '/user',
    binding: () => import('@/app/modules/user/bindings/UserBinding').then((m) => new m.UserBinding()),
    view: () => import('@/app/modules/user/views/UserView'),
  },
  { name: '/star', binding: () => import('@/app/modules/star/bindings/StarBinding').then((m) => new m.StarBinding()), view: () => import('@/app/modules/star/views/StarView') },
  {
    name: '/goods-detail',
    binding: () => import('@/app/modules/model-good/goodsDetail/bindings/goods_detail_binding').then((m) => new m.GoodsDetailBinding()),
    view: () => import('@/app/modules/model-good/goodsDetail/views/goods_detail_view'),
  },
  {
    name: '/goods-car',
    middleware: true,
    binding: () => import('@/app/modules/model-good/goods-car/bindings/goods_car_binding').then((m) => new m.GoodsCarBinding()),
    view: () => import('@/app/modules/model-good/goods-car/views/goods_car_view'),
  },
  {
    name: '/gift_option',
    binding: () => import('@/app/modules/model-good/gift-option/bindings/gift_option_binding').then((m) => new m.GiftOptionBinding()),
    view: () => import('@/app/modules/model-good/gift-option/views/gift_option_view'),
  },
  {
    name: '/gift-pack-ranking',
    binding: () => import('@/app/modules/giftPack-ranking/bindings/GiftPackRankingBinding').then((m) => new m.GiftPackRankingBinding()),
    view: () => import('@/app/modules/giftPack-ranking/views/GiftPackRankingView'),
  },
  {
    name: '/personal-address',
    binding: () => import('@/app/modules/personal_address/bindings/PersonalAddressBinding').then((m) => new m.PersonalAddressBinding()),
    view: () => import('@/app/modules/personal_address/views/PersonalAddressView'),
  },
  {
    name: '/address-management',
    binding: () => import('@/app/modules/address_management/bindings/AddressManagementBinding').then((m) => new m.AddressManagementBinding()),
    view: () => import('@/app/modules/address_management/views/AddressManagementView'),
  },
  {
    name: '/address-edit',
    binding: () => import('@/app/modules/address_edit/bindings/AddressEditBinding').then((m) => new m.AddressEditBinding()),
    view: () => import('@/app/modules/address_edit/views/AddressEditView'),
  },
  {
    name: '/confirm-order',
    binding: () => import('@/app/modules/confirmOrder/bindings/ConfirmOrderBinding').then((m) => new m.ConfirmOrderBinding()),
    view: () => import('@/app/modules/confirmOrder/views/ConfirmOrderView'),
  },
  {
    name: '/payment-page/payment_page_view',
    binding: () => import('@/app/modules/payment-page/bindings/payment_page_binding').then((m) => new m.PaymentPageBinding()),
    view: () => import('@/app/modules/payment-page/views/payment_page_view'),
  },
  {
    name: '/bank-card',
    binding: () => import('@/app/modules/bank_card/bindings/BankCardBinding').then((m) => new m.BankCardBinding()),
    view: () => import('@/app/modules/bank_card/views/BankCardView'),
  },
  {
    name: '/balance-detail',
    binding: () => import('@/app/modules/balance_detail/bindings/BalanceDetailBinding').then((m) => new m.BalanceDetailBinding()),
    view: () => import('@/app/modules/balance_detail/views/BalanceDetailView'),
  },
  {
    name: '/top-up',
    binding: () => import('@/app/modules/top_up/bindings/TopUpBinding').then((m) => new m.TopUpBinding()),
    view: () => import('@/app/modules/top_up/views/TopUpView'),
  },
  {
    name: '/withdraw-deposit',
    binding: () => import('@/app/modules/withdraw_deposit/bindings/WithdrawDepositBinding').then((m) => new m.WithdrawDepositBinding()),
    view: () => import('@/app/modules/withdraw_deposit/views/WithdrawDepositView'),
  },
  {
    name: '/balance-shopping-statement',
    binding: () => import('@/app/modules/balance_shopping_statement/bindings/BalanceShoppingStatementBinding').then((m) => new m.BalanceShoppingStatementBinding()),
    view: () => import('@/app/modules/balance_shopping_statement/views/BalanceShoppingStatementView'),
  },
  {
    name: '/allocation-money',
    binding: () => import('@/app/modules/allocation_money/bindings/AllocationMoneyBinding').then((m) => new m.AllocationMoneyBinding()),
    view: () => import('@/app/modules/allocation_money/views/AllocationMoneyView'),
  },
  {
    name: '/exchange-credits',
    binding: () => import('@/app/modules/exchange_credits/bindings/ExchangeCreditsBinding').then((m) => new m.ExchangeCreditsBinding()),
    view: () => import('@/app/modules/exchange_credits/views/ExchangeCreditsView'),
  },
  {
    name: '/balance-shopping-detail',
    binding: () => import('@/app/modules/balance_shopping_detail/bindings/BalanceShoppingDetailBinding').then((m) => new m.BalanceShoppingDetailBinding()),
    view: () => import('@/app/modules/balance_shopping_detail/views/BalanceShoppingDetailView'),
  },
  { name: '/my-team', binding: () => import('@/app/modules/my_team/bindings/MyTeamBinding').then((m) => new m.MyTeamBinding()), view: () => import('@/app/modules/my_team/views/MyTeamView') },
  { name: '/radar-track', binding: () => import('@/app/modules/radar_track/bindings/RadarTrackBinding').then((m) => new m.RadarTrackBinding()), view: () => import('@/app/modules/radar_track/views/RadarTrackView') },
  { name: '/today-birthday', binding: () => import('@/app/modules/today_birthday/bindings/TodayBirthdayBinding').then((m) => new m.TodayBirthdayBinding()), view: () => import('@/app/modules/today_birthday/views/TodayBirthdayView') },
  { name: '/earnings-charts', binding: () => import('@/app/modules/earnings_charts/bindings/EarningsChartsBinding').then((m) => new m.EarningsChartsBinding()), view: () => import('@/app/modules/earnings_charts/views/EarningsChartsView') },
  { name: '/my-team-detail', binding: () => import('@/app/modules/my_team_detail/bindings/MyTeamDetailBinding').then((m) => new m.MyTeamDetailBinding()), view: () => import('@/app/modules/my_team_detail/views/MyTeamDetailView') },
  { name: '/invitation-rankings', binding: () => import('@/app/modules/invitation_rankings/bindings/InvitationRankingsBinding').then((m) => new m.InvitationRankingsBinding()), view: () => import('@/app/modules/invitation_rankings/views/InvitationRankingsView') },
  { name: '/team-performance', binding: () => import('@/app/modules/teamPerformance/bindings/TeamPerformanceBinding').then((m) => new m.TeamPerformanceBinding()), view: () => import('@/app/modules/teamPerformance/views/TeamPerformanceView') },
  { name: '/turnover', binding: () => import('@/app/modules/teamPerformance/bindings/TeamPerformanceBinding').then((m) => new m.TeamPerformanceBinding()), view: () => import('@/app/modules/teamPerformance/views/TurnoverView') },
  {
    name: '/user-detail',
    binding: () => import('@/app/modules/user/bindings/UserBinding').then((m) => new m.UserBinding()),
    view: () => import('@/app/modules/user/views/UserDetailView'),
  },
  { name: '/share-poster', binding: () => import('@/app/modules/share-poster/bindings/SharePosterBinding').then((m) => new m.SharePosterBinding()), view: () => import('@/app/modules/share-poster/views/SharePosterView') },
  { name: '/turn-table', binding: () => import('@/app/modules/luck_draw/bindings/LuckDrawBindings').then((m) => new m.TurnTableBinding()), view: () => import('@/app/modules/luck_draw/views/TurnTableView') },
  { name: '/rule-reward', binding: () => import('@/app/modules/luck_draw/bindings/LuckDrawBindings').then((m) => new m.RuleRewardBinding()), view: () => import('@/app/modules/luck_draw/views/RuleRewardView') },
  { name: '/winning-records', binding: () => import('@/app/modules/luck_draw/bindings/LuckDrawBindings').then((m) => new m.WinningRecordsBinding()), view: () => import('@/app/modules/luck_draw/views/WinningRecordsView') },
  { name: '/confirm-reward', binding: () => import('@/app/modules/luck_draw/bindings/LuckDrawBindings').then((m) => new m.ConfirmRewardBinding()), view: () => import('@/app/modules/luck_draw/views/ConfirmRewardView') },
  { name: '/blind-box', binding: () => import('@/app/modules/luck_draw/bindings/LuckDrawBindings').then((m) => new m.BlindBoxBinding()), view: () => import('@/app/modules/luck_draw/views/BlindBoxView') },
  { name: '/scrape-reward', binding: () => import('@/app/modules/luck_draw/bindings/LuckDrawBindings').then((m) => new m.ScrapeRewardBinding()), view: () => import('@/app/modules/luck_draw/views/ScrapeRewardView') },
  { name: '/group-draw', binding: () => import('@/app/modules/luck_draw/bindings/LuckDrawBindings').then((m) => new m.GroupDrawBinding()), view: () => import('@/app/modules/luck_draw/views/GroupDrawView') },
  { name: '/business-list', binding: () => import('@/app/modules/business_list/bindings/BusinessListBinding').then((m) => new m.BusinessListBinding()), view: () => import('@/app/modules/business_list/views/BusinessListView') },
  { name: '/business-detail', binding: () => import('@/app/modules/business_detail/bindings/BusinessDetailBinding').then((m) => new m.BusinessDetailBinding()), view: () => import('@/app/modules/business_detail/views/BusinessDetailView') },
  {
    name: '/business-course-img-text',
    binding: () => import('@/app/modules/business_course_img_text/bindings/BusinessCourseImgTextBinding').then((m) => new m.BusinessCourseImgTextBinding()),
    view: () => import('@/app/modules/business_course_img_text/views/BusinessCourseImgTextView'),
  },
  { name: '/chatgpt', binding: () => import('@/app/modules/chatgpt/bindings/ChatGptBinding').then((m) => new m.ChatGptBinding()), view: () => import('@/app/modules/chatgpt/views/ChatGptView') },
  { name: '/weather', binding: () => import('@/app/modules/weather/bindings/WeatherBinding').then((m) => new m.WeatherBinding()), view: () => import('@/app/modules/weather/views/WeatherView') },
];
