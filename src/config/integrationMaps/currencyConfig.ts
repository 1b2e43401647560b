// Placeholder until the brand's currencies land.
export const currencyConfig: Record<string, unknown>[] = [];
