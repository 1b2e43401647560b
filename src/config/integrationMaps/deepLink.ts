// Placeholder until the brand's deep-link rows land.
export const deepLink: Record<string, unknown>[] = [];
