// Rebundles the builder's output with rolldown (as the builder's own chunk pass does) and gathers the lazy
// code the sign-in screen needs into one `sign-in` chunk: without it the screen waits on dozens of small
// shared chunks, a round trip per level of their import waterfall on a slow network. The start-up file
// keeps exactly what it reaches statically; screens that share part of the group load that chunk too.
import fs from 'node:fs';
import path from 'node:path';
// The project's own pinned rolldown (the version the builder's own chunk pass uses).
import { rolldown } from 'rolldown';

/** Lazy packages opened before the sign-in screen draws, by their source entry point. */
const FIRST_SCREEN_PACKAGES = ['src/app/pages/login-with-password/login-with-password.module.ts'];

/** Modules whose dynamic imports all run at start: their targets join the group as well. */
const STARTUP_LOADERS = [
  // ion-app fetches its helpers (ripple, back button, keyboard, focus) as soon as it connects.
  'node_modules/@ionic/core/components/ion-app.js',
  // The router outlet fetches its swipe-back gesture when it connects.
  'node_modules/@ionic/core/components/ion-router-outlet.js',
  // The web plugins behind the stored settings and the device details are read at start.
  'node_modules/@capacitor/preferences/dist/esm/index.js',
  'node_modules/@capacitor/device/dist/esm/index.js',
];

/** ion-app's helpers that only the native shells fetch (status-bar tap, input shims): left on their own. */
const NATIVE_ONLY_EXPORTS = ['startStatusTap', 'startInputShims'];

const GROUP = 'sign-in';

/** Start-up code (JS and CSS of index.html, raw bytes) above which the build fails. */
export const START_UP_BUDGET = 820_000;

/** Files the sign-in screen waits for: the start-up file, its style sheet and the sign-in chunk. */
const FILES_BEFORE_SIGN_IN = 3;

/**
 * Rewrites the built browser folder in place: new JS files (content-hashed names), index.html pointing at
 * them, and the builder's JS files removed. Everything else in the folder is left as it is.
 * @param {string} browserDir the build's browser folder (holding index.html)
 * @param {{ inputs: Record<string, { imports?: { path: string, kind: string }[] }>, outputs: Record<string, { entryPoint?: string, exports?: string[], imports: { path: string, kind: string }[] }> }} metafile esbuild's metafile of that build (stats.json)
 */
export async function gatherFirstScreen(browserDir, metafile) {
  const indexFile = path.join(browserDir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  const mainTag = /<script src="(main(?:-[^"]+)?\.js)" type="module"><\/script>/.exec(html);
  if (!mainTag) throw new Error('index.html has no <script src="main-….js" type="module">');
  const mainFile = mainTag[1];
  const outputs = metafile.outputs;

  const staticClosure = (file, into = new Set()) => {
    if (into.has(file) || !outputs[file]) return into;
    into.add(file);
    for (const i of outputs[file].imports) if (i.kind === 'import-statement') staticClosure(i.path, into);
    return into;
  };
  const initial = staticClosure(mainFile);
  const entries = new Set(FIRST_SCREEN_PACKAGES);
  // A library update that moves or renames any of these must fail the build, not quietly change it.
  for (const loader of STARTUP_LOADERS) {
    const imports = metafile.inputs[loader]?.imports;
    if (!imports) throw new Error(`${loader} is not in this build`);
    const lazy = imports.filter((i) => i.kind === 'dynamic-import');
    if (lazy.length === 0) throw new Error(`${loader} fetches nothing lazily any more`);
    for (const i of lazy) entries.add(i.path);
  }
  const group = new Set();
  const nativeOnly = new Set();
  for (const [file, output] of Object.entries(outputs)) {
    if (!entries.has(output.entryPoint)) continue;
    entries.delete(output.entryPoint);
    const skipped = output.exports?.filter((name) => NATIVE_ONLY_EXPORTS.includes(name)) ?? [];
    skipped.forEach((name) => nativeOnly.add(name));
    if (skipped.length > 0) continue;
    for (const f of staticClosure(file)) if (!initial.has(f)) group.add(f);
  }
  if (entries.size > 0) throw new Error(`no package for ${[...entries].join(', ')}`);
  const gone = NATIVE_ONLY_EXPORTS.filter((name) => !nativeOnly.has(name));
  if (gone.length > 0) throw new Error(`no lazy package of ion-app exports ${gone.join(', ')}`);

  const read = (file) => {
    const full = path.join(browserDir, file);
    return fs.existsSync(full) ? fs.readFileSync(full, 'utf8') : undefined;
  };
  const used = new Set();
  const bundle = await rolldown({
    input: { main: mainFile },
    // Lets the group hold lazy entries (their exports are read from it); the start-up file has none.
    preserveEntrySignatures: 'allow-extension',
    plugins: [
      {
        name: 'built-chunks',
        resolveId(source) {
          const file = source.startsWith('./') ? source.slice(2) : source;
          // Anything that is not one of the build's own files stays an import of the page.
          return outputs[file] && file.endsWith('.js') ? file : { id: source, external: true };
        },
        load(id) {
          const code = read(id);
          if (code === undefined) throw new Error(`built file missing: ${id}`);
          used.add(id);
          return { code, map: read(`${id}.map`) };
        },
      },
    ],
  });
  let output;
  try {
    const sourcemap = fs.existsSync(path.join(browserDir, `${mainFile}.map`));
    ({ output } = await bundle.generate({
      // The builder's output is minified already: only the joins need squeezing.
      minify: { mangle: false, compress: false },
      sourcemap,
      entryFileNames: '[name]-[hash].js',
      chunkFileNames: (chunk) => `${chunk.name.replace(/-[a-zA-Z0-9]{8}$/, '')}-[hash].js`,
      codeSplitting: {
        // The group is closed under static imports already (apart from what the start-up file holds),
        // so nothing of the start-up file may be pulled in with it. Its only imports are then of the
        // start-up file, which has run before it: its modules run in the order the sign-in screen's would,
        // without the wrappers of strict execution order.
        includeDependenciesRecursively: false,
        groups: [{ name: GROUP, test: (id) => group.has(id) }],
      },
    }));
  } finally {
    await bundle.close();
  }

  for (const file of used) {
    fs.rmSync(path.join(browserDir, file));
    fs.rmSync(path.join(browserDir, `${file}.map`), { force: true });
  }
  let newMain;
  for (const file of output) {
    if (file.type === 'asset') {
      fs.writeFileSync(path.join(browserDir, file.fileName), file.source);
      continue;
    }
    fs.writeFileSync(path.join(browserDir, file.fileName), file.code);
    if (file.map && file.sourcemapFileName)
      fs.writeFileSync(path.join(browserDir, file.sourcemapFileName), file.map.toString());
    if (file.isEntry) newMain = file;
  }

  // The start-up file's own static imports (none when it is one file) are the only ones to preload.
  const preload = newMain.imports.map((f) => `<link rel="modulepreload" href="${f}">`).join('');
  const rewritten = html
    .replace(/<link rel="modulepreload" href="[^"]+\.js">\s*/g, '')
    .replace(mainTag[0], `${preload}<script src="${newMain.fileName}" type="module"></script>`);
  fs.writeFileSync(indexFile, rewritten);

  const groupFile = output.find((f) => f.type === 'chunk' && f.name === GROUP);
  if (!newMain || !groupFile) throw new Error('the pass made no start-up file or no sign-in chunk');
  return { main: newMain.fileName, group: groupFile.fileName, groupModules: group.size };
}

