/*
 * Holds the data rules of the preference form, free of any interface code. Service records become
 * picker entries, the picked values fill three options, and the options are checked and turned
 * into the request body. The functions leave their inputs unchanged, so the form owns all the
 * state.
 */
import type { Identifier } from '../../../services/courses/courseRecords';
import type {
  VkoInterestRequest,
  VkoPurchasedCourse,
  VkoWeeklyOption,
} from '../../../services/liveClasses/vkoApi';

/** One of the form's three day-and-hour options; empty texts while not chosen. */
export interface InterestOption {
  id: 1 | 2 | 3;
  day: Identifier | '';
  time: string;
  label: string;
}

export interface ModuleEntry {
  label: string;
  id: Identifier;
}

export interface ValueEntry {
  label: string;
  value: Identifier;
}

/**
 * The two shapes are told apart by whether a value field is present.
 */
export type PickerEntry = ModuleEntry | ValueEntry;

export type PickerMode =
  { mode: 'module'; id?: undefined } | { mode: 'day' | 'time'; id: InterestOption['id'] };

export type Frequency = 0 | 1 | 2;

/**
 * Builds new objects on each call, so two forms never share their options.
 */
export const emptyOptions = (): InterestOption[] =>
  ([1, 2, 3] as const).map((id) => ({ id, day: '', time: '', label: '' }));

const pad = (value: number) => String(value).padStart(2, '0');

/** Whole hours "00:00" to "23:00". */
export const timeList: readonly ValueEntry[] = Array.from({ length: 24 }, (_, hour) => ({
  label: `${pad(hour)}:00`,
  value: `${pad(hour)}:00`,
}));

/** One entry per module of each course, in order: "course - module". */
export function moduleEntries(courses: readonly VkoPurchasedCourse[] | null | undefined) {
  const entries: ModuleEntry[] = [];
  for (const course of courses ?? []) {
    for (const module of course.modules ?? []) {
      entries.push({ label: `${course.course ?? ''} - ${module.name ?? ''}`, id: module.id });
    }
  }
  return entries;
}

/**
 * "Segunda-feira - 19:00" gives "Segunda"; a text without a dash comes back whole, and a missing
 * one gives an empty string.
 */
const beforeDash = (text: string | undefined) => (text ?? '').split('-')[0];

/** The day entries of a frequency, from the weekly options of that recurrence. */
export function dayEntries(weekly: readonly VkoWeeklyOption[], frequency: Frequency): ValueEntry[] {
  if (frequency === 0) return [];
  // The recurrence can arrive as a string, and without Number "1" would not equal 1.
  return weekly
    .filter((option) => Number(option.recurrence) === frequency)
    .map((option) => ({
      label:
        frequency === 1
          ? beforeDash(option.schedule_first)
          : `${beforeDash(option.schedule_first)} e ${beforeDash(option.schedule_second).toLowerCase()}`,
      value: option.id,
    }));
}

/** Hours already held by the options that share the edited option's day text. */
export function takenHours(options: readonly InterestOption[], editedId: InterestOption['id']) {
  const edited = options.find((option) => option.id === editedId);
  if (!edited) return new Set<string>();
  // Days are matched by their text, not their id, and the edited option's own hour is included.
  // Options without an hour add nothing.
  return new Set(
    options
      .filter((option) => option.label === edited.label && option.time !== '')
      .map((option) => option.time),
  );
}

export function preferencesValid(
  module: { value: Identifier } | null,
  options: readonly InterestOption[],
): boolean {
  // Comparing with the empty string, not testing for truthiness, lets a day id of 0 count as
  // chosen.
  return module !== null && options.every((option) => option.day !== '' && option.time !== '');
}

export function interestRequest(input: {
  vkoId: Identifier | null | undefined;
  isSubscription: boolean | undefined;
  moduleId: Identifier;
  options: readonly InterestOption[];
  timezone: string;
}): VkoInterestRequest {
  // Expects options that passed preferencesValid, since an unchosen day or hour would be copied as
  // an empty string. An undefined subscription flag counts as a single purchase.
  return {
    id_student: input.vkoId ?? null,
    purchase_mode: input.isSubscription === true ? 'subscription' : 'single_purchase',
    id_module_legacy: input.moduleId,
    schedules_interest: input.options.map((option) => ({ id: option.day, hour: option.time })),
    timezone: input.timezone,
  };
}
