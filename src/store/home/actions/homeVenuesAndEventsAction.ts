import { venuesAndEventsAction } from './venuesAndEventsAction';

/** The Home tab's main feed, with or without a day filter. */
export const homeVenuesAndEventsAction = venuesAndEventsAction(
  'niteraAndEventsHome/fetchNiteraAndEvents',
);
