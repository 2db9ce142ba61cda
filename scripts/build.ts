// Builds the served site into dist/. Usage: tsx scripts/build.ts [--watch]
//
// Only files this build produces are rewritten; runtime data under dist/data
// (the JSON store, the salt file) is never deleted.
import * as esbuild from 'esbuild';
import fs from 'node:fs';
import path from 'node:path';
import { buildStyles } from './build-styles';
import { copyVendor } from './build-vendor';
import { browserDefines, prepareRuntimeData } from './build-settings';
import { DATA_GLOBALS, ENGINE_GLOBALS, NESTED_SCRIPTS, ROOT_STYLE_COPIES, SERVED_PAGE_COPIES, SERVER_ENTRIES } from './site-layout';
import { writeExamFiles } from './build-exams';
import { buildIcons } from './build-icons';
import { pageMarkup, readPartials } from './page-partials';
import { typesetPlugin, writeQuizFormulaFiles } from './build-formulas';

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');
export const DIST = path.join(ROOT, 'dist');

// Older school tablets run old browser engines.
const BROWSER_TARGET = ['es2019'];

interface Entry { in: string; out: string }

function listDirs(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).filter((d) => d.isDirectory()).map((d) => d.name).sort();
}

function existing(file: string): boolean {
  return fs.existsSync(file);
}

/** Page scripts, shared modules and components: classic scripts for the browser. */
function browserEntries(): Entry[] {
  const entries: Entry[] = [];
  for (const page of listDirs(path.join(SRC, 'pages'))) {
    const dir = path.join(SRC, 'pages', page);
    if (existing(path.join(dir, 'main.ts'))) entries.push({ in: path.join(dir, 'main.ts'), out: `js/${page}` });
    // Extra scripts of a page (a background effect, say): <name>.entry.ts → js/<page>-<name>.js
    for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.entry.ts'))) {
      entries.push({ in: path.join(dir, file), out: `js/${page}-${file.slice(0, -'.entry.ts'.length)}` });
    }
  }
  for (const mod of listDirs(path.join(SRC, 'modules'))) {
    const dir = path.join(SRC, 'modules', mod);
    const file = path.join(dir, 'index.ts');
    if (existing(file)) entries.push({ in: file, out: mod });
    // Parts a module loads later (the assistant's window and tables): <name>.entry.ts → <module>-<name>.js
    for (const part of fs.readdirSync(dir).filter((f) => f.endsWith('.entry.ts'))) {
      entries.push({ in: path.join(dir, part), out: `${mod}-${part.slice(0, -'.entry.ts'.length)}` });
    }
  }
  for (const comp of listDirs(path.join(SRC, 'components'))) {
    const file = path.join(SRC, 'components', comp, 'index.ts');
    if (existing(file)) entries.push({ in: file, out: `components/${comp}` });
  }
  return entries;
}

/** Engines and data files, each wrapped so that it publishes its object. */
function publishedEntries(): Array<Entry & { globalName: string }> {
  const entries: Array<Entry & { globalName: string }> = [];
  for (const [name, globalName] of Object.entries(ENGINE_GLOBALS)) {
    const file = path.join(SRC, 'engines', name, 'index.ts');
    if (existing(file)) entries.push({ in: file, out: `lib/engines/${name}`, globalName });
  }
  for (const [name, globalName] of Object.entries(DATA_GLOBALS)) {
    const file = path.join(SRC, 'data', `${name}.ts`);
    if (existing(file)) entries.push({ in: file, out: `data/${name}`, globalName });
  }
  return entries;
}

function nestedEntries(): Entry[] {
  return Object.entries(NESTED_SCRIPTS)
    .map(([source, out]) => ({ in: path.join(SRC, source), out }))
    .filter((e) => existing(e.in));
}

// Icon names a page's markup and scripts ask for: `data-lucide="name"`.
const ICON_NAME = /data-lucide="([a-z0-9-]+)"/g;

function pascalCase(name: string): string {
  return name.replace(/(^|-)([a-z0-9])/g, (_all, _dash: string, letter: string) => letter.toUpperCase());
}

/**
 * One small icon script per page that uses icons (js/<page>-icons.js): only the
 * icons it names, behind the icon set's own `lucide.createIcons()` call.
 */
