// `ng build`, then (for builds with optimised scripts) one rolldown pass over its output: the start-up
// code becomes one file and the lazy code the sign-in screen needs one more (scripts/lib/first-screen-chunk.mjs),
// instead of dozens of small shared chunks before the first screen can draw. What the pass made is then
// checked, the start-up budget among it: `ng build`'s own budgets would measure the files before the pass.
// Arguments go to `ng build` unchanged: `npm run build -- --configuration demo`.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { checkFirstScreen, gatherFirstScreen } from './lib/first-screen-chunk.mjs';

const args = process.argv.slice(2);
const statsAsked = args.includes('--stats-json');

/** The value of `--name value` or `--name=value` (or its short form), if given. */
function arg(name, short) {
  for (let i = 0; i < args.length; i++) {
    if (args[i] === `--${name}` || (short && args[i] === `-${short}`)) return args[i + 1];
    if (args[i].startsWith(`--${name}=`)) return args[i].slice(name.length + 3);
  }
  return undefined;
}

// The pass follows the builder's own rule: only builds whose scripts are optimised are rebundled.
const workspace = JSON.parse(fs.readFileSync('angular.json', 'utf8'));
const build = Object.values(workspace.projects)[0].architect.build;
const configurations = (arg('configuration', 'c') ?? build.defaultConfiguration ?? '').split(',');
const settings = Object.assign({}, build.options, ...configurations.map((c) => build.configurations?.[c]));
const optimization = arg('optimization') ?? settings.optimization ?? true;
const optimised = optimization !== 'false' && optimization !== false && optimization.scripts !== false;
const outputPath = arg('output-path') ?? settings.outputPath;
const outDir = typeof outputPath === 'string' ? outputPath : outputPath.base;

const run = spawnSync(
  'npx',
  ['ng', 'build', ...args, ...(optimised && !statsAsked ? ['--stats-json'] : [])],
  {
    stdio: 'inherit',
    // The builder's chunk pass stays off: the pass below replaces it and needs esbuild's own metafile.
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '0', NG_CLI_ANALYTICS: 'false' },
  },
);
if (run.status !== 0 || !optimised) process.exit(run.status ?? 1);

const statsFile = path.join(outDir, 'stats.json');
try {
  const metafile = JSON.parse(fs.readFileSync(statsFile, 'utf8'));
  const result = await gatherFirstScreen(path.join(outDir, 'browser'), metafile);
  console.log(
    `Start-up file ${result.main}, sign-in chunk ${result.group} (${result.groupModules} chunks joined).`,
  );
  const check = checkFirstScreen(path.join(outDir, 'browser'), result);
  console.log(
    `Start-up code ${(check.startUpBytes / 1000).toFixed(1)} kB; ${check.filesBeforeSignIn} files before the sign-in screen.`,
  );
} catch (error) {
  console.error(`The sign-in chunk pass failed: ${error instanceof Error ? error.message : error}`);
  process.exitCode = 1;
} finally {
  // Asked for, stats.json still describes the builder's output before the pass.
  if (!statsAsked) fs.rmSync(statsFile, { force: true });
}
