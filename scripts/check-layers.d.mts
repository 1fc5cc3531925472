export interface LayerEdge {
  file: string;
  line: number;
  target: string;
  from: string;
  to: string;
}
export const forbiddenImports: Record<string, readonly string[] | '*'>;
export function blankCommentsAndStrings(text: string): string;
export function importsOf(text: string): { specifier: string; line: number }[];
export function checkLayers(srcDir: string, rootDir?: string): LayerEdge[];
export function formatEdge(edge: LayerEdge): string;
