/*
 * Loads the weekly options and then the modules, keeps what the user picks, and posts it. One
 * picker serves modules, days and times: openPicker records a mode, and handleChange reads that
 * mode to decide which state an entry goes into. An effect rebuilds the days and empties the
 * options when the weekly list or the frequency changes, so changing the frequency discards days
 * and times already picked. A successful post leads to ScheduleSuccess, while a failed one keeps
 * the choices and sets a message.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { onBackPress } from '../../../platform/backHandler';
import type { Identifier } from '../../../services/courses/courseRecords';
import {
  getModulesForInterest,
  getScheduleVacancy,
  postSchedule,
  type VkoWeeklyOption,
} from '../../../services/liveClasses/vkoApi';
import {
  dayEntries,
  emptyOptions,
  interestRequest,
  moduleEntries,
  preferencesValid,
  type Frequency,
  type InterestOption,
  type ModuleEntry,
  type PickerEntry,
  type PickerMode,
  type ValueEntry,
} from './classPreferences';
import { DEFAULT_TIMEZONE_VALUE } from './defaultTimezone';
import type { LiveClassesParamList } from '../routes';

type Props = NativeStackScreenProps<LiveClassesParamList, 'ScheduleClasses'>;

/**
 * The lists exist only in the ready state, so a reader has to check the state before using them.
 */
type Load =
  | { state: 'loading' }
  | { state: 'failed'; message: string }
  | { state: 'ready'; weekly: VkoWeeklyOption[]; modules: ModuleEntry[] };

interface Picker {
  visible: boolean;
  list: readonly PickerEntry[];
  title: string;
  mode: PickerMode | null;
}

/**
 * The null mode makes handleChange ignore entries until a picker has been opened.
 */
const HIDDEN_PICKER: Picker = { visible: false, list: [], title: '', mode: null };
const LOAD_FAILED = 'Não foi possível carregar as opções de horário.';
const SEND_FAILED = 'Não foi possível registrar suas preferências. Tente novamente.';

/**
 * Takes whatever was thrown: null, a value without a message, or an empty or non-string message
 * gives the fallback.
 */
const messageOf = (error: unknown, fallback: string) => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
};

/**
 * The class-preferences form's state: the schedule options and modules to choose from, the
 * options picked, the picker open over the form, and the sending of the preferences.
 */
export function useScheduleClasses({ navigation, route }: Props) {
  const { vko_id: vkoId, isSubscription } = route.params ?? {};
  const [timezone, setTimezone] = useState(DEFAULT_TIMEZONE_VALUE);
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [module, setModule] = useState<{ value: Identifier; label: string } | null>(null);
  const [frequency, setFrequency] = useState<Frequency>(0);
  const [days, setDays] = useState<ValueEntry[]>([]);
  const [options, setOptions] = useState<InterestOption[]>(emptyOptions);
  const [picker, setPicker] = useState<Picker>(HIDDEN_PICKER);
  const [sending, setSending] = useState(false);
  const [sendError, setSendError] = useState('');
  const scroll = useRef<ScrollView>(null);

  // Returned as well, so the form can load again. An error in either request or in building the
  // entries ends in the failed state, so the promise does not reject and the effect below can
  // ignore it.
  const fetchLists = useCallback(async () => {
    setLoad({ state: 'loading' });
    try {
      const vacancy = await getScheduleVacancy();
      const courses = await getModulesForInterest();
      const modules = moduleEntries(courses);
      setLoad({ state: 'ready', weekly: vacancy?.content?.instance ?? [], modules });
      // With exactly one module there is nothing to choose, so it is set at once; otherwise the
      // current choice stays.
      if (modules.length === 1) setModule({ value: modules[0].id, label: modules[0].label });
    } catch (error) {
      setLoad({ state: 'failed', message: messageOf(error, LOAD_FAILED) });
    }
  }, []);

  useEffect(() => {
    void fetchLists();
  }, [fetchLists]);

  // Reads the same array from state on later renders. Falling back to a new [] here would change
  // the dependency each render and rerun the effect below, which sets state, over and over. A
  // reload passes through null and so empties the options too.
  const weekly = load.state === 'ready' ? load.weekly : null;
  // A new frequency, or the weekly options arriving, starts the options over.
  useEffect(() => {
    setOptions(emptyOptions());
    setDays(dayEntries(weekly ?? [], frequency));
  }, [weekly, frequency]);

  useEffect(() => {
    // 0 is the starting frequency, so the form does not scroll when it first opens.
    if (frequency === 0) return;
    // The scroll runs just after the effect, and the cleanup cancels a pending one when the
    // frequency changes again or the form closes.
    const timer = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 1);
    return () => clearTimeout(timer);
  }, [frequency]);

  const openPicker = (list: readonly PickerEntry[], title: string, mode: PickerMode) =>
    setPicker({ visible: true, list, title, mode });
  // Only the visibility changes: list, title and mode stay, so the picker keeps its content while
  // closing and an entry arriving afterwards still has its mode.
  const closePicker = useCallback(() => setPicker((shown) => ({ ...shown, visible: false })), []);

  const handleChange = useCallback(
    (entry: PickerEntry) => {
      const mode = picker.mode;
      if (!mode) return;
      if (mode.mode === 'module') {
        // The id property tells a module entry from a day or time entry; an entry of the wrong
        // kind is ignored.
        if ('id' in entry) setModule({ value: entry.id, label: entry.label });
        return;
      }
      if (!('value' in entry)) return;
      setOptions((current) =>
        current.map((option) => {
          // The mode carries the id of the option the picker was opened for; the other options
          // keep their objects.
          if (option.id !== mode.id) return option;
          // A day needs both its value and the label to show, while a time is kept only as a
          // string, so 14 would become "14".
          return mode.mode === 'day'
            ? { ...option, day: entry.value, label: entry.label }
            : { ...option, time: String(entry.value) };
        }),
      );
    },
    [picker.mode],
  );

  const valid = preferencesValid(module, options);

  const send = async () => {
    // Without a module there is no moduleId to post, so the call ends before any state changes.
    if (!module || sending) return;
    setSending(true);
    setSendError('');
    try {
      await postSchedule(
        interestRequest({
          vkoId,
          isSubscription,
          moduleId: module.value,
          options,
          timezone: timezone,
        }),
      );
      // Reset before navigating, because this screen can stay mounted beneath the success screen
      // and would otherwise still show as sending on return.
      setSending(false);
      navigation.navigate('ScheduleSuccess');
    } catch (error) {
      setSending(false);
      setSendError(messageOf(error, SEND_FAILED));
    }
  };

  // Like every other form, this one can be left without sending: back to the home.
  const backToDashboard = useCallback(
    () => navigation.dispatch(StackActions.replace('App', { screen: 'Dashboard' })),
    [navigation],
  );
  // What onBackPress returns becomes the effect's cleanup; braces around the outer arrow's body
  // would lose it. The callback's true marks the press as handled.
  useEffect(
    () =>
      onBackPress(() => {
        backToDashboard();
        return true;
      }),
    [backToDashboard],
  );

  const modules = load.state === 'ready' ? load.modules : [];
  // True only after a successful load, so loading or failing is not mistaken for an empty list.
  const noModule = load.state === 'ready' && modules.length === 0;

  return {
    setTimezone,
    load,
    modules,
    noModule,
    fetchLists,
    module,
    frequency,
    setFrequency,
    days,
    options,
    picker,
    openPicker,
    closePicker,
    handleChange,
    valid,
    sending,
    sendError,
    send,
    backToDashboard,
    scroll,
  };
}
