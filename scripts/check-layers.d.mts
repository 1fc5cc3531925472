export interface LayerEdge {
  file: string;
  line: number;
  target: string;
  from: string;
  to: string;
}
export const forbiddenImports: Record<string, readonly string[] | '*'>;
export function blankCommentsAndStrings(text: string, options?: { blankStrings?: boolean }): string;
export function importsOf(text: string): { specifier: string; line: number; kind: 'static' | 'type' | 'dynamic' }[];
export function checkLayers(srcDir: string, rootDir?: string): LayerEdge[];
export function formatEdge(edge: LayerEdge): string;
export interface FeatureEdge {
  file: string;
  line: number;
  target: string;
  from: string;
  to: string;
}
export interface ImportCycle {
  files: string[];
  runTime: boolean;
}
export const features: readonly string[];
export function featureOf(srcDir: string, file: string): string | null;
export function checkFeatures(srcDir: string, rootDir?: string): FeatureEdge[];
export function formatFeatureEdge(edge: FeatureEdge): string;
export function findCycles(srcDir: string, rootDir?: string): ImportCycle[];
export function formatCycle(cycle: ImportCycle): string;
export function findUnresolved(srcDir: string, rootDir?: string): string[];
