/** The fixture server's control endpoints, over HTTP. */
import type { JournalEntry, Reply, Scenario } from '../../fixture-server/src/types';
import { baseUrl } from './config';

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(baseUrl() + path, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`${method} ${path} answered ${res.status}: ${text}`);
  return JSON.parse(text) as unknown;
}

/** Every API request so far, oldest first; with `path`, only those of that full path. */
export async function readJournal(filter: { path?: string } = {}): Promise<JournalEntry[]> {
  const all = (await control('GET', '/__journal')) as JournalEntry[];
  return filter.path ? all.filter((e) => e.path === filter.path) : all;
}

/** The bodies the app sent to the full path `path`, oldest first. */
export async function sentBodies(path: string): Promise<Record<string, unknown>[]> {
  return (await readJournal({ path })).map((e) => e.body as Record<string, unknown>);
}

export async function clearJournal(): Promise<void> {
  await control('DELETE', '/__journal');
}

export async function addScenario(...scenarios: Scenario[]): Promise<void> {
  await control('POST', '/__scenario', scenarios);
}

export async function clearScenarios(): Promise<void> {
  await control('DELETE', '/__scenario');
}

/** Fresh fixture state, empty journal, no scenarios. */
export async function resetServer(): Promise<void> {
  await control('POST', '/__reset');
}

/**
 * Logs a member in over the API, as the login page does (`extra` adds to the request's fields),
 * and answers the token and the member record of the reply. A refused login throws.
 */
export async function logInOverApi(
  telPhone: string,
  password: string,
  extra: Record<string, unknown> = {},
): Promise<{ appToken: string; member: Record<string, unknown> }> {
  const res = await fetch(`${baseUrl()}/protal/api/v1/user/telPhoneLogin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ telPhone, password, ...extra }),
  });
  const reply = (await res.json()) as Reply<{ appToken?: string } & Record<string, unknown>>;
  if (reply.code !== 200) throw new Error(`logging ${telPhone} in answered ${String(reply.code)}: ${reply.message}`);
  const { appToken, ...member } = reply.data;
  return { appToken: String(appToken ?? ''), member };
}

/** The shop ends the session of `appToken` on its side (as a logout does): the app's next request under it is refused as expired. */
export async function endSessionOnServer(appToken: string): Promise<void> {
  const res = await fetch(`${baseUrl()}/protal/api/v1/user/exitLogin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', appToken },
    body: '{}',
  });
  if (!res.ok) throw new Error(`ending the session answered HTTP ${res.status}`);
}
