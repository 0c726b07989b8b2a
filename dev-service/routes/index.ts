import type { Handler } from '../http';
import { accountRoutes } from './account';
import { galleryRoutes } from './gallery';
import { refreshRoutes } from './refresh';

export type ServiceRoute = { method: string; path: string; handler: Handler };

/** Every path the stand-in answers, by domain. */
export const serviceRoutes: ServiceRoute[] = [...accountRoutes, ...refreshRoutes, ...galleryRoutes];
