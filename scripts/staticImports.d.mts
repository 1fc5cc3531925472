export function staticImports(code: string): string[];
