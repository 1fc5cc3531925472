import type { Plugin } from 'vite';

// The first screen's script runs nearly all of its functions at start-up. With this comment as its
// first line, Chromium (and so the Android WebView) compiles every function while the file streams
// in, off the main thread, instead of each one on the main thread at its first call. Browsers
// without the hint read a comment. Lazy chunks keep the default: most of their code runs later, if
// at all.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** `code` with the hint as its first line, and the source map's `mappings` moved down a line to match. */
export function withCompileHint(code: string, mappings: string): { code: string; mappings: string } {
  return { code: `${COMPILE_HINT}\n${code}`, mappings: `;${mappings}` };
}

/** Marks the entry chunk for eager compilation, after everything else has written into it. */
export function eagerFirstScreen(): Plugin {
  return {
    name: 'eager-first-screen',
    apply: 'build',
    enforce: 'post',
    // After Vite's own pass, which writes the lazy chunks' style list at the top of the entry.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry || chunk.code.startsWith(COMPILE_HINT)) continue;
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
