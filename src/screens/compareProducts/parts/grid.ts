/** The page's own style group. */
export const GRID = 'compare.gridElements';
