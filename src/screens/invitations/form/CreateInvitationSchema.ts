import * as yup from 'yup';

const nameMessage = 'Please fill in a name of at least 2 characters.';
const ids = yup.array().of(yup.number().required()).required();

/** The rules of the invitation form, checked when it is sent. The name is not trimmed. */
export const CreateInvitationSchema = yup.object({
  name: yup.string().typeError(nameMessage).required(nameMessage).min(2).max(100),
  date: yup.string().required('This field is required'),
  selectedList: ids,
  unSelectedList: yup.object({ data: ids, invitationsUsersIds: ids }).required(),
});
