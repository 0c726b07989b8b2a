/*
 * Joins the route tables of the separate domains into one flat array, where each entry ties a
 * method and a path pattern to its handler.
 */
import type { Handler } from '../http';
import { accountRoutes } from './account';
import { catalogueRoutes } from './catalogue';
import { couponRoutes } from './coupon';
import { galleryRoutes } from './gallery';
import { orderRoutes } from './order';
import { patientRoutes } from './patient';
import { refreshRoutes } from './refresh';
import { uploadRoutes } from './upload';
import { userRoutes } from './user';
import { walletRoutes } from './wallet';

/**
 * Route files such as order import this with a type-only import, which is erased, so importing
 * each other makes no runtime cycle.
 */
export type ServiceRoute = { method: string; path: string; handler: Handler };

/** Every path the stand-in answers, by domain. */
export const serviceRoutes: ServiceRoute[] = [
  ...refreshRoutes,
  ...accountRoutes,
  ...userRoutes,
  ...uploadRoutes,
  ...catalogueRoutes,
  ...orderRoutes,
  ...couponRoutes,
  ...patientRoutes,
  ...walletRoutes,
  ...galleryRoutes,
];