function iconEntries(): Array<Entry & { icons: string[] }> {
  const entries: Array<Entry & { icons: string[] }> = [];
  for (const page of listDirs(path.join(SRC, 'pages'))) {
    const dir = path.join(SRC, 'pages', page);
    const names = new Set<string>();
    for (const file of fs.readdirSync(dir).filter((f) => /\.(html|ts)$/.test(f) && !f.endsWith('.test.ts'))) {
      for (const match of fs.readFileSync(path.join(dir, file), 'utf8').matchAll(ICON_NAME)) names.add(match[1]);
    }
    if (names.size) entries.push({ in: `${ICONS_PREFIX}${page}`, out: `js/${page}-icons`, icons: [...names].sort() });
  }
  return entries;
}

function serverEntries(): Entry[] {
  return Object.entries(SERVER_ENTRIES)
    .map(([source, out]) => ({ in: path.join(SRC, 'server', `${source}.ts`), out }))
    .filter((e) => existing(e.in));
}

const PUBLISH_PREFIX = 'tavik-publish:';
const ICONS_PREFIX = 'tavik-icons:';

/** Turns `tavik-icons:<page>` into the page's icon script; an unknown icon name fails the build. */
function iconsPlugin(entries: Array<Entry & { icons: string[] }>): esbuild.Plugin {
  const byEntry = new Map(entries.map((e) => [e.in, e.icons]));
  return {
    name: 'tavik-icons',
    setup(build) {
      build.onResolve({ filter: /^tavik-icons:/ }, (args) => ({ path: args.path, namespace: 'tavik-icons' }));
      build.onLoad({ filter: /.*/, namespace: 'tavik-icons' }, (args) => {
        const components = (byEntry.get(args.path) ?? []).map(pascalCase);
        return {
          contents: [
            `import { createIcons as createSome, ${components.join(', ')} } from 'lucide';`,
            `const icons = { ${components.join(', ')} };`,
            'window.lucide = { icons, createIcons: (options = {}) => createSome({ ...options, icons: { ...icons, ...options.icons } }) };',
          ].join('\n'),
          resolveDir: ROOT,
          loader: 'js',
        };
      });
    },
  };
}

/** Turns `tavik-publish:<Global>:<file>` into a tiny entry that publishes the file's default export. */
const publishPlugin: esbuild.Plugin = {
  name: 'tavik-publish',
  setup(build) {
    build.onResolve({ filter: /^tavik-publish:/ }, (args) => ({ path: args.path, namespace: 'tavik-publish' }));
    build.onLoad({ filter: /.*/, namespace: 'tavik-publish' }, (args) => {
      const [globalName, file] = args.path.slice(PUBLISH_PREFIX.length).split('::');
      const publish = path.join(SRC, 'lib', 'publish.ts');
      return {
        contents: `import value from ${JSON.stringify(file)};\nimport { publishGlobal } from ${JSON.stringify(publish)};\npublishGlobal(${JSON.stringify(globalName)}, value);\n`,
        resolveDir: ROOT,
        loader: 'ts',
      };
    });
  },
};

/** `import text from './file.css?raw'` bundles the file's text (style sheets minified), as the unit tests' bundler does. */
const rawTextPlugin: esbuild.Plugin = {
  name: 'raw-text',
  setup(build) {
    // Paths relative to the project, so the bundle's module comments hold no machine's folders.
    build.onResolve({ filter: /\?raw$/ }, (args) => ({
      path: path.relative(ROOT, path.resolve(args.resolveDir, args.path.slice(0, -'?raw'.length))).split(path.sep).join('/'),
      namespace: 'raw-text',
    }));
    build.onLoad({ filter: /.*/, namespace: 'raw-text' }, async (args) => {
      const file = path.join(ROOT, args.path);
      let text = fs.readFileSync(file, 'utf8');
      if (file.endsWith('.css')) text = (await esbuild.transform(text, { loader: 'css', minify: true })).code;
      return { contents: text, loader: 'text', watchFiles: [file] };
    });
  },
};

function copyFile(from: string, to: string): void {
  fs.mkdirSync(path.dirname(to), { recursive: true });
  fs.copyFileSync(from, to);
}

function copyTree(from: string, to: string): void {
  if (!fs.existsSync(from)) return;
  for (const item of fs.readdirSync(from, { withFileTypes: true })) {
    const source = path.join(from, item.name);
    const target = path.join(to, item.name);
    if (item.isDirectory()) copyTree(source, target);
    else copyFile(source, target);
  }
}

