import type { PageEntry } from '../pageEntry';

/** The poll group; each row notes the view and binding of its page. */
export const poll: readonly PageEntry[] = [
  { name: '/model-Poll/success' }, // ModelPollSuccessView, ModelPollSuccessBinding
  {
    name: '/model-poll-voting-list',
    binding: () => import('@/app/modules/model-Poll/voting_list/bindings/ModelPollVotingListBinding').then((m) => new m.ModelPollVotingListBinding()),
    view: () => import('@/app/modules/model-Poll/voting_list/views/ModelPollVotingListView'),
  },
  { name: '/model-poll-my-compet-list' }, // ModelPollMyCompetListView, ModelPollMyCompetListBinding
  { name: '/model-poll-apply-info' }, // ModelPollApplyInfoView, ModelPollApplyInfoBinding
  { name: '/model-poll-competitor-detail' }, // ModelPollCompetitorDetailView, ModelPollCompetitorDetailBinding
  { name: '/model-poll-personal-info' }, // ModelPollPersonalInfoView, ModelPollPersonalInfoBinding
];
