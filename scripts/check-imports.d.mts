export interface RestrictedImport {
  line: number;
  module: string;
  names: string[];
  hint: string;
}
export function restrictedImports(path: string, text: string): RestrictedImport[];
export interface BareImport {
  line: number;
  hint: string;
}
export const LOADERS: string[];
export function isScreenCode(path: string): boolean;
export function loadNames(path: string, text: string, into?: Set<string>): Set<string>;
export function bareImports(path: string, text: string, names?: Set<string>): BareImport[];
