import type { ViewStyle } from 'react-native';

/**
 * For a row of a long list: in the browser, what happens inside the row is laid out and painted
 * apart from the rest, so a row added while scrolling costs its own size, not the whole list's.
 * The row must not draw outside its box. Native views do not know the property and skip it.
 */
export const rowContainment = { contain: 'layout paint' } as unknown as ViewStyle;
