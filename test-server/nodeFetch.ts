// A fetch over Node's http module for jest. The React Native test setup puts a
// browser polyfill over a mocked XMLHttpRequest in place of fetch, which never
// reaches a real server; the REST client's tests need real HTTP to the test
// server. Enough of fetch for the client: method, headers, a text body,
// cancellation through a signal (also while the body is being read), status
// headers and `text()`.
import { request } from 'node:http';

function abortError(): Error {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

interface Reply {
  readonly status: number;
  readonly ok: boolean;
  readonly headers: { get(name: string): string | null };
  text(): Promise<string>;
  json(): Promise<unknown>;
}

export function nodeFetch(input: string | URL, init: RequestInit = {}): Promise<Response> {
  return new Promise<Response>((resolve, reject) => {
    const signal = init.signal ?? null;
    if (signal?.aborted) {
      reject(abortError());
      return;
    }
    const headers: Record<string, string> = {};
    if (init.headers) for (const [k, v] of Object.entries(init.headers as Record<string, string>)) headers[k] = v;
    const req = request(String(input), { method: init.method ?? 'GET', headers });
    let settleBody: ((error: Error) => void) | null = null;
    const onAbort = () => {
      const error = abortError();
      settleBody?.(error);
      req.destroy(error);
    };
    signal?.addEventListener('abort', onAbort, { once: true });
    const done = () => signal?.removeEventListener('abort', onAbort);

    req.on('error', (error) => {
      done();
      reject(error);
    });
    req.on('response', (res) => {
      const body = new Promise<string>((resolveBody, rejectBody) => {
        const chunks: Buffer[] = [];
        let ended = false;
        settleBody = (error) => {
          if (!ended) rejectBody(error);
          ended = true;
        };
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          ended = true;
          resolveBody(Buffer.concat(chunks).toString('utf8'));
        });
        res.on('error', (error) => settleBody?.(error));
        res.on('close', () => settleBody?.(new Error('Connection closed before the end of the body')));
      });
      body.then(done, done);
      const status = res.statusCode ?? 0;
      const reply: Reply = {
        status,
        ok: status >= 200 && status <= 299,
        headers: {
          get: (name) => {
            const v = res.headers[name.toLowerCase()];
            return v === undefined ? null : String(v);
          },
        },
        text: () => body,
        json: async () => JSON.parse(await body) as unknown,
      };
      resolve(reply as unknown as Response);
    });
    if (typeof init.body === 'string') req.write(init.body);
    req.end();
  });
}

/** Puts `nodeFetch` in place of the global fetch for the tests of one file. */
export function withNodeFetch(): void {
  let saved: typeof fetch;
  beforeAll(() => {
    saved = globalThis.fetch;
    globalThis.fetch = nodeFetch as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = saved;
  });
}
