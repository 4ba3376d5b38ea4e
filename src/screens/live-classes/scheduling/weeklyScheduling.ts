/*
 * Keeps four linked choices, recurrence, period, days and hour, in a reducer that returns new
 * state and changes nothing in place. Slots go through withShortDays first, because the days
 * action finds its group by that short text, and the group found supplies the id and the hours to
 * offer.
 */
import type { Identifier } from '../../../services/courses/courseRecords';
import type { VkoWeeklySlot } from '../../../services/liveClasses/vkoSchedulingApi';

export const RECURRENCES = ['1 vez', '2 vezes'] as const;
export const PERIODS = ['Manhã', 'Tarde', 'Noite'] as const;

export type WeeklyGroup = VkoWeeklySlot & { shortDays: string };

/** Each day cut to 3 code units, joined with "/". */
export function withShortDays(slots: readonly VkoWeeklySlot[]): WeeklyGroup[] {
  // Copies each slot, so the input stays unchanged. ["Segunda", "Quarta"] gives "Seg/Qua", and
  // missing days give an empty string.
  return slots.map((slot) => ({
    ...slot,
    shortDays: (slot.days ?? []).map((day) => day.slice(0, 3)).join('/'),
  }));
}

/** "Manhã" → "manha": without accents, in lower case. */
export function foldPeriod(period: string): string {
  // NFD splits "ã" into "a" and a combining tilde, which the replace then removes; without the
  // split the accent would stay.
  return period
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** The chain of choices: each choice empties the ones after it. */
export interface WeeklyChoices {
  recurrence: string;
  period: string;
  days: string;
  groupId: Identifier | null;
  hours: string[];
  hour: string;
}

export const NO_CHOICES: WeeklyChoices = {
  recurrence: '',
  period: '',
  days: '',
  groupId: null,
  hours: [],
  hour: '',
};

export type ChoiceAction =
  | { type: 'recurrence'; value: string }
  | { type: 'period'; value: string }
  | { type: 'days'; value: string; groups: readonly WeeklyGroup[] }
  | { type: 'hour'; value: string };

export function chooseWeekly(state: WeeklyChoices, action: ChoiceAction): WeeklyChoices {
  switch (action.type) {
    case 'recurrence':
      return { ...NO_CHOICES, recurrence: action.value };
    case 'period':
      return { ...state, period: action.value, days: '', groupId: null, hours: [], hour: '' };
    case 'days': {
      // When groups share a short text the first wins: of 211 and 212, both "Seg/Qua", 211 is
      // taken. No match leaves groupId null, so choicesComplete stays false.
      const group = action.groups.find((entry) => entry.shortDays === action.value);
      return {
        ...state,
        days: action.value,
        groupId: group?.id ?? null,
        hours: group?.hours ?? [],
        hour: '',
      };
    }
    case 'hour':
      return { ...state, hour: action.value };
  }
}

export const choicesComplete = (choices: WeeklyChoices) =>
  choices.recurrence !== '' &&
  choices.period !== '' &&
  choices.days !== '' &&
  choices.groupId !== null &&
  choices.hour !== '';
