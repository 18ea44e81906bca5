/**
 * The shop server's HTTP client: the shared client on the shop base ("protal") and
 * order clients, made per call, on the order base ("order").
 */
import axios, { AxiosError, type AxiosInstance, type AxiosProgressEvent, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { TRUV } from '@/app/global/configs';
import { errorText } from '@/app/utils/replyValues';
import { log } from '@/platform/logger';
import { pageDrawn } from '@/platform/frames';
import { store } from '@/platform/store';

import { failureMessage, isUnreadableBody, UNREADABLE_MESSAGE } from './messages';
import { notifier } from './notifier';
import { clearSessionHeaders, clearSessionState, TOKEN_KEY } from './session';
import { SessionExpiredError, markTold, type ReplyMap, type RequestBody, type RequestOptions } from './types';

export type HeaderValue = string | number | undefined | null;
export type HeaderMap = Record<string, HeaderValue>;

export const CONNECT_TIMEOUT_MS = 50000;
export const RECEIVE_TIMEOUT_MS = 30000;
export const CONTENT_TYPE = 'application/json; charset=utf-8';

interface StoredUser {
  id?: unknown;
  parentId?: unknown;
}

/** True while an expiry is being handled: later ones open no second login page. */
let errFlag = false;

export function isHandlingExpiry(): boolean {
  return errFlag;
}

function headerText(value: HeaderValue): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

function replyCode(body: unknown): unknown {
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as { code?: unknown }).code : undefined;
}

export class HttpUtil {
  readonly isOrder: boolean;
  readonly baseURL: string;
  /** Public header map; later writes go out with the next request. */
  readonly headers: HeaderMap;
  readonly client: AxiosInstance;

  constructor(isOrder = false) {
    this.isOrder = isOrder;
    this.baseURL = `${TRUV.URL}/${isOrder ? 'order' : 'protal'}/api/v1`;
    const user = store.read<StoredUser>('$user');
    const token = store.read<string>('appToken') ?? undefined;
    this.headers = {
      registerId: (user?.id ?? undefined) as HeaderValue,
      platformCode: TRUV.Platform_Code,
      appLoginType: 1,
      appToken: token,
      parentId: (user?.parentId ?? undefined) as HeaderValue,
      scene: 132555,
    };
    // In the browser build another tab can log out or log in someone else in the shared store:
    // an order request of a tab with a member of its own still goes out under that member's
    // session, never under another's.
    const session = isOrder ? shared?.headers : undefined;
    const own = headerText(session?.appToken) ?? '';
    if (session && own !== '' && own !== (headerText(token) ?? '')) {
      this.headers.appToken = session.appToken;
      this.headers.registerId = session.registerId;
      this.headers.parentId = session.parentId;
    }
    store.write('platformCode', this.headers.platformCode);
    // eslint-disable-next-line import/no-named-as-default-member
    this.client = axios.create({
      baseURL: this.baseURL,
      // axios has one time-out for the whole exchange: connecting plus receiving.
      timeout: CONNECT_TIMEOUT_MS + RECEIVE_TIMEOUT_MS,
      headers: { 'Content-Type': CONTENT_TYPE },
    });
    this.client.interceptors.request.use((config) => this.onRequest(config));
    this.client.interceptors.response.use(
      (reply) => this.onReply(reply),
      (error: unknown) => this.onError(error),
    );
  }

  /**
   * POSTs a body to a path below the base and completes with the reply map; `onUploadProgress`
   * hears the share of the body sent so far (0 to 1).
   */
  async request<T = unknown>(path: string, data?: RequestBody, options: RequestOptions = {}): Promise<ReplyMap<T>> {
    const { onUploadProgress } = options;
    // A page opening now is drawn first (in the browser): its requests go out right after.
    const drawn = pageDrawn();
    if (drawn) await drawn;
    const reply = await this.client.request<ReplyMap<T>>({
      url: path,
      method: 'post',
      ...(onUploadProgress
        ? { onUploadProgress: (e: AxiosProgressEvent) => onUploadProgress(e.total ? e.loaded / e.total : (e.progress ?? 0)) }
        : {}),
      // An empty text goes out as an empty body (axios would send it as the JSON text ""),
      // `undefined` as no body at all.
      data,
      ...(data === '' ? { transformRequest: [() => ''] } : {}),
    });
    return reply.data;
  }

