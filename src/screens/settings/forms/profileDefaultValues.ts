import type { User } from '@/store/types/User';

import type { UpdateUserValues } from './UpdateUserSchema';

/**
 * The form's start values from the stored user. The switches start from booleans only: a
 * stored null (or a missing profile) is off, where it would otherwise fail the schema with no
 * line to show it and keep the form from ever saving.
 */
export function profileDefaultValues(user: User | null): UpdateUserValues {
  return {
    username: user?.username ?? '',
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    birthday: user?.birthday ?? null,
    isPublic: user?.profile?.isPublic === true,
    isVisibleOnMap: user?.isVisibleOnMap === true,
  };
}
