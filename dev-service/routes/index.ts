import type { Handler } from '../http';
import { accountRoutes } from './account';
import { galleryRoutes } from './gallery';

export type ServiceRoute = { method: string; path: string; handler: Handler };

/** Every path the stand-in answers, by domain. */
export const serviceRoutes: ServiceRoute[] = [...accountRoutes, ...galleryRoutes];
