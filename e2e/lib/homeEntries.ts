/**
 * The home page's navigation entries, set by a scenario on its decoration: pages the fixture's
 * home does not link to are reached the way a member reaches them, through an entry that does.
 */
import { routes as homeRoutes } from '../../fixture-server/src/fixtures/home';
import { addScenario } from './server';

const DECORATION = '/protal/api/v1/activityDisplay/select-decoration';

/** One navigation entry: its icon, its text and the web path it opens. */
export interface HomeEntry {
  layouiamge: string;
  navigateText: string;
  layouLink: string;
}

type Decoration = { code: number; message: string; data: { list?: { navigateText: string; layouLink: string }[] }[] };

/**
 * The fixture's decoration with some entries renamed and relinked: `links` maps an entry's text
 * to its new text and link. Answered for the next ten loads of the decoration.
 */
export async function relinkHomeEntries(links: Record<string, readonly [text: string, link: string]>): Promise<void> {
  const relinks = new Map(Object.entries(links));
  const handler = homeRoutes[DECORATION];
  const reply = JSON.parse(JSON.stringify(await (handler as (ctx: unknown) => unknown)({ body: {} }))) as Decoration;
  for (const block of reply.data) {
    for (const entry of block.list ?? []) {
      const link = relinks.get(entry.navigateText);
      if (link) Object.assign(entry, { navigateText: link[0], layouLink: link[1] });
    }
  }
  await addScenario({ path: DECORATION, times: 10, reply });
}

/**
 * A decoration of one navigation block holding just `entries` (`block` adds fields to the block,
 * such as its font colour). Answered for the next twenty loads of the decoration.
 */
export async function onlyHomeEntries(entries: HomeEntry[], block: Record<string, unknown> = {}): Promise<void> {
  await addScenario({
    path: DECORATION,
    times: 20,
    reply: { code: 200, message: '操作成功', data: [{ type: 0, ...block, list: entries }] },
  });
}
