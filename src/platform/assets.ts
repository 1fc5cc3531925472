/** Reads a file shipped under `public/` by its asset path ("assets/translations/zh.json"). */
export type AssetReader = (path: string) => Promise<string>;

const fetchAsset: AssetReader = async (path) => {
  const base = (import.meta.env.BASE_URL as string | undefined) ?? '/';
  const response = await fetch(`${base}${path.replace(/^\/+/, '')}`);
  if (!response.ok) throw new Error(`asset ${path}: HTTP ${response.status}`);
  return response.text();
};

let reader: AssetReader = fetchAsset;

export const assets = {
  readText: (path: string) => reader(path),
  readJson: async (path: string): Promise<unknown> => JSON.parse(await reader(path)),
  /** Tests in Node read assets from disk instead. */
  useReader: (r: AssetReader) => {
    reader = r;
  },
};
