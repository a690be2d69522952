/** The string-table namespaces, in the order the translation instance registers them. */
export const namespaces = ['action', 'auth', 'general', 'info', 'map', 'notifications'] as const;

export type Namespace = (typeof namespaces)[number];
