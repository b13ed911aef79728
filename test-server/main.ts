// `npm run test-server`: the test server on this machine, for trying the
// account features of a development build. Options: --port <n> (8787),
// --page <n> (changes per sync reply), --echo, --no-control.
import { startTestServer } from './server';

function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main(): Promise<void> {
  const port = Number(option('port') ?? 8787);
  const pageSize = option('page') === undefined ? undefined : Number(option('page'));
  const server = await startTestServer({
    port,
    pageSize,
    echo: process.argv.includes('--echo'),
    control: !process.argv.includes('--no-control'),
  });
  console.log(`Serveur de test : ${server.url}${'/dravo-api'} (127.0.0.1 seulement)`);
  console.log(`Build de l’appli : EXPO_PUBLIC_API_BASE=${server.url}`);
  console.log('Pannes : POST /__control/fault {route: "POST /v1/sync", fault: {status: 503}, times: 1}');
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
