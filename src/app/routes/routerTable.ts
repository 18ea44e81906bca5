/**
 * The web-path mapping: turns the web and mini-program links that the server sends (banners,
 * menu entries, tab items, push messages) into app routes, and hands links that the app has
 * no page for to the shop's WeChat mini-program. Also the navigation steps that leave or reset
 * the app.
 *
 * Outside links only ever open routes of the route table, with text arguments (plus the
 * numbers of the goods rules); a malformed link does nothing.
 */
import { createElement } from 'react';

import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { TRUV } from '@/app/global/configs';
import { FileReaderPage, openFileAnswer } from '@/app/modules/file-reader/FileReaderPage';
import { Utils } from '@/app/utils/Utils';
import { ActionGuard } from '@/app/utils/guard';
import { log } from '@/platform/logger';
import { Get, core, type Route } from '@/platform/navigation';
import { store } from '@/platform/store';
import { wechat } from '@/platform/wechat/current';

import { routeHistory } from './history';
import { decodedValues, parseLink, wholeNumber } from './links';
import { findRoute, routesTable } from './webPaths';

/** Route arguments built from a link. */
export type LinkArguments = Record<string, string | number>;

export interface MiniProgramLaunch {
  /** Page path in the mini-program, query included; the login page with the member's id when absent. */
  path?: string;
  /** Appended as "&key=value" each, in order. */
  query?: Record<string, unknown>;
}

const launchFailed = '该功能暂未开放';

const SHELL_ROUTE = '/root';

