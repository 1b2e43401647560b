// A font file as the brand's font list names it: a URL, a bundled asset, or an imported module.
export type FontSource = string | number | { uri?: string; default?: string } | null | undefined;
