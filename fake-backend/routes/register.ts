/*
 * Fills one router with all groups of routes; startFakeBackend calls it for each new server before
 * that server starts to listen.
 */
import type { RouteTable } from '../types';
import { registerAccountRoutes } from './account';
import { registerAdRoutes } from './ads';
import { registerExtraRoutes } from './extras';
import { registerFeedRoutes } from './feeds';

/** Every REST path of the fake back end. */
export function registerRoutes(router: RouteTable): void {
  registerAccountRoutes(router);
  registerAdRoutes(router);
  registerFeedRoutes(router);
  registerExtraRoutes(router);
}
