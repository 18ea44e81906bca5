import type { PageEntry } from '../pageEntry';

/** The guide group; each row notes the view and binding of its page. */
export const guide: readonly PageEntry[] = [
  { name: '/model_guide_questions_list', binding: () => import('@/app/modules/mode-guide/bindings/ModelGuideQuestionsListBinding').then((m) => new m.ModelGuideQuestionsListBinding()), view: () => import('@/app/modules/mode-guide/views/ModelGuideQuestionsListView') },
  { name: '/model_guide_answer', binding: () => import('@/app/modules/mode-guide/bindings/ModelGuideAnswerBinding').then((m) => new m.ModelGuideAnswerBinding()), view: () => import('@/app/modules/mode-guide/views/ModelGuideAnswerView') },
];
