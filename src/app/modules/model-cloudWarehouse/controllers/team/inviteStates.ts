/** Review states of an invitation record (`inviteStatus`). */
const STATES: Record<number, string> = { 0: '后台审核中', 1: '出货人审核中', 2: '审核通过', 3: '审核驳回' };

/** The invitation log's label: every state but 0, 1 and 2 reads as rejected. */
export function inviteLogLabel(status: unknown): string {
  return status === 0 || status === 1 || status === 2 ? STATES[status] : '审核驳回';
}

/** The detail page's label: 3 is rejected, any other unknown state a first pick-up pre-invitation. */
export function inviteDetailLabel(status: unknown): string {
  return typeof status === 'number' && status in STATES ? STATES[status] : '首批拿货预邀请记录';
}
