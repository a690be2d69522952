import { ListItemColumns } from '@/components/lists/ListItemColumns';

/** The captions of the invited friends: "NAME" and "SELECT". */
export function FriendListColumns() {
  return <ListItemColumns firstColumnName="NAME" forthColumnName="SELECT" forthColumnVisibility />;
}
