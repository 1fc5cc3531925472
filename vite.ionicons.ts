import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

// `ionicons/icons` is one module of every icon. A bundler keeps one module in one chunk, so every
// icon any page uses would sit in the first screen's chunk beside the dozen it draws. This plugin
// turns each `import { a, b as c } from 'ionicons/icons'` of the app into one module per icon, so an
// icon lands in the chunk of the pages that draw it. The source keeps ionicons' own imports (and
// types); unit tests, which do not bundle, read them as they are.
const PREFIX = 'virtual:ionicon/';
const importOf = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;

function readIcons(root: string): Map<string, string> {
  const text = readFileSync(`${root}/node_modules/ionicons/icons/index.mjs`, 'utf8');
  const icons = new Map<string, string>();
  for (const m of text.matchAll(/^export const (\w+) = ("[^"\n]*");?$/gm)) icons.set(m[1], JSON.parse(m[2]) as string);
  if (icons.size === 0) throw new Error('ionicons/icons/index.mjs no longer lists its icons as string constants');
  return icons;
}

export function ioniconsPerIcon(root: string): Plugin {
  let icons: Map<string, string> | undefined;
  return {
    name: 'ionicons-per-icon',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]src[\\/].*\.(ts|tsx)$/.test(id) || !code.includes('ionicons/icons')) return null;
      const out = code.replace(importOf, (statement, names: string) => {
        const imports = names
          .split(',')
          .map((n) => n.trim())
          .filter(Boolean)
          .map((n) => {
            const [imported, local = imported] = n.split(/\s+as\s+/);
            return `import ${local} from '${PREFIX}${imported}';`;
          });
        // Same line count, so the source maps still point at the right lines.
        return imports.join(' ') + '\n'.repeat(statement.split('\n').length - 1);
      });
      return out === code ? null : { code: out, map: null };
    },
    resolveId(id) {
      return id.startsWith(PREFIX) ? `\0${id}` : null;
    },
    load(id) {
      if (!id.startsWith(`\0${PREFIX}`)) return null;
      const name = id.slice(PREFIX.length + 1);
      icons ??= readIcons(root);
      const svg = icons.get(name);
      if (svg === undefined) this.error(`ionicons has no icon "${name}"`);
      return `export default ${JSON.stringify(svg)};`;
    },
  };
}
