import type { FastifyInstance } from 'fastify';
import { authRoutes } from './auth';
import { testControls } from './testControls';
import { usersRoutes } from './users';

type RouteModule = (app: FastifyInstance) => Promise<void>;

/** Every feature's routes, mounted under /api. A new feature adds its module here. */
export const routeModules: RouteModule[] = [authRoutes, usersRoutes];

/** Test-only controls, mounted under /api/__test when test controls are on. */
export const testControlModules: RouteModule[] = [testControls];
