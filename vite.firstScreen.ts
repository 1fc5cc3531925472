import type { Plugin } from 'vite';

// The first screen's script runs nearly all of its functions at start-up. With this comment as the
// first line of each of its files, Chromium (and so the Android WebView) compiles every function
// while the file streams in, off the main thread, instead of each one on the main thread at its
// first call. Browsers without the hint read a comment. Lazy chunks keep the default (most of their
// code runs later, if at all), but for those named in `alsoEager`: the first tap's path, whose code
// runs as soon as it has loaded, most of it inside the tap.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks the first screen's chunks (the entry and what it imports), and the lazy chunks `alsoEager`
 * matches, for eager compilation, after everything else has written into them; a source map moves
 * down a line to match.
 */
export function eagerFirstScreen(alsoEager?: RegExp): Plugin {
  return {
    name: 'eager-first-screen',
    apply: 'build',
    // After Vite's own pass, which writes the lazy chunks' style list at the top of the entry.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const firstScreen = new Set(
          Object.values(bundle).flatMap((chunk) =>
            chunk.type === 'chunk' && chunk.isEntry ? [chunk.fileName, ...chunk.imports] : [],
          ),
        );
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !(firstScreen.has(chunk.fileName) || alsoEager?.test(chunk.fileName))) continue;
          chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset') {
            const json = JSON.parse(String(map.source));
            map.source = JSON.stringify({ ...json, mappings: `;${json.mappings}` });
          }
        }
      },
    },
  };
}

/**
 * Names in the page the lazy chunks holding `modules`, which the start-up imports before its first
 * draw (on the web, Capacitor's store plugin loads its implementation on its first call): they then
 * load beside the first screen's script, and the import finds them there instead of waiting for a
 * request made only once the script has run.
 */
export function preloadAtStart(modules: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'preload-at-start',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunks = Object.values(bundle ?? {}).filter(
          (chunk) =>
            chunk.type === 'chunk' &&
            !chunk.isEntry &&
            chunk.moduleIds.some((id) => modules.some((module) => id.endsWith(module))),
        );
        if (chunks.length === 0) throw new Error(`no chunk holds ${modules.join(', ')}`);
        return chunks.map((chunk) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
