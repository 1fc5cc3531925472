export interface RestrictedImport {
  line: number;
  module: string;
  names: string[];
  hint: string;
}
export function restrictedImports(path: string, text: string): RestrictedImport[];
