// `ng build` with the builder's chunk optimisation on: the start-up code then comes as one file instead
// of dozens of small shared chunks (fewer requests before the first screen, better compression).
// Arguments go to `ng build` unchanged: `npm run build -- --configuration demo`.
import { spawnSync } from 'node:child_process';

const run = spawnSync('npx', ['ng', 'build', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1', NG_CLI_ANALYTICS: 'false' },
});
process.exit(run.status ?? 1);
