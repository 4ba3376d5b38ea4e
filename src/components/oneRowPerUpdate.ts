/**
 * For a long list of costly rows: one new row per update and two screens kept drawn each side, so
 * that a slow phone's frames stay short while a fling fills the list.
 */
export const oneRowPerUpdate = { maxToRenderPerBatch: 1, windowSize: 5 } as const;
