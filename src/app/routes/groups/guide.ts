import type { PageEntry } from '../pageEntry';

/** The guide group; each row notes the view and binding of its page. */
export const guide: readonly PageEntry[] = [
  { name: '/model_guide_questions_list' }, // ModelGuideQuestionsListView, ModelGuideQuestionsListBinding
  { name: '/model_guide_answer' }, // ModelGuideAnswerView, ModelGuideAnswerBinding
];
