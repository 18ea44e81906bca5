import type { PageEntry } from '../pageEntry';

/** The skinTest group; each row notes the view and binding of its page. */
export const skinTest: readonly PageEntry[] = [
  { name: '/skin-test/service-type' }, // SkinTestServiceTypeView, SkinTestServiceTypeBinding
  { name: '/skin-test/start-ai-skin' }, // SkinTestStartAISkinView, SkinTestStartAISkinBinding
  { name: '/skin-test/problem' }, // SkinTestProblemView, SkinTestProblemBinding
  { name: '/skin-test/start-attention' }, // SkinTestStartAttentionView, SkinTestStartAttentionBinding
  { name: '/skin-test/camera' }, // SkinTestCameraView, SkinTestCameraBinding
  { name: '/skin-test/test-report' }, // SkinTestTestReportView, SkinTestTestReportBinding
  { name: '/skin-test/report-detail' }, // SkinTestReportDetailView, SkinTestReportDetailBinding
  { name: '/skin-test/recommended-plan' }, // SkinTestRecommendedPlanView, SkinTestRecommendedPlanBinding
  { name: '/skin-test/other-start-ai-skin' }, // SkinTestOtherStartAISkinView, SkinTestOtherStartAISkinBinding
  { name: '/skin-test/other-skin-upload' }, // SkinTestOtherSkinUploadView, SkinTestOtherSkinUploadBinding
  { name: '/skin-test/other-skin-submit' }, // SkinTestOtherSkinSubmitView, SkinTestOtherSkinSubmitBinding
  { name: '/skin-test/log-list' }, // SkinTestLogListView, SkinTestLogListBinding
];
