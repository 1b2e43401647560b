/** A font file as the brand's font list gives it: a URL, a bundled asset id or an asset module. */
export type FontSource = string | number | { uri?: string; default?: string } | null | undefined;

/** Registers the fonts by family name; resolves when every font has settled, never rejects. */
export type LoadFontList = (list: Record<string, FontSource>) => Promise<void>;
