/**
 * Keeps both app names as read-only, literal-typed values.
 */
export const appName = { name: 'KorvexOnlineMobile', displayName: 'KorvexOnlineMobile' } as const;
