import type { PageEntry } from '../pageEntry';

/** The poll group; each row notes the view and binding of its page. */
export const poll: readonly PageEntry[] = [
  {
    name: '/model-Poll/success',
    binding: () => import('@/app/modules/model-Poll/success/bindings/ModelPollSuccessBinding').then((m) => new m.ModelPollSuccessBinding()),
    view: () => import('@/app/modules/model-Poll/success/views/ModelPollSuccessView'),
  },
  {
    name: '/model-poll-voting-list',
    binding: () => import('@/app/modules/model-Poll/voting_list/bindings/ModelPollVotingListBinding').then((m) => new m.ModelPollVotingListBinding()),
    view: () => import('@/app/modules/model-Poll/voting_list/views/ModelPollVotingListView'),
  },
  {
    name: '/model-poll-my-compet-list',
    binding: () => import('@/app/modules/model-Poll/myCompetList/bindings/ModelPollMyCompetListBinding').then((m) => new m.ModelPollMyCompetListBinding()),
    view: () => import('@/app/modules/model-Poll/myCompetList/views/ModelPollMyCompetListView'),
  },
  {
    name: '/model-poll-apply-info',
    binding: () => import('@/app/modules/model-Poll/applyInfo/bindings/ModelPollApplyInfoBinding').then((m) => new m.ModelPollApplyInfoBinding()),
    view: () => import('@/app/modules/model-Poll/applyInfo/views/ModelPollApplyInfoView'),
  },
  {
    name: '/model-poll-competitor-detail',
    binding: () => import('@/app/modules/model-Poll/competitorDetail/bindings/ModelPollCompetitorDetailBinding').then((m) => new m.ModelPollCompetitorDetailBinding()),
    view: () => import('@/app/modules/model-Poll/competitorDetail/views/ModelPollCompetitorDetailView'),
  },
  {
    name: '/model-poll-personal-info',
    binding: () => import('@/app/modules/model-Poll/personalInfo/bindings/ModelPollPersonalInfoBinding').then((m) => new m.ModelPollPersonalInfoBinding()),
    view: () => import('@/app/modules/model-Poll/personalInfo/views/ModelPollPersonalInfoView'),
  },
];
