// Starts the stand-in server and the app's development server together, and stops both together.
import { spawn } from 'node:child_process';

// Each child leads a process group of its own, so that stopping it also stops what npx started.
const start = (name, args, stdio) => {
  const child = spawn('npx', args, { stdio, detached: true });
  child.label = name;
  return child;
};

const children = [
  start('stand-in server', ['tsx', 'demo-server/src/main.ts'], 'inherit'),
  start('app server', ['ng', 'serve', '--port', '4200'], ['ignore', 'pipe', 'inherit']),
];
children[1].stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('Local:'))
    console.log('\nThe app runs at http://localhost:4200/ against the stand-in server.\n');
});

let stopping = false;
const stop = (code) => {
  if (!stopping) {
    stopping = true;
    for (const child of children) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        /* already gone */
      }
    }
  }
  // Leave once every child has gone (or after a grace period).
  const left = () => children.filter((c) => c.exitCode === null && c.signalCode === null);
  const timer = setInterval(() => {
    if (left().length === 0) process.exit(code);
  }, 100);
  setTimeout(() => {
    clearInterval(timer);
    for (const child of left()) {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        /* already gone */
      }
    }
    process.exit(code);
  }, 5000).unref();
};
process.on('SIGINT', () => stop(130));
process.on('SIGTERM', () => stop(143));
for (const child of children) {
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(
      `\nThe ${child.label} stopped (${signal ?? 'exit code ' + code}); stopping the other one too.`,
    );
    stop(code || 1);
  });
}