/** Static `import … from "./x.js"` targets of a built file. */
function staticImports(code) {
  return [
    ...code.matchAll(/(?:^|[;\s}])(?:import|export)\s*(?:[\w*{}\s,$]+from\s*)?"\.\/([\w.-]+\.js)"/g),
  ].map((m) => m[1]);
}

/**
 * Checks what the pass left in the browser folder, failing on any difference: one start-up script that
 * imports nothing statically, the sign-in chunk importing nothing but it, no more files before the
 * sign-in screen than planned, and the start-up code within its budget.
 * @param {string} browserDir the build's browser folder
 * @param {{ main: string, group: string }} result what `gatherFirstScreen` returned
 */
export function checkFirstScreen(browserDir, result) {
  const html = fs.readFileSync(path.join(browserDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  const preloads = [...html.matchAll(/<link rel="modulepreload" href="([^"]+)"/g)].map((m) => m[1]);
  const sheets = [...new Set([...html.matchAll(/<link[^>]+href="([^"]+\.css)"/g)].map((m) => m[1]))];
  const read = (file) => fs.readFileSync(path.join(browserDir, file), 'utf8');
  const problems = [];
  if (scripts.length !== 1 || scripts[0] !== result.main || preloads.length > 0)
    problems.push(
      `index.html should load ${result.main} alone, loads ${[...scripts, ...preloads].join(', ')}`,
    );
  const mainImports = staticImports(read(result.main));
  if (mainImports.length > 0) problems.push(`${result.main} imports ${mainImports.join(', ')} at start`);
  const groupImports = staticImports(read(result.group)).filter((f) => f !== result.main);
  if (groupImports.length > 0) problems.push(`${result.group} imports ${groupImports.join(', ')}`);
  const filesBeforeSignIn = 2 + sheets.length + mainImports.length + groupImports.length;
  if (filesBeforeSignIn > FILES_BEFORE_SIGN_IN)
    problems.push(`${filesBeforeSignIn} files before the sign-in screen, planned ${FILES_BEFORE_SIGN_IN}`);
  const startUpBytes = [result.main, ...sheets].reduce(
    (sum, f) => sum + fs.statSync(path.join(browserDir, f)).size,
    0,
  );
  if (startUpBytes > START_UP_BUDGET)
    problems.push(`start-up code ${startUpBytes} bytes, over its budget of ${START_UP_BUDGET}`);
  if (problems.length > 0) throw new Error(problems.join('; '));
  return { startUpBytes, filesBeforeSignIn };
}
