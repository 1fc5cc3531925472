export function pngPixels(bytes: Uint8Array): { width: number; height: number; pixels: Uint8Array };
