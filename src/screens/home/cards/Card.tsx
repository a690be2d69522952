/*
 * Draws one feed item as a card. A vibe check is handed whole to its own component; any other item
 * is stacked as header, content and footer. headerOf first reduces the item to the title, kind and
 * follow data the header takes, while the content and footer receive the item itself and work out
 * their own parts.
 */
import { StyleSheet, View } from 'react-native';

import type { VenueOrEvent } from '@/store/home/types';
import { VenueEvent } from '@/store/types/VenueEvent';
import { VibeCheckCard } from '@/vibe-checks/card/VibeCheckCard';

import { CardContent } from './CardContent';
import { CardFooter } from './CardFooter';
import { CardHeader } from './CardHeader';

export interface CardProps {
  venueOrEvent: VenueOrEvent;
  /** The venue's date pill names tomorrow. */
  isTomorrow?: boolean;
}

function headerOf(item: VenueOrEvent) {
  const isInvitation =
    item.type === VenueEvent.InvitationVenue || item.type === VenueEvent.InvitationEvent;
  // An invitation is titled by its own name, not by that of the venue or event it is for. If the
  // invitation is absent this is undefined, which Card turns into an empty title.
  const title = isInvitation ? item.invitationUser?.invitation?.name : item.name;
  const type: VenueEvent.Venue | VenueEvent.Event =
    item.type === VenueEvent.Venue || item.type === VenueEvent.InvitationVenue
      ? VenueEvent.Venue
      : VenueEvent.Event;
  // A null venueId keeps the follow pill out of CardHeader, so a plain venue is the one kind that
  // gets it there.
  if (item.type !== VenueEvent.Venue) return { title, type, followId: null, venueId: null };
  const marks = item.followId;
  const followId =
    Array.isArray(marks) && typeof marks[0]?.followId === 'number' ? marks[0].followId : null;
  return { title, type, followId, venueId: item.id };
}

/** The feed card of a venue, an event, or an invitation to one; a vibe check draws as its own card. */
export function Card({ venueOrEvent, isTomorrow = false }: CardProps) {
  if (venueOrEvent.type === VenueEvent.VibeCheck)
    return <VibeCheckCard vibeCheckData={venueOrEvent} />;
  const { title, type, followId, venueId } = headerOf(venueOrEvent);
  return (
    <View style={styles.card}>
      <CardHeader
        title={typeof title === 'string' ? title : ''}
        id={venueOrEvent.id}
        type={type}
        followId={followId}
        venueId={venueId}
      />
      <CardContent venueOrEvent={venueOrEvent} isTomorrow={isTomorrow} />
      <CardFooter venueOrEvent={venueOrEvent} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10 },
});
