import type { PageEntry } from '../pageEntry';

/** The skinTest group; each row notes the view and binding of its page. */
export const skinTest: readonly PageEntry[] = [
  { name: '/skin-test/service-type', binding: () => import('@/app/modules/model-skinTest/bindings/SkinTestBindings').then((m) => new m.SkinTestServiceTypeBinding()), view: () => import('@/app/modules/model-skinTest/views/SkinTestServiceTypeView') },
  { name: '/skin-test/start-ai-skin', binding: () => import('@/app/modules/model-skinTest/bindings/SkinTestBindings').then((m) => new m.SkinTestStartAISkinBinding()), view: () => import('@/app/modules/model-skinTest/views/SkinTestStartAISkinView') },
  { name: '/skin-test/problem', binding: () => import('@/app/modules/model-skinTest/bindings/SkinTestBindings').then((m) => new m.SkinTestProblemBinding()), view: () => import('@/app/modules/model-skinTest/views/SkinTestProblemView') },
  { name: '/skin-test/start-attention', binding: () => import('@/app/modules/model-skinTest/bindings/SkinTestBindings').then((m) => new m.SkinTestStartAttentionBinding()), view: () => import('@/app/modules/model-skinTest/views/SkinTestStartAttentionView') },
  { name: '/skin-test/camera', binding: () => import('@/app/modules/model-skinTest/bindings/SkinTestBindings').then((m) => new m.SkinTestCameraBinding()), view: () => import('@/app/modules/model-skinTest/views/SkinTestCameraView') },
  { name: '/skin-test/test-report', binding: () => import('@/app/modules/model-skinTest/report/SkinTestReportBindings').then((m) => new m.SkinTestTestReportBinding()), view: () => import('@/app/modules/model-skinTest/report/SkinTestTestReportView') },
  { name: '/skin-test/report-detail', binding: () => import('@/app/modules/model-skinTest/report/SkinTestReportBindings').then((m) => new m.SkinTestReportDetailBinding()), view: () => import('@/app/modules/model-skinTest/report/SkinTestReportDetailView') },
  { name: '/skin-test/recommended-plan', binding: () => import('@/app/modules/model-skinTest/report/SkinTestReportBindings').then((m) => new m.SkinTestRecommendedPlanBinding()), view: () => import('@/app/modules/model-skinTest/report/SkinTestRecommendedPlanView') },
  { name: '/skin-test/other-start-ai-skin', binding: () => import('@/app/modules/model-skinTest/bindings/SkinTestBindings').then((m) => new m.SkinTestOtherStartAISkinBinding()), view: () => import('@/app/modules/model-skinTest/views/SkinTestOtherStartAISkinView') },
  { name: '/skin-test/other-skin-upload', binding: () => import('@/app/modules/model-skinTest/bindings/SkinTestBindings').then((m) => new m.SkinTestOtherSkinUploadBinding()), view: () => import('@/app/modules/model-skinTest/views/SkinTestOtherSkinUploadView') },
  { name: '/skin-test/other-skin-submit', binding: () => import('@/app/modules/model-skinTest/bindings/SkinTestBindings').then((m) => new m.SkinTestOtherSkinSubmitBinding()), view: () => import('@/app/modules/model-skinTest/views/SkinTestOtherSkinSubmitView') },
  { name: '/skin-test/log-list', binding: () => import('@/app/modules/model-skinTest/report/SkinTestReportBindings').then((m) => new m.SkinTestLogListBinding()), view: () => import('@/app/modules/model-skinTest/report/SkinTestLogListView') },
];
