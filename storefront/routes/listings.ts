// Listing pages (every category path, the special pages and "/list/") and the search box's suggestions.
// The app asks for JSON; a browser's page load of the same path gets the app itself.
import type { Request } from 'express';
import { listing, listingScope, suggestions } from '../listing';
import { isDocumentRequest, type RouteModule } from '../context';

/** The query string as sent: repeated and bare keys are read by the listing, not by Express's parser. */
const rawQuery = (req: Request) => {
  const index = req.originalUrl.indexOf('?');
  return index < 0 ? '' : req.originalUrl.slice(index + 1);
};

export const listingRoutes: RouteModule = (router) => {
  router.get('/autocomplete/', (req, res) => {
    res.json(suggestions(new URLSearchParams(rawQuery(req)).get('search_text') ?? ''));
  });

  router.get(/\/$/, (req, res, next) => {
    const scope = isDocumentRequest(req) ? undefined : listingScope(req.path);
    if (!scope) return next();
    res.json(listing(scope, rawQuery(req)));
  });
};