/** The page a link pushes is opening until its binding has run and the frame after it is drawn. */
async function drawn(route: Route): Promise<void> {
  await core.bindingReady(route);
  await new Promise<void>((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/** A query value as the mini-program reads it: its text with the characters that would split the query escaped. */
function queryValue(value: unknown): string {
  return String(value).replace(/[%&=#]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

function storedUserId(): string {
  const user = store.read<Record<string, unknown>>('$user');
  const id = user && typeof user === 'object' ? user.id : null;
  return id === undefined || id === null ? 'null' : String(id);
}

/** The goods and top-up rules: some paths carry their arguments in other keys. Null: the link is malformed. */
function rewriteArguments(path: string, args: Record<string, string>): LinkArguments | null {
  const has = (key: string) => Object.hasOwn(args, key);
  switch (path) {
    case '/pages/goods/goods': {
      let out: LinkArguments = args;
      if (out.source === '0' && has('productId')) out = { _orderType: 0, id: args.productId };
      if (out.source === '1' && has('activityId')) out = { _orderType: 2, id: args.activityId };
      return out;
    }
    case '/pages/goods/goods-list/goods-list':
      return args.source === '1' ? { _orderType: 2 } : args;
    case '/pages/goods/giftDetail': {
      const id = wholeNumber(args.id);
      return id === null ? null : { _orderType: 3, id };
    }
    // The two top-up paths share one page, whose face the link's `type` names; a link without
    // one opens the face its path is for (1 phone, 4 electricity) rather than the VIP face.
    case '/pageSmall/recharge/recharge':
      return has('type') ? args : { ...args, type: '1' };
    case '/pageSmall/recharge/electricRecharge':
      return has('type') ? args : { ...args, type: '4' };
    default:
      return args;
  }
}

export class RouterTable {
  /**
   * The contest and guide links ask the server before a page opens: one lookup of each at a
   * time, so a second tap while the first is asked opens no second page.
   */
  private static readonly lookups = new ActionGuard();

  /**
   * One page per tap: a link that pushes a page opens nothing more until that page is drawn
   * over the one tapped (or has left again), so a double tap on a banner or a picture stacks one
   * page. Tabs, the mini-program and the server lookups are not held by it.
   */
  private static readonly pushes = new ActionGuard();

  /** Web path → app route; an empty route sends the link to the mini-program. */
  static get routesTable(): readonly (readonly [path: string, route: string])[] {
    return routesTable;
  }

  /** The route mapped to exactly this path ("" when none, or when its route is empty). */
  static findRoute(path: string): string {
    return findRoute(path);
  }

  /**
   * Opens a link in the app: on the main navigator, or, with `id`, in place of the page of
   * that nested navigator. True when the app handled the link (a page opened, or the contest
   * or guide step started); false when it went to the mini-program or was malformed.
   */
  static toNamed(link: string, options: { id?: number | null; decodeValues?: boolean } = {}): boolean {
    try {
      return RouterTable.open(link, options.id ?? null, options.decodeValues ?? false);
    } catch (error) {
      log.warn('link not opened', error);
      return false;
    }
  }

  private static open(link: string, nestedId: number | null, decodeValues: boolean): boolean {
    const parsed = parseLink(link);
    if (!parsed) return false;
    if (decodeValues) parsed.args = decodedValues(parsed.args);
    const { path } = parsed;

    if (path === '/pageSmall/playerVote/competition/applyInfo') {
      if (!store.has('appToken')) void Get.offAllNamed('/login');
      else void RouterTable.toPoll();
      return true;
    }
    if (path === '/pageSmall/guide/answer') {
      if (wholeNumber(parsed.args.id) === null) return false;
      void RouterTable.toAnswer(parsed.args);
      return true;
    }

    const args = rewriteArguments(path, parsed.args);
    if (!args) return false;
    const route = findRoute(path);
    if (!route || !core.findPage(route)) {
      void RouterTable.toMinWeChat({ path: link });
      return false;
    }
    // The tab shell is the bottom of the stack, never a page over another one: its link goes
    // back to a fresh shell, as the home buttons do.
    if (route === SHELL_ROUTE) {
      RouterTable.toRoot();
      return true;
    }
    if (nestedId === null) void RouterTable.push(route, args);
    else Get.nested(nestedId).replace(route, { arguments: args });
    return true;
  }

  private static async push(route: string, args: LinkArguments): Promise<void> {
    await RouterTable.pushes.runQuietly('page', async () => {
      const opened = Get.toNamed(route, { arguments: args, preventDuplicates: false });
      if (opened.route) await Promise.race([drawn(opened.route), opened]);
    });
  }

  /**
   * Launches the shop's mini-program (released edition) at a path. Query values are escaped
   * once ("&", "=", "#", "%"); WeChat refusing the registration says "该功能暂未开放".
   */
  static async toMinWeChat(launch: MiniProgramLaunch = {}): Promise<void> {
    try {
      let target = launch.path ?? `pages/login/login?appUserId=${storedUserId()}`;
      for (const [key, value] of Object.entries(launch.query ?? {})) target += `&${key}=${queryValue(value)}`;
      const registered = await wechat().registerApp({ appId: TRUV.WxId, universalLink: TRUV.iosUniversalLink });
      if (!registered) {
        void Component.Message(launchFailed);
        return;
      }
      wechat().launchMiniProgram({ username: TRUV.WxOriginal, path: target, type: 'release' }).catch(() => undefined);
      Component.closeLoading();
    } catch {
      void Component.Message(launchFailed);
    }
  }

  /** Back to a fresh tab shell showing the home tab. */
  static toRoot(): void {
    const old = Utils.toFind(routeHistory.historyRoutes, (r) => r.settings.name === SHELL_ROUTE);
    if (old) Get.removeRoute(old);
    void Get.offAllNamed(SHELL_ROUTE);
    Get.nested(1).reset('/home');
  }

  /** The contest sign-up link: where to go depends on the member's registration status. */
  static async toPoll(): Promise<void> {
    await RouterTable.lookups.run('poll', () => RouterTable.pollStatus());
  }

  private static async pollStatus(): Promise<void> {
    const from = core.top;
    try {
      const reply = await Api.pollApi.getPollStatus();
      // The member went on (Back, another page) while the status was asked: the link is left.
      if (!reply.ok || core.top !== from) return;
      switch (Number(reply.data)) {
        case 1:
          void Get.toNamed('/model-poll-personal-info');
          break;
        case 2:
          void Get.toNamed('/model-poll-apply-info');
          break;
        case 3:
          void Component.Message('报名申请已提交，正在审核中');
          break;
        default:
          break;
      }
    } catch (error) {
      log.warn('contest status not read', error);
    }
  }

  /** A guide answer link: a file answer opens the file reader, any other the answer page. */
  static async toAnswer(args: Record<string, unknown>): Promise<void> {
    const id = wholeNumber(args.id);
    if (id === null) return;
    await RouterTable.lookups.run('answer', () => RouterTable.answerDetail(args, id));
  }

  private static async answerDetail(args: Record<string, unknown>, id: number): Promise<void> {
    const from = core.top;
    try {
      const reply = await Api.guideApi.getAnswerDetail({ id: String(args.id) });
      if (!reply.ok || core.top !== from) return;
      const data = reply.data;
      if (Number(data?.type) === 2) {
        openFileAnswer(data.answer, (props) => void Get.to(createElement(FileReaderPage, props)));
      } else {
        // Also over another answer; the same answer already on top is not opened twice.
        const top = core.top?.settings;
        const same = top?.name === '/model_guide_answer' && (top.arguments as { id?: unknown } | undefined)?.id === id;
        if (!same) void Get.toNamed('/model_guide_answer', { arguments: { id }, preventDuplicates: false });
      }
    } catch (error) {
      log.warn('guide answer not read', error);
    }
  }

  /** Closes the app. */
  static exit(): void {
    Get.exit();
  }
}
