/** Answers one shop API request: journal, scenarios, then the fixture handler. */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { STATUS_CODES } from 'node:http';

import { BodyTooLargeError, parseBody, readRaw } from './body';
import { flatHeaders, sendJson, sendText } from './http-util';
import { fail, withOrigin } from './reply';
import type { ScenarioQueue } from './scenarios';
import type { FixtureState } from './state';
import type { FixtureRoutes, JournalEntry, Reply, Scenario } from './types';

export const API_PREFIXES = ['/protal/api/v1/', '/order/api/v1/'];

export function isApiPath(pathname: string): boolean {
  return API_PREFIXES.some((p) => pathname.startsWith(p));
}

const DEFAULT_MESSAGES: Record<string, string> = {
  '99999': '授权过期',
  '99996': '登录状态过期，请重新登录',
  '404': '接口不存在',
  '500': '系统繁忙，请稍后再试',
};

export type ApiContext = {
  routes: FixtureRoutes;
  state: () => FixtureState;
  journal: JournalEntry[];
  scenarios: ScenarioQueue;
  delay: (ms: number) => Promise<void>;
  isClosed: () => boolean;
  origin: string;
};

async function scenarioReply(s: Scenario): Promise<Reply | { status: number; text: string; type: string } | null> {
  if (s.status !== undefined) {
    if (s.rawBody !== undefined) return { status: s.status, text: s.rawBody, type: 'text/html; charset=utf-8' };
    const reply = s.reply ?? { code: s.status, message: s.message ?? STATUS_CODES[s.status] ?? '', data: null };
    return { status: s.status, text: JSON.stringify(reply), type: 'application/json; charset=utf-8' };
  }
  if (s.rawBody !== undefined) return { status: 200, text: s.rawBody, type: 'text/html; charset=utf-8' };
  if (s.code !== undefined) return fail(s.code, s.message ?? DEFAULT_MESSAGES[String(s.code)] ?? '操作失败');
  return s.reply ?? null;
}

export async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL, ctx: ApiContext) {
  let raw: Buffer;
  try {
    raw = await readRaw(req);
  } catch (err) {
    if (err instanceof BodyTooLargeError) return sendJson(res, 413, fail(413, err.message));
    throw err;
  }
  const { body, rawBody, fileData } = await parseBody(req, raw);
  const headers = flatHeaders(req);
  const method = req.method ?? 'GET';
  ctx.journal.push({ method, path: url.pathname, headers, body: structuredClone(body), rawBody });

  if (method !== 'POST') {
    res.setHeader('Allow', 'POST, OPTIONS');
    return sendJson(res, 405, fail(405, '请求方法不支持'));
  }

  const scenario = ctx.scenarios.take(url.pathname, body);
  if (scenario?.delayMs) await ctx.delay(scenario.delayMs);
  if (ctx.isClosed() || res.destroyed) return;
  if (scenario?.drop) {
    req.socket.destroy();
    return;
  }

  let reply: Reply | { status: number; text: string; type: string } | null = scenario ? await scenarioReply(scenario) : null;
  if (reply === null) {
    const handler = Object.hasOwn(ctx.routes, url.pathname) ? ctx.routes[url.pathname] : undefined;
    if (!handler) {
      reply = fail(404, DEFAULT_MESSAGES['404']);
    } else {
      try {
        reply = await handler({ body, headers, state: ctx.state(), query: url.searchParams, origin: ctx.origin, fileData });
      } catch (err) {
        const message = err instanceof Error ? err.message : String(err);
        return sendJson(res, 500, fail(500, `fixture handler failed: ${message}`));
      }
    }
  }
  if ('status' in reply && 'text' in reply) return sendText(res, reply.status, reply.text, reply.type);
  sendJson(res, 200, withOrigin(reply, ctx.origin));
}
