export function parseXml(text: string): Document;
export function childElements(node: Node | null | undefined, name?: string): Element[];
export function parsePlist(text: string): Record<string, unknown>;
export function parsePbx(text: string): unknown;
export function parseStrings(text: string): Record<string, unknown>;
export interface GradleToken {
  type: 'word' | 'string' | 'number' | 'punct' | 'block';
  value: string | GradleStatement[];
  line: number;
}
export interface GradleStatement {
  tokens: GradleToken[];
  blocks: GradleStatement[][];
}
export function parseGradle(text: string): GradleStatement[];
export function statementText(statement: GradleStatement): string;
export function gradleBlock(statements: GradleStatement[], ...heads: string[]): GradleStatement[] | undefined;
export function swiftCode(text: string): string;
export function swiftFunctionBody(code: string, signature: string): string | undefined;
export type XcconfigLine = { include: string; optional: boolean } | { key: string; value: string };
export function parseXcconfig(text: string): XcconfigLine[];
export function shellCommands(text: string): { text: string; under: { test: string; branch: 'then' | 'else' }[] }[];
export type SwiftValue =
  | string
  | SwiftValue[]
  | { call: string; args: { label: string | undefined; value: SwiftValue }[] }
  | { member: string }
  | { range: '..<' | '...'; from: SwiftValue; to: SwiftValue };
export function parseSwiftPackage(text: string): {
  call: 'Package';
  args: { label: string | undefined; value: SwiftValue }[];
};
// biome-ignore lint/suspicious/noExplicitAny: a manifest's values are read by shape.
export function swiftArgument(call: unknown, label: string | undefined): any;
