// Which slides the info slider shows: kept apart from the slider, which loads on demand.
export const InfoSliderType = {
  PROGRESS: 'Progress',
  DASHBOARD: 'Dashboard',
} as const;
export type InfoSliderVariant = (typeof InfoSliderType)[keyof typeof InfoSliderType];
