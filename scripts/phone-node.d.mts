export function phoneNodeVersions(dir?: string): { wanted: string; installed: string | undefined };
