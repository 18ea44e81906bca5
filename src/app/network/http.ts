/**
 * The shop server's HTTP client: the shared client on the shop base ("protal") and
 * order clients, made per call, on the order base ("order").
 */
import axios, { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { Component } from '@/app/commonComponents/Component';
import { TRUV } from '@/app/global/configs';
import { Get } from '@/platform/navigation';
import { log } from '@/platform/logger';
import { store } from '@/platform/store';

import { redact } from './redact';
import { SessionExpiredError, type ReplyMap, type RequestBody } from './types';

export type HeaderValue = string | number | undefined | null;
export type HeaderMap = Record<string, HeaderValue>;

export const CONNECT_TIMEOUT_MS = 50000;
export const RECEIVE_TIMEOUT_MS = 30000;
export const CONTENT_TYPE = 'application/json; charset=utf-8';

interface StoredUser {
  id?: unknown;
  parentId?: unknown;
}

/** True while a "99996" expiry is being handled: later ones are dropped. */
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
    this.headers = {
      registerId: (user?.id ?? undefined) as HeaderValue,
      platformCode: TRUV.Platform_Code,
      appLoginType: 1,
      appToken: store.read<string>('appToken') ?? undefined,
      parentId: (user?.parentId ?? undefined) as HeaderValue,
      scene: 132555,
    };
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

  /** POSTs a body to a path below the base and completes with the reply map. */
  async request<T = unknown>(path: string, data?: RequestBody): Promise<ReplyMap<T>> {
    const reply = await this.client.request<ReplyMap<T>>({
      url: path,
      method: 'post',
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
    log.error('reply', reply.config.url, code, typeof message === 'string' ? message : '');
    if (code === '99999') {
      void Component.Message('授权过期');
      try {
        void Get.offAllNamed('/login');
      } catch (error) {
        log.error('login page', error instanceof Error ? error.message : String(error));
      }
      return Promise.reject(new SessionExpiredError('99999'));
    }
    if (code === '99996') {
      if (errFlag) return Promise.reject(new SessionExpiredError('99996'));
      errFlag = true;
      store.remove('$user');
      try {
        void Get.offAllNamed('/login').finally(() => {
          errFlag = false;
        });
      } catch (error) {
        // The login page could not open: let the next expiry try again.
        errFlag = false;
        log.error('login page', error instanceof Error ? error.message : String(error));
      }
      void Component.Message('登录状态过期，请重新登录');
      return Promise.reject(new SessionExpiredError('99996'));
    }
    if (typeof code === 'number' && code >= 500) {
      Component.closeLoading();
      log.warn(`接口code返回值是${code} =>  ${this.finalUrl(reply.config)} 内容是${String(message ?? '')}`);
      void Component.Message(message);
    }
    return reply;
  }

  private onError(error: unknown): Promise<never> {
    log.error(this.baseURL);
    const axiosError = error instanceof AxiosError ? error : undefined;
    const failed = axiosError?.response;
    const failedMessage = failed?.data && typeof failed.data === 'object'
      ? String((failed.data as { message?: unknown }).message ?? '')
      : '';
    log.error(`接口错误 =>  ${this.finalUrl(axiosError?.config)} 内容是${failedMessage}`);
    const description = error instanceof Error ? error.message : String(error);
    void Component.Message(description);
    return Promise.reject(error);
  }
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

export { redact };
