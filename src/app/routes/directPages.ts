import type { PageEntry } from './pageEntry';

/** The pages listed directly, before the groups; each row notes the view and binding of its page. */
export const directPages: readonly PageEntry[] = [
  {
    name: '/page-start',
    binding: () => import('@/app/modules/page-start/bindings/PageStartBinding').then((m) => new m.PageStartBinding()),
    view: () => import('@/app/modules/page-start/views/PageStartView'),
  },
  { name: '/root', binding: () => import('@/app/modules/root/bindings/RootBinding').then((m) => new m.RootBinding()), view: () => import('@/app/modules/root/views/RootView') },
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
  { name: '/home', middleware: true, binding: () => import('@/app/modules/home/bindings/HomeBinding').then((m) => new m.HomeBinding()), view: () => import('@/app/modules/home/views/HomeView') },
  {
    name: '/user',
    binding: () => import('@/app/modules/user/bindings/UserBinding').then((m) => new m.UserBinding()),
    view: () => import('@/app/modules/user/views/UserView'),
  },
  { name: '/star', binding: () => import('@/app/modules/star/bindings/StarBinding').then((m) => new m.StarBinding()), view: () => import('@/app/modules/star/views/StarView') },
  { name: '/goods-detail' }, // GoodsDetailView, GoodsDetailBinding
  { name: '/goods-car', middleware: true }, // GoodsCarView, GoodsCarBinding
  { name: '/gift_option' }, // GiftOptionView, GiftOptionBinding
  { name: '/gift-pack-ranking' }, // GiftPackRankingView, GiftPackRankingBinding
  { name: '/personal-address' }, // PersonalAddressView, PersonalAddressBinding
  { name: '/address-management' }, // AddressManagementView, AddressManagementBinding
  { name: '/address-edit' }, // AddressEditView, AddressEditBinding
  { name: '/confirm-order' }, // ConfirmOrderView, ConfirmOrderBinding
  { name: '/payment-page/payment_page_view' }, // PaymentPageView, PaymentPageBinding
  { name: '/bank-card' }, // BankCardView, BankCardBinding
  { name: '/balance-detail' }, // BalanceDetailView, BalanceDetailBinding
  { name: '/top-up' }, // TopUpView, TopUpBinding
  { name: '/withdraw-deposit' }, // WithdrawDepositView, WithdrawDepositBinding
  { name: '/balance-shopping-statement' }, // BalanceShoppingStatementView, BalanceShoppingStatementBinding
  { name: '/allocation-money' }, // AllocationMoneyView, AllocationMoneyBinding
  { name: '/exchange-credits' }, // ExchangeCreditsView, ExchangeCreditsBinding
  { name: '/balance-shopping-detail' }, // BalanceShoppingDetailView, BalanceShoppingDetailBinding
  { name: '/my-team' }, // MyTeamView, MyTeamBinding
  { name: '/radar-track' }, // RadarTrackView, RadarTrackBinding
  { name: '/today-birthday' }, // TodayBirthdayView, TodayBirthdayBinding
  { name: '/earnings-charts' }, // EarningsChartsView, EarningsChartsBinding
  { name: '/my-team-detail' }, // MyTeamDetailView, MyTeamDetailBinding
  { name: '/invitation-rankings' }, // InvitationRankingsView, InvitationRankingsBinding
  { name: '/team-performance' }, // TeamPerformanceView, TeamPerformanceBinding
  { name: '/turnover' }, // TurnoverView, TeamPerformanceBinding
  {
    name: '/user-detail',
    binding: () => import('@/app/modules/user/bindings/UserBinding').then((m) => new m.UserBinding()),
    view: () => import('@/app/modules/user/views/UserDetailView'),
  },
  { name: '/share-poster', binding: () => import('@/app/modules/share-poster/bindings/SharePosterBinding').then((m) => new m.SharePosterBinding()), view: () => import('@/app/modules/share-poster/views/SharePosterView') },
  { name: '/turn-table' }, // TurnTableView, TurnTableBinding
  { name: '/rule-reward' }, // RuleRewardView, RuleRewardBinding
  { name: '/winning-records' }, // WinningRecordsView, WinningRecordsBinding
  { name: '/confirm-reward' }, // ConfirmRewardView, ConfirmRewardBinding
  { name: '/blind-box' }, // BlindBoxView, BlindBoxBinding
  { name: '/scrape-reward' }, // ScrapeRewardView, ScrapeRewardBinding
  { name: '/group-draw' }, // GroupDrawView, GroupDrawBinding
  { name: '/business-list' }, // BusinessListView, BusinessListBinding
  { name: '/business-detail' }, // BusinessDetailView, BusinessDetailBinding
  { name: '/business-course-img-text' }, // BusinessCourseImgTextView, BusinessCourseImgTextBinding
  { name: '/chatgpt' }, // ChatGptView, ChatGptBinding
  { name: '/weather' }, // WeatherView, WeatherBinding
];
