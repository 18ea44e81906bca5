/** The votes the contestant pages send, and the voting list's wait for those still on their way. */
import { store } from '@/platform/store';

/** Names the contestant whose card the voting list reads again. */
export const VOTE_REG_ID = 'voteRegId';

/** Votes sent from a contestant's pages and not answered yet. */
const votesOnTheirWay = new Set<Promise<unknown>>();

/**
 * Sends a vote for the contestant `regId`; once it is accepted, "voteRegId" names that contestant
 * so that the voting list re-reads the card. The list waits for the votes still on their way, so a
 * member who went back before the answer came sees the new count too.
 */
export function castVote<R extends { ok: boolean }>(send: () => Promise<R>, regId: unknown): Promise<R> {
  const sent = send().then((reply) => {
    if (reply.ok) store.write(VOTE_REG_ID, regId);
    return reply;
  });
  votesOnTheirWay.add(sent);
  const settled = () => votesOnTheirWay.delete(sent);
  sent.then(settled, settled);
  return sent;
}

/** Resolves once every vote sent so far has been answered (or has failed). */
export async function votesSettled(): Promise<void> {
  await Promise.allSettled([...votesOnTheirWay]);
}
