// Starts the stand-in server and the app's development server together.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'demo-server/src/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--port', '4200'], { stdio: ['ignore', 'pipe', 'inherit'] }),
];
children[1].stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('Local:'))
    console.log('\nThe app runs at http://localhost:4200/ against the stand-in server.\n');
});
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) => c.on('exit', (code) => (stop(), process.exit(code ?? 0))));
