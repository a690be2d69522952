import type { FastifyInstance } from 'fastify';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { feedRoutes } from './feed';
import { followsRoutes } from './follows';
import { friendsRoutes } from './friends';
import { invitationsRoutes } from './invitations';
import { mapRoutes } from './map';
import { notificationsRoutes } from './notifications';
import { otherUsersRoutes } from './otherUsers';
import { socialSignInRoutes } from './socialSignIn';
import { testControls } from './testControls';
import { usersRoutes } from './users';
import { vibeChecksRoutes } from './vibeChecks';

type RouteModule = (app: FastifyInstance) => Promise<void>;

/** Every feature's routes, mounted under /api. A new feature adds its module here. */
export const routeModules: RouteModule[] = [
  authRoutes,
  usersRoutes,
  friendsRoutes,
  notificationsRoutes,
  invitationsRoutes,
  mapRoutes,
  socialSignInRoutes,
  accountRoutes,
  otherUsersRoutes,
  feedRoutes,
  followsRoutes,
  vibeChecksRoutes,
];

/** Test-only controls, mounted under /api/__test when test controls are on. */
export const testControlModules: RouteModule[] = [testControls];
