import type { User } from '@/store/types/User';

/** "First Last" of a row's person, for the labels of its buttons. */
export function personName(user: Pick<User, 'firstName' | 'lastName'> | null | undefined): string {
  return [user?.firstName ?? '', user?.lastName ?? ''].join(' ').trim();
}
