import type { Plugin } from 'vite';

// The first screen's script runs nearly all of its functions at start-up. With this comment as the
// first line of each of its files, Chromium (and so the Android WebView) compiles every function
// while the file streams in, off the main thread, instead of each one on the main thread at its
// first call. Browsers without the hint read a comment. Lazy chunks keep the default: most of their code runs later, if
// at all.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** `code` with the hint as its first line, and the source map's `mappings` moved down a line to match. */
export function withCompileHint(code: string, mappings: string): { code: string; mappings: string } {
  return { code: `${COMPILE_HINT}\n${code}`, mappings: `;${mappings}` };
}

/** Marks the first screen's chunks (the entry and what it imports) for eager compilation, after everything else has written into them. */
export function eagerFirstScreen(): Plugin {
  return {
    name: 'eager-first-screen',
    apply: 'build',
    enforce: 'post',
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
          if (chunk.type !== 'chunk' || !firstScreen.has(chunk.fileName) || chunk.code.startsWith(COMPILE_HINT))
            continue;
          const mapFile = bundle[`${chunk.fileName}.map`];
          const map = mapFile?.type === 'asset' ? JSON.parse(String(mapFile.source)) : undefined;
          const hinted = withCompileHint(chunk.code, map?.mappings ?? '');
          chunk.code = hinted.code;
          if (map && mapFile?.type === 'asset') mapFile.source = JSON.stringify({ ...map, mappings: hinted.mappings });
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
