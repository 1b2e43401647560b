import type { CustomPageLink } from './types';

// Links the side bar shows after the categories; none in this configuration.
export const customPages: { PAGES: CustomPageLink[] } = {
  PAGES: [],
};
