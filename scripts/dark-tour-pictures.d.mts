/**
 * Types the recolouring of one RGB colour and of a whole GIF's bytes.
 */
export function darkColour(rgb: readonly number[]): number[];
export function darkGif(bytes: Uint8Array): Uint8Array;
