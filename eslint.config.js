/* global __dirname */
// https://docs.expo.dev/guides/using-eslint/
const path = require('path');
const { defineConfig } = require('eslint/config');
const { builtinRules } = require('eslint/use-at-your-own-risk');
const tsPlugin = require('@typescript-eslint/eslint-plugin');
const expoConfig = require('eslint-config-expo/flat');

const MODULES = path.join(__dirname, 'src/app/modules');

/** The path segments below src/app/modules of a file, or null outside it. */
function moduleParts(file) {
  const rel = path.relative(MODULES, file);
  return rel === '' || rel.startsWith('..') || path.isAbsolute(rel) ? null : rel.split(path.sep);
}

/** A page module imports no other module's controllers: what several modules use lives in src/app/shared. */
const moduleControllers = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      other: "'{{spec}}' is controller code of the module '{{module}}': move what several modules use to src/app/shared.",
    },
  },
  create(context) {
    const file = context.filename;
    const own = moduleParts(file)?.[0];
    if (!own) return {};
    const check = (node) => {
      const spec = node.source && node.source.value;
      if (typeof spec !== 'string') return;
      let target = null;
      if (spec.startsWith('@/')) target = path.join(__dirname, 'src', spec.slice(2));
      else if (spec.startsWith('.')) target = path.resolve(path.dirname(file), spec);
      const parts = target && moduleParts(target);
      if (parts && parts[0] !== own && parts.slice(1).includes('controllers')) {
        context.report({ node: node.source, messageId: 'other', data: { spec, module: parts[0] } });
      }
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};

/**
 * The app's own layer rules. `no-ui-import` and `no-reply-code-test` are the stock
 * `no-restricted-imports` and `no-restricted-syntax` under their own names, so their lists
 * never replace those of the picture rules below on the same files.
 */
const layers = {
  rules: {
    'module-controllers': moduleControllers,
    'no-ui-import': tsPlugin.rules['no-restricted-imports'],
    'no-reply-code-test': builtinRules.get('no-restricted-syntax'),
  },
};

const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/__tests__/**', 'src/test/**'];

/**
 * A reply's code compared by hand with a code: `x.code === 200`, `x?.code !== '200'`,
 * `String(x.code) === '200'`, `Number(x?.code) !== 200`, `switch (x.code)`.
 */
const CODE = "MemberExpression[property.name='code'][computed=false]";
const CODE_READS = [
  CODE,
  `ChainExpression > ${CODE}`,
  `TSAsExpression > ${CODE}`,
  `TSNonNullExpression > ${CODE}`,
  `CallExpression[callee.name=/^(String|Number)$/] > ${CODE}`,
  `CallExpression[callee.name=/^(String|Number)$/] > ChainExpression > ${CODE}`,
];
const A_CODE = `/^['"]?\\d+['"]?$/`;
const CODE_TESTS = [
  ...CODE_READS.map((read) => `BinaryExpression[operator=/^[!=]==?$/][right.raw=${A_CODE}] > ${read}`),
  ...CODE_READS.map((read) => `BinaryExpression[operator=/^[!=]==?$/][left.raw=${A_CODE}] > ${read}`),
  ...CODE_READS.map((read) => `SwitchStatement > ${read}`),
];

// ---- PENDING: files that still test `.code` by hand ------------------------------------------
// The reply-code rule below is on for the whole app except these files, which still compare a
// reply's `code` themselves; the result-type conversion of the controllers removes every such
// test. Once it is merged, delete this list (and its use in `ignores`) and run
// `npx eslint . --max-warnings=0`: nothing may be left to report.
const PENDING_REPLY_CODE_FILES = [
  'src/app/commonComponents/certification/CertificationDia.tsx',
  'src/app/commonComponents/certification/certificationCheck.ts',
  'src/app/commonComponents/payMethod/payWays.ts',
  'src/app/commonComponents/refresh/PagedList.ts',
  'src/app/commonComponents/upload/uploadFile.ts',
  'src/app/modules/address_edit/controllers/AddressEditController.ts',
  'src/app/modules/agreement/controllers/AgreementController.ts',
  'src/app/modules/allocation_money/controllers/AllocationMoneyController.ts',
  'src/app/modules/balance_detail/controllers/BalanceDetailController.ts',
  'src/app/modules/balance_shopping_detail/controllers/BalanceShoppingDetailController.ts',
  'src/app/modules/balance_shopping_statement/controllers/BalanceShoppingStatementController.ts',
  'src/app/modules/bank_card/controllers/BankCardController.ts',
  'src/app/modules/business_course_img_text/controllers/BusinessCourseImgTextController.ts',
  'src/app/modules/business_detail/controllers/BusinessDetailController.ts',
  'src/app/modules/business_list/controllers/BusinessListController.ts',
  'src/app/modules/chatgpt/controllers/ChatGptController.ts',
  'src/app/modules/confirmOrder/controllers/GiftOrderController.ts',
  'src/app/modules/confirmOrder/controllers/GoodsOrderController.ts',
  'src/app/modules/confirmOrder/controllers/KindOrderController.ts',
  'src/app/modules/earnings_charts/controllers/EarningsChartsController.ts',
  'src/app/modules/exchange_credits/controllers/ExchangeCreditsController.ts',
  'src/app/modules/forget_pwd/controllers/ForgetPwdController.ts',
  'src/app/modules/giftPack-ranking/controllers/GiftPackRankingController.ts',
  'src/app/modules/grass/grass_create/controllers/GrassCreateController.ts',
  'src/app/modules/grass/grass_detail/controllers/GrassDetailController.ts',
  'src/app/modules/grass/grass_list/controllers/GrassListController.ts',
  'src/app/modules/home/controllers/homeFortune.ts',
  'src/app/modules/invitation_rankings/controllers/InvitationRankingsController.ts',
  'src/app/modules/login/controllers/LoginController.ts',
  'src/app/modules/luck_draw/controllers/BlindBoxController.ts',
  'src/app/modules/luck_draw/controllers/ConfirmRewardController.ts',
  'src/app/modules/luck_draw/controllers/LuckDrawController.ts',
  'src/app/modules/luck_draw/controllers/RuleRewardController.ts',
  'src/app/modules/luck_draw/controllers/ScrapeRewardController.ts',
  'src/app/modules/luck_draw/controllers/TurnTableController.ts',
  'src/app/modules/luck_draw/controllers/WinningRecordsController.ts',
  'src/app/modules/mode-douyinCPS/controllers/DouyinCPSGoodsDetailController.ts',
  'src/app/modules/mode-douyinCPS/controllers/DouyinCPSLiveDetailController.ts',
  'src/app/modules/mode-douyinCPS/controllers/DouyinCPSVideoDeliveryDetailController.ts',
  'src/app/modules/mode-douyinCPS/controllers/DouyinCPSVideoDeliveryListController.ts',
  'src/app/modules/mode-guide/controllers/ModelGuideAnswerController.ts',
  'src/app/modules/mode-guide/controllers/guideAccess.ts',
  'src/app/modules/model-Poll/applyInfo/controllers/ModelPollApplyInfoController.ts',
  'src/app/modules/model-Poll/competitorDetail/controllers/ModelPollCompetitorDetailController.ts',
  'src/app/modules/model-Poll/myCompetList/controllers/ModelPollMyCompetListController.ts',
  'src/app/modules/model-Poll/personalInfo/controllers/ModelPollPersonalInfoController.ts',
  'src/app/modules/model-Poll/voting_list/controllers/ModelPollVotingListController.ts',
  'src/app/modules/model-TestTongue/controllers/TestTongueCameraController.ts',
  'src/app/modules/model-TestTongue/controllers/TestTongueEntryController.ts',
  'src/app/modules/model-TestTongue/controllers/TestTongueLogController.ts',
  'src/app/modules/model-TestTongue/controllers/TestTongueRegisterController.ts',
  'src/app/modules/model-brand/material/create/controllers/ModelBrandMaterialCreateController.ts',
  'src/app/modules/model-cloudWarehouse/controllers/entry/values.ts',
  'src/app/modules/model-coupon/getCoupon/controllers/CouponGetCouponController.ts',
  'src/app/modules/model-coupon/list/controllers/CouponListController.ts',
  'src/app/modules/model-dividend-pool/dynStaDividendPool/controllers/DynStaDividendPoolController.ts',
  'src/app/modules/model-dividend-pool/groupDividendPool/list/controllers/GroupDividendPoolListController.ts',
  'src/app/modules/model-dividend-pool/weightingDividendPool/controllers/WeightingDividendPoolController.ts',
  'src/app/modules/model-double/index/controllers/DoubleIndexController.ts',
  'src/app/modules/model-double/teamInfo/controllers/DoubleTeamInfoController.ts',
  'src/app/modules/model-easyPages/controllers/entry.ts',
  'src/app/modules/model-good/goods-car/controllers/goods_car_controller.ts',
  'src/app/modules/model-good/goods/controllers/integral.ts',
  'src/app/modules/model-good/goods/controllers/ordinary.ts',
  'src/app/modules/model-good/goods/controllers/seckill.ts',
  'src/app/modules/model-good/goodsDetail/controllers/doubleGood.ts',
  'src/app/modules/model-good/goodsDetail/controllers/giftPack.ts',
  'src/app/modules/model-good/goodsDetail/controllers/goodsOrdinary.ts',
  'src/app/modules/model-localLife/controllers/ElectricityController.ts',
  'src/app/modules/model-localLife/controllers/LocalFileEntryController.ts',
  'src/app/modules/model-localLife/controllers/PhoneController.ts',
  'src/app/modules/model-order/controllers/entry/OrderBackMoneyController.ts',
  'src/app/modules/model-order/controllers/entry/OrderController.ts',
  'src/app/modules/model-order/controllers/entry/OrderDetailController.ts',
  'src/app/modules/model-order/controllers/entry/orderActions.ts',
  'src/app/modules/model-personalCard/cardInfo/controllers/PersonalCardCardInfoController.tsx',
  'src/app/modules/model-personalCard/editCard/controllers/PersonalCardEditCardController.ts',
  'src/app/modules/model-personalCard/uploadQrCode/controllers/PersonalCardUploadQrCodeController.ts',
  'src/app/modules/model-redPacket/myPacket/controllers/MyPacketController.ts',
  'src/app/modules/model-redPacket/packetDetail/controllers/PacketDetailController.ts',
  'src/app/modules/model-region/regionBonus/controllers/RegionBonusController.ts',
  'src/app/modules/model-region/regionOrder/controllers/RegionOrderController.ts',
  'src/app/modules/model-savings/controllers/SavingApplyController.ts',
  'src/app/modules/model-savings/controllers/SavingLogControllers.ts',
  'src/app/modules/model-savings/controllers/SavingLogDetailController.ts',
  'src/app/modules/model-savings/controllers/SavingPosterController.ts',
  'src/app/modules/model-savings/controllers/SavingsEntryController.ts',
  'src/app/modules/model-skinTest/controllers/SkinTestCameraController.ts',
  'src/app/modules/model-skinTest/controllers/SkinTestOtherSkinSubmitController.ts',
  'src/app/modules/model-skinTest/controllers/SkinTestProblemController.ts',
  'src/app/modules/model-skinTest/controllers/skinShared.ts',
  'src/app/modules/model-skinTest/report/SkinTestRecommendedPlanController.ts',
  'src/app/modules/model-skinTest/report/SkinTestReportDetailController.ts',
  'src/app/modules/model-skinTest/report/SkinTestTestReportController.ts',
  'src/app/modules/model-tree/controllers/TreeEntryController.ts',
  'src/app/modules/model-tree/controllers/TreeOrderLogDetailController.ts',
  'src/app/modules/model-tree/controllers/TreePaymentController.ts',
  'src/app/modules/my_team/controllers/MyTeamController.ts',
  'src/app/modules/my_team_detail/controllers/MyTeamDetailController.ts',
  'src/app/modules/page-status/controllers/ModelPageStatusScanCodeController.ts',
  'src/app/modules/page-status/controllers/ModelPageStatusSuccessController.ts',
  'src/app/modules/payment-page/controllers/payKinds.ts',
  'src/app/modules/payment-page/controllers/payment_page_controller.ts',
  'src/app/modules/personal_address/controllers/PersonalAddressController.ts',
  'src/app/modules/radar_track/controllers/RadarTrackController.ts',
  'src/app/modules/register/controllers/RegisterController.ts',
  'src/app/modules/register_user_info/controllers/RegisterUserInfoController.ts',
  'src/app/modules/register_user_info/views/components/avatarUpload.ts',
  'src/app/modules/root/controllers/RootController.ts',
  'src/app/modules/teamPerformance/controllers/TeamPerformanceController.ts',
  'src/app/modules/teamPerformance/controllers/TurnoverController.ts',
  'src/app/modules/third_info/controllers/ThirdInfoController.ts',
  'src/app/modules/top_up/controllers/TopUpController.ts',
  'src/app/modules/user/controllers/member/BrokerageDetailController.ts',
  'src/app/modules/user/controllers/member/BrokerageEntryController.ts',
  'src/app/modules/user/controllers/member/IntegralEntryController.ts',
  'src/app/modules/user/controllers/member/IntegralOrderDetailController.ts',
  'src/app/modules/user/controllers/member/IntegralOrderListController.ts',
  'src/app/modules/user/controllers/member/UserDetailController.ts',
  'src/app/modules/user/controllers/sign/SignEntryController.ts',
  'src/app/modules/user/controllers/sign/SignLogController.ts',
  'src/app/modules/user/controllers/sign/SignRankController.ts',
  'src/app/modules/user/controllers/sign/SignRuleController.ts',
  'src/app/modules/user/views/userDetail/dialogs.tsx',
  'src/app/modules/video/video_create/controllers/VideoCreateController.ts',
  'src/app/modules/video/video_detail/controllers/VideoDetailController.ts',
  'src/app/modules/video/video_list/controllers/VideoListController.ts',
  'src/app/modules/withdraw_deposit/controllers/WithdrawDepositController.ts',
  'src/app/plugins/Plugin.ts',
];
// ---- end of PENDING ----------------------------------------------------------------------------

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/out/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    rules: {
      'import/no-unresolved': 'off',
    },
  },
  {
    // Network pictures go through the shared image parts (expo-image: disk cache, recycled list
    // cells cleared): no React Native `Image`/`ImageBackground` with a `uri` source in the app.
    files: ['src/app/**/*.tsx'],
    // The start page's first frame draws before the app's code (and expo-image) has loaded.
    ignores: ['src/app/commonComponents/images/**', 'src/app/modules/page-start/views/parts/StartParts.tsx', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXOpeningElement[name.name=/^(Image|ImageBackground)$/] JSXAttribute[name.name='source'] Property[key.name='uri']",
          message: 'Draw network pictures with NetImage / NetImageBackground (commonComponents/images/NetImage) or Component.Img.',
        },
        {
          selector: "JSXOpeningElement[name.object.name='Animated'][name.property.name=/^(Image|ImageBackground)$/] JSXAttribute[name.name='source']",
          message: 'Draw network pictures with NetImage inside an Animated.View.',
        },
      ],
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'expo-image', importNames: ['Image', 'ImageBackground'], message: 'Use NetImage / NetImageBackground (commonComponents/images/NetImage) or Component.Img.' }] },
      ],
    },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    languageOptions: { globals: { ...require('globals').jest } },
  },
  {
    // Layers point one way: the network, the API classes and the helpers import no pages, views,
    // overlays or navigation; what the HTTP client tells the member goes through its notifier.
    files: ['src/app/network/**', 'src/app/utils/**', 'src/app/api/**'],
    ignores: TESTS,
    plugins: { layers },
    rules: {
      'layers/no-ui-import': [
        'error',
        {
          paths: [{ name: 'react-native', allowTypeImports: true, message: 'network, api and utils draw nothing: views live in commonComponents (types are fine).' }],
          patterns: [
            {
              group: [
                '@/app/commonComponents', '@/app/commonComponents/**', '**/commonComponents', '**/commonComponents/**',
                '@/app/modules/**', '**/modules/**', '@/app/mixins', '@/app/mixins/**', '**/mixins', '**/mixins/**',
                '@/app/appNotifier', '@/app/main', '@/app/boot',
                '@/platform/overlay', '@/platform/overlay/**', '@/platform/overlayEntries', '@/platform/overlayEntries/**',
                '@/platform/navigation', '@/platform/navigation/**',
              ],
              message: 'network, api and utils import no UI: tell the member through the notifier (network/notifier.ts).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/modules/**/*.ts', 'src/app/modules/**/*.tsx'],
    ignores: TESTS,
    plugins: { layers },
    rules: { 'layers/module-controllers': 'error' },
  },
  {
    // A reply's code is read once, at the API boundary (and by the HTTP client's expiry check).
    files: ['src/app/**/*.ts', 'src/app/**/*.tsx'],
    ignores: ['src/app/api/**', 'src/app/network/**', ...TESTS, ...PENDING_REPLY_CODE_FILES],
    plugins: { layers },
    rules: {
      'layers/no-reply-code-test': [
        'error',
        ...CODE_TESTS.map((selector) => ({ selector, message: 'Test the API result (src/app/api), not a reply `.code`.' })),
      ],
    },
  },
]);
