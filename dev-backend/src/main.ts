// `npm run backend`: the local back end on its own, for development and the demo.
import path from 'node:path';
import { parseArgs } from 'node:util';

import { parseClockSetting, readClockSetting } from './clock';
import { startBackend } from './server';

async function main() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      web: { type: 'string' },
      latency: { type: 'string' },
      clock: { type: 'string' },
    },
  });
  // The flag wins over PORT, and PORT over 4000. Text that is not a number becomes NaN, which the
  // integer check below refuses.
  const port = Number(values.port ?? process.env.PORT ?? 4000);
  const latencyMs = Number(values.latency ?? 0);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`--port must be a port number, not "${values.port}".`);
  if (!Number.isFinite(latencyMs) || latencyMs < 0)
    throw new Error(`--latency must be milliseconds, not "${values.latency}".`);
  // The flag's own name goes along with its value here; without the flag, the setting is left to
  // readClockSetting.
  const clock = values.clock === undefined ? readClockSetting() : parseClockSetting(values.clock, '--clock');

  const backend = await startBackend({
    port,
    host: values.host,
    latencyMs,
    clock,
    webDir: values.web ? path.resolve(values.web) : undefined,
  });
  console.log(`Tavoro local back end listening on ${backend.url}`);
  if (clock) console.log(`Its clock runs on from ${clock.toISOString()}.`);
  // Both signals share this handler. The process exits only once close() has settled, with 0 when
  // it resolves and 1 when it rejects.
  const stop = () => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A refused option and a failed start both end here, as a single message and exit code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
