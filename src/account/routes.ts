/*
 * Joins the sign-in routes and the profile-tab routes into one list.
 */
import type { RouteEntry } from '../core/navigation';
import { signInRoutes } from './signInRoutes';
import { profilePageRoutes } from './profilePageRoutes';

export const accountRoutes: RouteEntry[] = [...signInRoutes, ...profilePageRoutes];
