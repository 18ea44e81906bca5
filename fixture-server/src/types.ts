/** Shapes shared by the fixture shop server, its fixtures and its tests. */
import type { FixtureState } from './state';

/** The reply map every shop API answers with. */
export type Reply<T = unknown> = { code: number | string; message: string | null; data: T };

/** One uploaded file part of a multipart body. */
export type UploadedFile = { field: string; filename: string; mimeType: string; size: number };

/** A multipart body as the journal and the handlers see it (file contents are kept aside). */
export type MultipartBody = { fields: Record<string, string>; files: UploadedFile[] };

export type FixtureContext = {
  /** Parsed JSON, a {fields, files} map for multipart, the text otherwise, null for an empty body. */
  body: unknown;
  /** Request headers with lower-case names. */
  headers: Record<string, string>;
  state: FixtureState;
  query: URLSearchParams;
  /** Scheme and host this server was reached at, e.g. "http://127.0.0.1:8787"; for absolute URLs in replies. */
  origin: string;
  /** Contents of the uploaded file parts, in the order of `body.files` (empty unless multipart). */
  fileData: Buffer[];
};

export type FixtureHandler = (ctx: FixtureContext) => Reply | Promise<Reply>;

/** Handlers keyed by the full request path, e.g. "/protal/api/v1/system/query". */
export type FixtureRoutes = Record<string, FixtureHandler>;

export type JournalEntry = {
  method: string;
  /** The full path without the query, e.g. "/protal/api/v1/system/query". */
  path: string;
  headers: Record<string, string>;
  body: unknown;
  /** The body exactly as received (decoded as UTF-8). */
  rawBody: string;
};

/**
 * A one-off change to the next replies of one path. What happens, in this order of precedence,
 * after the optional delay: `drop`, then `status`, then `rawBody`, then `code`, then `reply`;
 * with none of them the normal fixture reply is sent (late, when `delayMs` is set).
 */
export type Scenario = {
  /** Full request path, e.g. "/protal/api/v1/system/query". */
  path: string;
  /** Only requests whose JSON body has these top-level fields (equal values) are affected. */
  match?: Record<string, unknown>;
  /** How many replies it changes; 1 when absent. */
  times?: number;
  delayMs?: number;
  /** Reply {code, message, data: null} with this code (500, "99999", "99996", ...). */
  code?: number | string;
  message?: string;
  /** Answer exactly this text (not JSON). */
  rawBody?: string;
  /** Answer with this HTTP status; the body is `rawBody`, or `reply`, or {code: status, message}. */
  status?: number;
  /** Close the connection without answering. */
  drop?: boolean;
  /** Answer this reply map instead of the fixture's. */
  reply?: Reply;
};
