/** The registration items the back-end can report missing, in the order they are listed. */
export const REGISTRATION_ITEMS = ['document', 'phone', 'address'] as const;
export type RegistrationItem = (typeof REGISTRATION_ITEMS)[number];

type Pending = Partial<Record<RegistrationItem, unknown>> | null | undefined;

/**
 * The items of `hasToUpdate` that are missing. One reading serves the flag that raises the
 * registration notice and the notice's rows, so a raised flag always has a row to show: only
 * `true` counts.
 */
export function missingRegistrationItems(pending: Pending): RegistrationItem[] {
  return REGISTRATION_ITEMS.filter((item) => pending?.[item] === true);
}
