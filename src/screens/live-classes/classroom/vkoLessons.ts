import dayjs from 'dayjs';

import type { VkoLesson, VkoModuleClasses } from '../../../services/liveClasses/vkoApi';

export interface LessonLook {
  text: string;
  bulletColor: string;
  textColor: string;
  /** Presses do nothing; the date and text show at half opacity. */
  locked: boolean;
  /** A press plays the recording in the card's own sheet. */
  playsRecording: boolean;
  live: boolean;
}

const LOOKS: Record<string, Omit<LessonLook, 'locked' | 'playsRecording' | 'live'>> = {
  class_viewed: { text: 'Aula visualizada', bulletColor: '#00EB84', textColor: '#29004F' },
  next_class: { text: 'Próxima aula', bulletColor: '#42047B', textColor: '#FFFFFF' },
  live: { text: 'Ao vivo', bulletColor: '#FF004B', textColor: '#FFFFFF' },
  class_recorded: { text: 'Aula gravada', bulletColor: '#0088EB', textColor: '#FFFFFF' },
};
const UNKNOWN = { text: '', bulletColor: '#00EB84', textColor: '#FFFFFF' };

/** How a lesson card shows and acts on its status; an unknown status acts like a live one. */
export function lessonLook(status: VkoLesson['status']): LessonLook {
  const known = typeof status === 'string' && Object.prototype.hasOwnProperty.call(LOOKS, status);
  return {
    ...(known ? LOOKS[status] : UNKNOWN),
    locked: status === 'next_class',
    playsRecording: status === 'class_viewed' || status === 'class_recorded',
    live: status === 'live',
  };
}

/** "DD/MM/YYYY - HH:mm" in the device's time zone; an unreadable date shows nothing. */
export function lessonDate(dateSchedule: VkoLesson['date_schedule']): string {
  if (!dateSchedule) return '';
  const date = dayjs(dateSchedule);
  return date.isValid() ? date.format('DD/MM/YYYY [-] HH:mm') : '';
}

/** The first "live" lesson, skills in order and then their lessons. */
export function findLiveNow(classes: VkoModuleClasses | undefined): VkoLesson | undefined {
  for (const skill of classes?.skills ?? []) {
    const live = (skill?.lessons ?? []).find((lesson) => lesson?.status === 'live');
    if (live) return live;
  }
  return undefined;
}
