/*
 * Gathers the route modules into two lists, one for features and one for test controls, so that
 * the code mounting them can treat them alike. Nothing is registered on an app here: routes appear
 * when a listed function is called with one. Importing a module is therefore not enough; it takes
 * effect through its place in a list, and the list it stands in decides which of the two prefixes
 * applies.
 */
import type { FastifyInstance } from 'fastify';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { deviceTokensRoutes } from './deviceTokens';
import { eventsRoutes } from './events';
import { feedbackControls } from './feedbackControls';
import { feedbackRoutes } from './feedback';
import { feedRoutes } from './feed';
import { followsRoutes } from './follows';
import { friendsRoutes } from './friends';
import { invitationsRoutes } from './invitations';
import { locationRoutes } from './location';
import { mailboxControls } from './mailboxControls';
import { mapRoutes } from './map';
import { notificationsRoutes } from './notifications';
import { otherUsersRoutes } from './otherUsers';
import { passwordResetRoutes } from './passwordReset';
import { placesRoutes } from './places';
import { profileControls } from './profileControls';
import { profilePictureRoutes } from './profilePicture';
import { publicStatusRoutes } from './publicStatus';
import { pushRoutes } from './push';
import { pushControls } from './pushControls';
import { socialSignInRoutes } from './socialSignIn';
import { testControls } from './testControls';
import { uploadControls } from './uploadControls';
import { uploadRoutes } from './upload';
import { usersRoutes } from './users';
import { venuesRoutes } from './venues';
import { venueUsersRoutes } from './venueUsers';
import { vibeCheckCreateRoutes } from './vibeCheckCreate';
import { vibeChecksRoutes } from './vibeChecks';

/**
 * The shape of an async Fastify plugin: a module receives the app, adds its routes to it and
 * resolves with nothing. When such a function is passed to register, Fastify waits for the
 * promise, and a rejection makes start-up fail instead of leaving routes out unnoticed.
 */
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
  publicStatusRoutes,
  profilePictureRoutes,
  feedbackRoutes,
  otherUsersRoutes,
  feedRoutes,
  followsRoutes,
  vibeChecksRoutes,
  uploadRoutes,
  vibeCheckCreateRoutes,
  deviceTokensRoutes,
  locationRoutes,
  pushRoutes,
  passwordResetRoutes,
  venuesRoutes,
  eventsRoutes,
  venueUsersRoutes,
  placesRoutes,
];

/** Test-only controls, mounted under /api/__test when test controls are on. */
export const testControlModules: RouteModule[] = [
  testControls,
  pushControls,
  mailboxControls,
  feedbackControls,
  profileControls,
  uploadControls,
];
