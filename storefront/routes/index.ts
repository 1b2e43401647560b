// Endpoint modules of the storefront. Each feature adds its module here.
import type { Router } from 'express';
import type { StorefrontContext } from '../context';
import { authRoutes } from './auth';
import { bannerRoutes } from './banners';
import { basketRoutes } from './basket';
import { favouriteRoutes } from './favourites';
import { prettyUrlRoutes } from './prettyUrls';
import { catalogueRoutes } from './catalogue';
import { chromeRoutes } from './chrome';
import { coreRoutes } from './core';
import { listingRoutes } from './listings';

export type RouteModule = (router: Router, context: StorefrontContext) => void;

export const routeModules: RouteModule[] = [
  coreRoutes,
  authRoutes,
  catalogueRoutes,
  basketRoutes,
  favouriteRoutes,
  prettyUrlRoutes,
  chromeRoutes,
  bannerRoutes,
  listingRoutes,
];
