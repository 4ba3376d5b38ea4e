import type { ModuleDetail } from '../../services/courses/courseRecords';

/** Storage key of the flag that says this device opened the module's courseware. */
export const coursewareFlagKey = (slug: string) => `@KORVEX/${slug}-courseware-downloaded`;

/** The rounded percentage that fills the ring and the header bar; 0 when absent. */
export function modulePercent(module: Pick<ModuleDetail, 'progress_percent_achieved'>): number {
  const value = Number(module.progress_percent_achieved);
  return Number.isFinite(value) ? Math.round(value) : 0;
}

export const lessonLabel = (place: number) => `Lesson ${String(place).padStart(2, '0')}`;
