// The one way to the account server: a JSON request with the account's bearer
// token, a time limit, and every failure turned into one of two errors —
// `OfflineError` when the server cannot be reached, `ApiError` when it answers
// with an error. No retries and no queue: the callers decide.
//
// The server's address is a build setting, EXPO_PUBLIC_API_BASE (scheme and
// host, e.g. "https://api.example.fr"). The token must never travel in clear
// to another machine, so only https addresses are taken, and plain http only
// for this machine (127.0.0.1, localhost, [::1]) in development and tests.

export const API_PATH = '/dravo-api';
export const API_TIMEOUT_MS = 12_000;
/** The background task has more patience than a screen. */
export const BACKGROUND_TIMEOUT_MS = 20_000;

export type ApiMethod = 'GET' | 'POST' | 'PUT';

/** The server answered with an error. */
export class ApiError extends Error {
  readonly status: number;
  /** the server's error code, or "http" when the reply carries none */
  readonly code: string;

  constructor(status: number, code: string, message: string) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.code = code;
  }
}

/** The server could not be reached, did not answer in time, or is down for a moment. */
export class OfflineError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OfflineError';
  }
}

const NO_SERVER = 'Pas de connexion au serveur.';
const SERVER_DOWN = 'Serveur momentanément indisponible.';
const OFFLINE_TEXT = 'Pas de connexion. L’appli continue de marcher hors ligne ; réessaie quand tu as du réseau.';
const UNEXPECTED_TEXT = 'Erreur inattendue.';

// ---------------------------------------------------------------------------
// Server address

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
// scheme://host[:port][/path], nothing else: no user info, query or fragment.
const BASE_RE = /^(https?):\/\/(\[[0-9a-fA-F:.]+\]|[A-Za-z0-9.-]+)(:\d{1,5})?(\/[^?#@\s]*)?$/;

/**
 * The API root for a base address: the address without one trailing "/",
 * followed by "/dravo-api"; null when it is missing or may not carry the
 * token (plain http to another machine, a malformed address).
 */
export function apiRootOf(base: string | null | undefined): string | null {
  if (typeof base !== 'string') return null;
  const trimmed = base.trim().replace(/\/$/, '');
  const m = BASE_RE.exec(trimmed);
  if (!m) return null;
  const [, scheme, host] = m;
  if (scheme === 'http' && !LOOPBACK.has(host.toLowerCase())) return null;
  return trimmed + API_PATH;
}

// The bundler writes the build setting in place of this expression.
let base: string | null | undefined = process.env.EXPO_PUBLIC_API_BASE;

/**
 * The root every request path is appended to, or null when the build has no
 * usable server address. A live binding: `setApiBase` moves it.
 */
export let API_URL: string | null = apiRootOf(base);

/** The root every request path is appended to, or null when the build has no usable server address. */
export function apiUrl(): string | null {
  return API_URL;
}

/** Points the client at another server (tests and development tools); null or undefined goes back to none. */
export function setApiBase(next: string | null | undefined): void {
  base = next;
  API_URL = apiRootOf(next);
}

function configError(): ApiError {
  const given = typeof base === 'string' && base.trim() !== '';
  return new ApiError(
    0,
    'config',
    given ? 'Adresse du serveur refusée : https obligatoire.' : 'Aucun serveur de compte configuré.',
  );
}

// ---------------------------------------------------------------------------
// Requests

async function readBody(reply: Response): Promise<unknown> {
  try {
    const text = await reply.text();
    return text === '' ? null : (JSON.parse(text) as unknown);
  } catch {
    // Empty, not JSON, or cut short by the time limit.
    return null;
  }
}

const textOr = (v: unknown, fallback: string): string => (typeof v === 'string' && v !== '' ? v : fallback);

/**
 * Sends a request and gives the parsed JSON of the reply (null without one).
 * `path` starts with "/v1/" and has its ids percent-encoded already; `body`,
 * when given, is sent as JSON. Fails with `OfflineError` or `ApiError`.
 */
export async function api(
  method: ApiMethod,
  path: string,
  body?: unknown,
  token?: string | null,
  timeoutMs: number = API_TIMEOUT_MS,
): Promise<unknown> {
  const url = API_URL;
  if (url === null) throw configError();
  const payload = body === undefined ? undefined : JSON.stringify(body);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (token) headers.authorization = `Bearer ${token}`;
    let reply: Response;
    try {
      reply = await fetch(url + path, {
        method,
        headers,
        body: payload,
        signal: controller.signal,
      });
    } catch {
      throw new OfflineError(NO_SERVER);
    }
    const parsed = await readBody(reply);
    const status = reply.status;
    if (status >= 200 && status <= 299) return parsed;
    if (status === 502 || status === 503 || status === 504) throw new OfflineError(SERVER_DOWN);
    const info = parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
    throw new ApiError(status, textOr(info.error, 'http'), textOr(info.message, `Erreur ${status}`));
  } finally {
    clearTimeout(timer);
  }
}

/** The French text a screen shows for a failure. */
export function errorText(error: unknown): string {
  if (error instanceof OfflineError) return OFFLINE_TEXT;
  if (error instanceof ApiError) return error.message;
  return UNEXPECTED_TEXT;
}
