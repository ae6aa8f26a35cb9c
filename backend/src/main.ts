/*
 * Starts the HTTP server with the port and public origin taken from the environment, and closes it
 * on SIGINT or SIGTERM.
 */
import { portFromEnv, publicOriginFromEnv } from './config';
import { createServer } from './server';

async function main(): Promise<void> {
  const server = createServer({ port: portFromEnv(), publicOrigin: publicOriginFromEnv() });
  const url = await server.listen();
  console.log(`Local back end listening on ${url}`);

  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    // A second signal while the close is still pending ends the process at once with code 1.
    if (stopping) process.exit(1);
    stopping = true;
    console.log(`${signal}: closing`);
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
