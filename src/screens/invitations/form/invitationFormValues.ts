/** The values of the invitation form. */
export interface InvitationFormValues {
  name: string;
  /** ISO 8601 text in UTC. */
  date: string;
  /** Ids of the users to invite. */
  selectedList: number[];
  /** When editing: the user ids of invitees to drop and their invitee records' ids, paired. */
  unSelectedList: { data: number[]; invitationsUsersIds: number[] };
}

export type InvitationFormField = keyof InvitationFormValues;

/** The form's fields in the order they show, each with its name and its table value. */
export const InvitationsForm = [
  { stateValue: 'name', value: 'Name of invitation' },
  { stateValue: 'date', value: 'Date of invitation' },
  { stateValue: 'selectedList', value: [] },
  { stateValue: 'unSelectedList', value: { data: [], invitationsUsersIds: [] } },
] as const satisfies readonly { stateValue: InvitationFormField; value: unknown }[];
