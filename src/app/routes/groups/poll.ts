import type { PageEntry } from '../pageEntry';

/** The poll group; each row notes the view and binding of its page. */
export const poll: readonly PageEntry[] = [
  { name: '/model-Poll/success' }, // ModelPollSuccessView, ModelPollSuccessBinding
  { name: '/model-poll-voting-list' }, // ModelPollVotingListView, ModelPollVotingListBinding
  { name: '/model-poll-my-compet-list' }, // ModelPollMyCompetListView, ModelPollMyCompetListBinding
  { name: '/model-poll-apply-info' }, // ModelPollApplyInfoView, ModelPollApplyInfoBinding
  { name: '/model-poll-competitor-detail' }, // ModelPollCompetitorDetailView, ModelPollCompetitorDetailBinding
  { name: '/model-poll-personal-info' }, // ModelPollPersonalInfoView, ModelPollPersonalInfoBinding
];
