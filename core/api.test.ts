import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { withNodeFetch } from '../test-server/nodeFetch';
import { api, API_URL, ApiError, apiRootOf, errorText, OfflineError, setApiBase } from './api';

withNodeFetch();

interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

// A server whose next answer each test scripts.
let server: Server;
let base: string;
let seen: Seen[] = [];
let answer: (res: ServerResponse) => void = (res) => res.end();

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c: Buffer) => (body += c.toString('utf8')));
    req.on('end', () => {
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      answer(res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  setApiBase(undefined);
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen = [];
  setApiBase(base);
});

const reply =
  (status: number, text = '', type = 'application/json') =>
  (res: ServerResponse) => {
    res.writeHead(status, { 'content-type': type });
    res.end(text);
  };

async function outcome(p: Promise<unknown>): Promise<unknown> {
  try {
    return { ok: await p };
  } catch (error) {
    if (error instanceof ApiError) return { api: [error.status, error.code, error.message] };
    if (error instanceof OfflineError) return { offline: error.message };
    return { other: String(error) };
  }
}

describe('server address', () => {
  test.each([
    ['https://api.tarvane.fr', 'https://api.tarvane.fr/dravo-api'],
    ['https://api.tarvane.fr/', 'https://api.tarvane.fr/dravo-api'],
    ['https://api.tarvane.fr:8443/base', 'https://api.tarvane.fr:8443/base/dravo-api'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787/dravo-api'],
    ['http://localhost:8787/', 'http://localhost:8787/dravo-api'],
    ['http://[::1]:8787', 'http://[::1]:8787/dravo-api'],
    ['http://api.tarvane.fr', null],
    ['http://192.168.1.20:8787', null],
    ['http://127.0.0.1.evil.fr', null],
    ['https://moi:secret@api.tarvane.fr', null],
    ['https://api.tarvane.fr/?x=1', null],
    ['ftp://api.tarvane.fr', null],
    ['api.tarvane.fr', null],
    ['', null],
    [undefined, null],
  ])('%p gives the root %p', (given, root) => {
    expect(apiRootOf(given)).toBe(root);
  });

  test('a root that may not carry the token fails every call before anything is sent', async () => {
    setApiBase('http://api.tarvane.fr');
    expect(await outcome(api('GET', '/v1/poll', undefined, 'secret'))).toEqual({
      api: [0, 'config', 'Adresse du serveur refusée : https obligatoire.'],
    });
    setApiBase(undefined);
    expect(await outcome(api('GET', '/v1/poll'))).toEqual({ api: [0, 'config', 'Aucun serveur de compte configuré.'] });
    expect(seen).toEqual([]);
  });

  test('a root given with a trailing "/" gives no double slash', async () => {
    setApiBase(`${base}/`);
    expect(API_URL).toBe(`${base}/dravo-api`);
    answer = reply(200, '{}');
    await api('GET', '/v1/poll');
    expect(seen[0].url).toBe('/dravo-api/v1/poll');
  });
});

describe('requests', () => {
  test('JSON body and bearer token; without them, neither body nor authorization', async () => {
    answer = reply(200, '{"user":{"id":"u1"}}');
    expect(await api('PUT', '/v1/me', { name: 'Léa « la forte »' }, 'jeton')).toEqual({ user: { id: 'u1' } });
    expect(seen[0]).toMatchObject({ method: 'PUT', url: '/dravo-api/v1/me', body: '{"name":"Léa « la forte »"}' });
    expect(seen[0].headers).toMatchObject({ 'content-type': 'application/json', authorization: 'Bearer jeton' });
    await api('GET', '/v1/poll');
    expect(seen[1].body).toBe('');
    expect(seen[1].headers.authorization).toBeUndefined();
  });

  test.each([
    ['204 without a body', reply(204), { ok: null }],
    ['200 that is not JSON', reply(200, '<html>', 'text/html'), { ok: null }],
    ['500 that is not JSON', reply(500, 'oups', 'text/plain'), { api: [500, 'http', 'Erreur 500'] }],
    ['400 without error fields', reply(400, '{"x":1}'), { api: [400, 'http', 'Erreur 400'] }],
    ['404 with the server’s code', reply(404, '{"error":"no_account","message":"Aucun compte."}'), { api: [404, 'no_account', 'Aucun compte.'] }],
    ['401', reply(401, '{"error":"unauthorized","message":"Session expirée."}'), { api: [401, 'unauthorized', 'Session expirée.'] }],
    ['502', reply(502), { offline: 'Serveur momentanément indisponible.' }],
    ['503 with a JSON error', reply(503, '{"error":"down","message":"Maintenance"}'), { offline: 'Serveur momentanément indisponible.' }],
    ['504', reply(504, 'gateway', 'text/plain'), { offline: 'Serveur momentanément indisponible.' }],
  ])('a reply of %s', async (_name, script, expected) => {
    answer = script;
    expect(await outcome(api('POST', '/v1/sync', { cursor: 0, changes: [] }, 't'))).toEqual(expected);
  });

  test('no answer within the time limit gives OfflineError', async () => {
    answer = () => {};
    expect(await outcome(api('GET', '/v1/poll', undefined, 't', 80))).toEqual({ offline: 'Pas de connexion au serveur.' });
  });

  test('a body that stalls past the time limit is read as no body', async () => {
    answer = (res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"changes":[');
    };
    expect(await outcome(api('GET', '/v1/poll', undefined, 't', 80))).toEqual({ ok: null });
  });

  test('a server that cannot be reached gives OfflineError', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    setApiBase(`http://127.0.0.1:${port}`);
    expect(await outcome(api('GET', '/v1/poll'))).toEqual({ offline: 'Pas de connexion au serveur.' });
  });
});

test.each([
  [new OfflineError('Pas de connexion au serveur.'), 'Pas de connexion. L’appli continue de marcher hors ligne ; réessaie quand tu as du réseau.'],
  [new ApiError(409, 'email_taken', 'Un compte existe déjà avec cette adresse.'), 'Un compte existe déjà avec cette adresse.'],
  [new Error('boom'), 'Erreur inattendue.'],
  ['pas une erreur', 'Erreur inattendue.'],
])('errorText(%p)', (error, text) => {
  expect(errorText(error)).toBe(text);
});