/** Page markup at the root with its partials expanded, hosting files and other static assets as they are. */
function copyMarkupAndStatic(): void {
  const partials = readPartials(path.join(SRC, 'partials'));
  for (const page of listDirs(path.join(SRC, 'pages'))) {
    if (!existing(path.join(SRC, 'pages', page, `${page}.html`))) continue;
    const markup = pageMarkup(SRC, page, partials);
    fs.writeFileSync(path.join(DIST, `${page}.html`), markup);
    if (Object.prototype.hasOwnProperty.call(SERVED_PAGE_COPIES, page)) fs.writeFileSync(path.join(DIST, `${SERVED_PAGE_COPIES[page]}.html`), markup);
  }
  copyTree(path.join(SRC, 'static'), DIST);
}

/** Pages with markup: each gets a Tailwind sheet of its own, which its built markup links. */
function pagesWithOwnSheet(): string[] {
  return listDirs(path.join(SRC, 'pages')).filter((page) => existing(path.join(SRC, 'pages', page, `${page}.html`)));
}

export async function build(): Promise<void> {
  const started = Date.now();
  fs.mkdirSync(DIST, { recursive: true });
  const define = browserDefines();
  const browser = browserEntries();
  const published = publishedEntries();
  const nested = nestedEntries();
  const servers = serverEntries();
  const icons = iconEntries();
  const common: esbuild.BuildOptions = {
    bundle: true,
    outdir: DIST,
    logLevel: 'warning',
    legalComments: 'none',
    charset: 'utf8',
  };
  // What the browser loads is minified: classroom tablets fetch it over a slow network.
  const served: esbuild.BuildOptions = { ...common, minify: true };
  await Promise.all([
    browser.length &&
      esbuild.build({ ...served, entryPoints: browser, format: 'iife', platform: 'browser', target: BROWSER_TARGET, define, plugins: [rawTextPlugin, typesetPlugin] }),
    icons.length &&
      esbuild.build({
        ...common,
        entryPoints: icons.map((e) => ({ in: e.in, out: e.out })),
        format: 'iife',
        platform: 'browser',
        target: BROWSER_TARGET,
        minify: true,
        plugins: [iconsPlugin(icons)],
      }),
    published.length &&
      esbuild.build({
        ...served,
        entryPoints: published.map((e) => ({ in: `${PUBLISH_PREFIX}${e.globalName}::${e.in}`, out: e.out })),
        format: 'iife',
        platform: 'neutral',
        target: BROWSER_TARGET,
        plugins: [publishPlugin],
        define,
        // publishGlobal tests for Node's `module` on purpose.
        logOverride: { 'commonjs-variable-in-esm': 'silent' },
      }),
    nested.length &&
      esbuild.build({
        ...served,
        entryPoints: nested,
        format: 'iife',
        platform: 'browser',
        target: BROWSER_TARGET,
        define,
        plugins: [rawTextPlugin],
        // The motion kit and its loader path test for Node's `module` on purpose.
        logOverride: { 'commonjs-variable-in-esm': 'silent' },
      }),
    servers.length &&
      esbuild.build({ ...common, entryPoints: servers, format: 'cjs', platform: 'node', target: 'node18' }),
  ]);
  await writeExamFiles(SRC, DIST);
  writeQuizFormulaFiles(DIST);
  copyMarkupAndStatic();
  await buildStyles(SRC, DIST, pagesWithOwnSheet());
  for (const sheet of ROOT_STYLE_COPIES) copyFile(path.join(DIST, 'styles', sheet), path.join(DIST, sheet));
  copyVendor(path.join(ROOT, 'node_modules'), path.join(DIST, 'vendor'));
  await buildIcons(SRC, path.join(ROOT, 'node_modules'), DIST);
  prepareRuntimeData(DIST);
  console.log(`[build] dist/ ready in ${Date.now() - started} ms`);
}

async function watch(): Promise<void> {
  await build();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let running = Promise.resolve();
  fs.watch(SRC, { recursive: true }, () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      running = running.then(build).catch((err) => console.error('[build] failed:', err.message));
    }, 150);
  });
  console.log('[build] watching src/ for changes');
}

if (require.main === module) {
  const run = process.argv.includes('--watch') ? watch : build;
  run().catch((err) => {
    console.error('[build] failed:', err);
    process.exit(1);
  });
}
