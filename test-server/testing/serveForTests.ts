// Starts one test server for a jest file and points the app's REST client at it.
import { setApiBase } from '../../core/api';
import { startTestServer, type TestServer } from '../server';

export function serveForTests(ready: (server: TestServer) => void): void {
  let server: TestServer | undefined;
  beforeAll(async () => {
    server = await startTestServer({ scryptCost: 1024 });
    setApiBase(server.url);
    ready(server);
  });
  afterAll(async () => {
    setApiBase(undefined);
    await server?.close();
  });
}
