import { InfiniteScroll, type InfiniteScrollProps } from '@/components/lists/InfiniteScroll';
import type { Invitation } from '@/store/invitations/types';

/** The invitation rows of a tab, keyed by the invitation's id; the kit's list does the rest. */
export function InvitePlusInfiniteScroll(props: InfiniteScrollProps<Invitation>) {
  return <InfiniteScroll {...props} />;
}