  private onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    for (const [name, value] of Object.entries(this.headers)) {
      const text = headerText(value);
      if (text === undefined) config.headers.delete(name);
      else config.headers.set(name, text);
    }
    if (typeof FormData !== 'undefined' && config.data instanceof FormData) {
      // Let the platform write the multipart boundary.
      config.headers.delete('Content-Type');
    }
    return config;
  }

  private finalUrl(config?: InternalAxiosRequestConfig): string {
    if (!config) return '';
    return `${config.baseURL ?? ''}${config.url ?? ''}`;
  }

  private onReply(reply: AxiosResponse): AxiosResponse | Promise<never> {
    const body: unknown = reply.data;
    const code = replyCode(body);
    const message = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
    // Only what identifies the reply is logged; the body can carry tokens and personal data.
    log.debug('reply', reply.config.url, code, typeof message === 'string' ? message : '');
    if (code === '99999' || code === '99996') {
      this.onExpiry(code, sentToken(reply.config));
      return Promise.reject(new SessionExpiredError(code));
    }
    if (typeof code === 'number' && code >= 500) {
      notifier().closeLoading();
      log.warn(`接口code返回值是${code} =>  ${this.finalUrl(reply.config)} 内容是${String(message ?? '')}`);
      notifier().message(message);
    } else if (isUnreadableBody(body) && reply.status !== 204) {
      // The caller still gets the body and reads it as a failure; the member learns why.
      notifier().closeLoading();
      log.warn(`接口返回无法识别 =>  ${this.finalUrl(reply.config)}`);
      notifier().message(UNREADABLE_MESSAGE);
    }
    return reply;
  }

  /**
   * An expiry code ends the session and opens the login page once. A reply to a request sent
   * under another session than the current one (a late reply after a logout or a new login)
   * changes nothing; while the login page is on the stack or an expiry is being handled the
   * session is cleared but no page is replaced, so a member typing on the login page keeps it.
   * When the store holds another token than the one that expired (a login in another tab of the
   * browser build since), only this client's headers let go of the session: the login stored
   * since stays.
   */
  private onExpiry(code: '99999' | '99996', token: string): void {
    if (token !== currentToken()) return;
    if (anotherLoginStored(token)) {
      if (shared) clearSessionHeaders(shared.headers);
      clearSessionHeaders(this.headers);
    } else {
      clearSession();
      clearSessionState(this.headers);
    }
    if (errFlag || notifier().loginShown()) return;
    errFlag = true;
    try {
      void notifier().openLogin().finally(() => {
        errFlag = false;
      });
    } catch (error) {
      // The login page could not open: let the next expiry try again.
      errFlag = false;
      log.error('login page', errorText(error));
    }
    notifier().message(code === '99999' ? '授权过期' : '登录状态过期，请重新登录');
  }

  private onError(error: unknown): Promise<never> {
    log.error(this.baseURL);
    const axiosError = error instanceof AxiosError ? error : undefined;
    const failed = axiosError?.response;
    const failedMessage = failed?.data && typeof failed.data === 'object'
      ? String((failed.data as { message?: unknown }).message ?? '')
      : '';
    log.error(`接口错误 =>  ${this.finalUrl(axiosError?.config)} ${failed ? `状态${failed.status} ` : ''}内容是${failedMessage}`);
    const shown = failureMessage(error);
    if (shown) {
      notifier().message(shown);
      markTold(error);
    }
    return Promise.reject(error);
  }
}

/** The token a request went out with ("" for none). */
function sentToken(config: InternalAxiosRequestConfig): string {
  const value: unknown = config.headers.get('appToken');
  return typeof value === 'string' ? value : '';
}

/**
 * The token of the session now ("" for none): the shared client's header once that client is
 * made, else the stored one. An order client's own headers only tell the session it was made in.
 */
function currentToken(): string {
  return headerText(shared ? shared.headers.appToken : store.read<string>('appToken')) ?? '';
}

/**
 * Whether the store holds another login than the session `token` (this client's by default): one
 * stored since by another tab of the browser build, which shares the storage. It is that tab's
 * member's, so ending this tab's session leaves it.
 */
export function anotherLoginStored(token = currentToken()): boolean {
  const stored = headerText(store.read<string>(TOKEN_KEY)) ?? '';
  return stored !== '' && stored !== token;
}

/**
 * The session ends on this device: stored token, member and member settings, and the shared
 * client's headers. Once another tab has stored another login, only the headers let go.
 */
export function clearSession(options: { keepUser?: boolean } = {}): void {
  if (anotherLoginStored()) {
    if (shared) clearSessionHeaders(shared.headers);
    return;
  }
  clearSessionState(shared?.headers ?? null, options);
}

let shared: HttpUtil | null = null;

/** The shared client, made on first use and kept for the process. */
export function http(): HttpUtil {
  if (!shared) shared = new HttpUtil(false);
  return shared;
}

/** Tests start from a process with no shared client and no expiry in progress. */
export function resetHttpForTests(): void {
  shared = null;
  errFlag = false;
}

