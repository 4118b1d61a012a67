// `npm start`: the local back end and the app's development server side by side.
import { spawn } from 'node:child_process';

const backendPort = process.env.TAVORO_BACKEND_PORT ?? '4000';
const webPort = process.env.TAVORO_WEB_PORT ?? '8081';
const backendUrl = process.env.TAVORO_BACKEND_URL || `http://127.0.0.1:${backendPort}/`;

const children = [];
function run(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

run('npx', ['tsx', 'dev-backend/src/main.ts', '--port', backendPort]);
run('npx', ['expo', 'start', '--web', '--port', webPort], {
  EXPO_OFFLINE: '1',
  TAVORO_BACKEND_URL: backendUrl,
  // The local back end stands in for the card processor unless one is named; it takes only its own key.
  TAVORO_CARD_PUBLISHABLE_KEY:
    process.env.TAVORO_CARD_PUBLISHABLE_KEY ||
    (process.env.TAVORO_CARD_PROCESSOR_URL ? '' : 'pk_test_tavoro_local'),
  // The same for the geocoder, whose stand-in takes only its own key.
  TAVORO_GEOCODER_KEY:
    process.env.TAVORO_GEOCODER_KEY ||
    (process.env.TAVORO_GEOCODER_URL ? '' : 'tavoro-local-geocoder-key-for-dev-00039'),
  BROWSER: 'none',
});

setTimeout(() => {
  console.log(`\n  Tavoro is starting: open http://localhost:${webPort}/ (back end: ${backendUrl})\n`);
}, 4000);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
    process.exit(0);
  });
}
