// The chunks a built chunk imports statically (`import … from "./x.js"`), by file name: what loads
// with it, as opposed to its `import()`s.
const staticImport = /(?:^|[;\s])import\s*(?:[^'"()]*?from\s*)?["']\.\/([^"']+\.js)["']/g;

/** The file names of the sibling chunks `code` imports statically. */
export function staticImports(code) {
  return [...code.matchAll(staticImport)].map((m) => m[1]);
}
