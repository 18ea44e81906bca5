/**
 * What every API method completes with: the server's reply map, read once here.
 *
 * The shop answers success with the number 200. Anything else — another code, the same digits
 * written as text, or a body that is no reply map at all — is a failure that keeps the server's
 * code and message for the page to show or branch on.
 */
import type { ReplyMap } from '@/app/network/types';

import { isPlainMap } from './support/replyShape';

export type ReplyCode = number | string;

/** A reply the server answered with success; `data` has the method's reply type. */
export interface Succeeded<T> {
  readonly ok: true;
  readonly code: 200;
  readonly message: string | null;
  readonly data: T;
}

/** Any other reply: the server's code (null when the body was no reply map) and message. */
export interface Failed {
  readonly ok: false;
  readonly code: ReplyCode | null;
  readonly message: string | null;
  readonly data: unknown;
}

export type ApiResult<T = unknown> = Succeeded<T> | Failed;

export const SUCCESS_CODE = 200;

function isReplyMap(body: unknown): body is Partial<ReplyMap> & Record<string, unknown> {
  return isPlainMap(body);
}

function codeOf(value: unknown): ReplyCode | null {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

function messageOf(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : String(value);
}

/** The one success test: the reply's code is the number 200. */
export function isSuccessCode(code: unknown): code is 200 {
  return code === SUCCESS_CODE;
}

/** Reads a body the client received as this system's result. */
export function toResult<T>(body: unknown): ApiResult<T> {
  if (!isReplyMap(body)) return { ok: false, code: null, message: null, data: body };
  const code = codeOf(body.code);
  const message = messageOf(body.message);
  if (isSuccessCode(code)) return { ...body, ok: true, code, message, data: body.data as T };
  return { ...body, ok: false, code, message, data: body.data };
}

/**
 * Whether a reply carries one of the given codes, for the pages that branch on a refusal
 * (a 400 or 500 of their own) rather than on success. Numbers and their texts are the same code.
 */
export function hasCode(result: { readonly code: ReplyCode | null } | null | undefined, ...codes: ReplyCode[]): boolean {
  if (!result || result.code === null) return false;
  const code = String(result.code);
  return codes.some((c) => String(c) === code);
}

/** The reply's code as a number: a text of digits reads as its number, no code as 0. */
export function codeNumber(result: { readonly code: ReplyCode | null }): number {
  return Number(result.code);
}

/**
 * Whether the HTTP client has already shown this reply's message: it does so for a code that is
 * a number of 500 or above, and for nothing else (the same digits written as text, a missing or
 * null code). Pages ask this before showing a refusal, so none is shown twice or not at all.
 */
export function shownByClient(reply: { readonly code?: unknown } | null | undefined): boolean {
  const code = reply?.code;
  return typeof code === 'number' && code >= 500;
}

/** A refusal the client leaves to the page: any failure whose message the client has not shown. */
export function leftToPage(result: { readonly ok: boolean; readonly code?: unknown }): boolean {
  return !result.ok && !shownByClient(result);
}

/** The server's message of a reply, or `fallback` when it gave none. */
export function messageOr(result: { readonly message: string | null } | null | undefined, fallback: string): string {
  const text = result?.message;
  return typeof text === 'string' && text !== '' ? text : fallback;
}

/** A success result, for fakes and tests. */
export function succeeded<T>(data: T, message: string | null = 'ok'): Succeeded<T> {
  return { ok: true, code: SUCCESS_CODE, message, data };
}

/** A failure result, for fakes and tests. */
export function failed(code: ReplyCode | null, message: string | null = null, data: unknown = null): Failed {
  return { ok: false, code, message, data };
}
