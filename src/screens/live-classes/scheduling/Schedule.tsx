/*
 * Renders a form that books a weekly class group for one module, revealing its questions step by
 * step: recurrence, then period, then the days and hour of the groups loaded for that pair. The
 * answers live in one reducer, while the loaded groups, the request flags and the time zone are
 * separate state. Choosing a period starts a load through an effect, and the groups that come back
 * are turned into day choices. Once the answers are complete the form scrolls to its button, and
 * pressing it posts the booking and opens a modal whose texts depend on the outcome.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '../../../components/colors';
import { lazyOverlay } from '../../../components/lazyScreen';
import { RotatingSpinner } from '../../../components/RotatingSpinner';
import { theme } from '../../../components/theme';
import { appSettings } from '../../../config/appConfig';
import { useSession } from '../../../contexts/AppContext';
import {
  getScheduleClass,
  postScheduleClass,
  type VkoSchedulingRequest,
} from '../../../services/liveClasses/vkoSchedulingApi';
import type { DashboardInnerParamList, ScheduleParams } from '../../dashboard/routes';
import { DEFAULT_TIMEZONE_VALUE } from './defaultTimezone';
import { ScheduleHeader } from './ScheduleHeader';
import { ScheduleMessageModal } from './ScheduleMessageModal';
import { ScheduleOption } from './ScheduleOption';
import {
  NO_CHOICES,
  PERIODS,
  RECURRENCES,
  chooseWeekly,
  choicesComplete,
  foldPeriod,
  withShortDays,
  type WeeklyGroup,
} from './weeklyScheduling';

// The time-zone table loads with the row, in a chunk of its own.
const TimezoneField = lazyOverlay(() =>
  import('./TimezoneField').then((module) => module.TimezoneField),
);

type Props = NativeStackScreenProps<DashboardInnerParamList, 'Schedule'>;

/**
 * Shown when a failed load brings no usable message of its own; see messageOf.
 */
const LOAD_FAILED = 'Não foi possível carregar as turmas deste período.';

const OUTCOMES = {
  booked: {
    title: 'Aulas agendadas!',
    text: 'Agora é só aguardar sua aula começar',
    buttonText: 'Ir para dashboard',
  },
  refused: {
    title: 'Ops, algo deu errado',
    text: 'Tivemos um problema ao tentar agendar sua turma. Tente novamente, por favor.',
    buttonText: 'Revisar agendamento',
  },
};

/**
 * An empty legacyId shows this text and also blocks the button and send, so the learner can still
 * look through the groups but not book one.
 */
const UNKNOWN_MODULE =
  'Não foi possível identificar o módulo desta turma. Volte e escolha o módulo novamente.';

/**
 * The module being booked: the pressed tile's, with the settings' picture and title standing in
 * where the tile has none. Entered without a tile, the form books the module of the settings; a
 * tile without a customer-records id cannot be booked (empty id).
 */
export function bookedModule(params: ScheduleParams | undefined) {
  // The test is on moduleID, not legacyId: a tile that has a moduleID but no legacyId yields ''
  // instead of the settings' id, which would book a different module from the one pressed. Title
  // and image use || and so fall back on empty strings too.
  const fromTile = params?.moduleID !== undefined;
  return {
    legacyId: fromTile ? (params?.legacyId ?? '') : appSettings.VKO_SCHEDULE_MODULE_ID,
    title: params?.title || appSettings.VKO_SCHEDULE_MODULE_TITLE,
    image: params?.image || appSettings.VKO_SCHEDULE_MODULE_IMAGE,
  };
}

/**
 * Accepts whatever was thrown. Null, undefined, a missing message, a non-string message and an
 * empty one all end in LOAD_FAILED, so the result is never '' and can serve as the sign that a
 * load failed.
 */
const messageOf = (error: unknown) => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : LOAD_FAILED;
};

export default function Schedule({ navigation, route }: Props) {
  const { user } = useSession();
  const params = route?.params;
  const booking = bookedModule(params);
  const [scrolled, setScrolled] = useState(false);
  // The zone starts with a default and is not part of the completeness check, so a learner who
  // never opens the field can still book.
  const [timezone, setTimezone] = useState(DEFAULT_TIMEZONE_VALUE);
  const [choices, choose] = useReducer(chooseWeekly, NO_CHOICES);
  const [groups, setGroups] = useState<WeeklyGroup[]>([]);
  const [loading, setLoading] = useState(false);
  const [loadError, setLoadError] = useState('');
  const [sending, setSending] = useState(false);
  // Two flags, because closing the modal changes just shown. With booked left as it was, the texts
  // do not switch to the other outcome while the modal goes away.
  const [result, setResult] = useState<{ shown: boolean; booked: boolean }>({
    shown: false,
    booked: false,
  });
  const scroll = useRef<ScrollView>(null);
  // Number of the newest load. A ref keeps it readable from older callbacks and lets it change
  // without a render.
  const latestLoad = useRef(0);

  // Taken out on their own because they are the effect's dependencies: picking days or an hour
  // also changes choices but must not load the groups again.
  const { recurrence, period } = choices;
  // Every new period loads its groups; only the latest request's answer counts.
  useEffect(() => {
    if (period === '') return;
    // Each load remembers its own number. If one period starts load 1 and another starts load 2
    // before it answers, the late answer finds 1 !== 2 and is dropped.
    const load = ++latestLoad.current;
    // Emptied before the request, so the previous period's groups cannot be offered if this load
    // fails or answers without a list.
    setGroups([]);
    setLoading(true);
    setLoadError('');
    getScheduleClass(recurrence.charAt(0), foldPeriod(period)).then(
      (answer) => {
        // Checked before any state is touched, the loading flag included: a superseded answer must
        // not stop the spinner of the load that replaced it.
        if (load !== latestLoad.current) return;
        const instance = answer?.content?.instance;
        // An answer without an array is not treated as an error; the groups stay empty and the day
        // question appears with no choices.
        if (Array.isArray(instance)) setGroups(withShortDays(instance));
        setLoading(false);
      },
      (error: unknown) => {
        if (load !== latestLoad.current) return;
        console.warn('The weekly groups did not load', error);
        setLoadError(messageOf(error));
        setLoading(false);
      },
    );
  }, [recurrence, period]);

  const complete = choicesComplete(choices);
  // Depends on the boolean rather than on the choices, so the scroll happens when the form becomes
  // complete and not again when one complete answer is swapped for another.
  useEffect(() => {
    if (complete) scroll.current?.scrollToEnd({ animated: true });
  }, [complete]);

  const send = async () => {
    // Repeats the conditions that disable the button, so send holds them by itself. The null check
    // also narrows groupId to the type scheduleID takes.
    if (!complete || sending || choices.groupId === null || booking.legacyId === '') return;
    setSending(true);
    // Turns true only after the post has resolved, so any rejection leaves the refused outcome in
    // place.
    let booked = false;
    try {
      await postScheduleClass(
        user.userId ?? '',
        timezone,
        booking.legacyId,
        choices.recurrence.charAt(0) as VkoSchedulingRequest['recurrence'],
        foldPeriod(choices.period),
        { scheduleID: choices.groupId, time: choices.hour },
      );
      booked = true;
    } catch (error) {
      // The error goes to the log alone; the modal shows the fixed refused text whatever the
      // cause.
      console.warn('The booking failed', error);
    }
    // Reached on success and on failure, since the catch does not rethrow. The choices are left
    // untouched, so a refused booking can be sent again from the same form.
    setSending(false);
    setResult({ shown: true, booked });
  };

  const bookable = complete && booking.legacyId !== '';
  // Holds back the day and hour questions and the load error until the current load has settled.
  const periodChosen = period !== '' && !loading;
  const outcome = result.booked ? OUTCOMES.booked : OUTCOMES.refused;
  // A cast for the type checker alone; the header and the modal receive the same navigation
  // object.
  const stack = navigation as unknown as Parameters<typeof ScheduleHeader>[0]['navigation'];
  return (
    <Screen>
      <ScheduleHeader
        title={`Agendar aulas / ${booking.title}`}
        navigation={stack}
        solid={scrolled}
      />
      <ScrollView
        ref={scroll}
        contentContainerStyle={{ paddingBottom: 40 }}
        // Past the picture the bar turns solid, so no field shows through it.
        onScroll={(event) => setScrolled(event.nativeEvent.contentOffset.y > 0)}
        scrollEventThrottle={32}
      >
        <Cover>
          <Image
            accessibilityLabel=""
            source={booking.image}
            style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
            contentFit="cover"
          />
          <LinearGradient
            colors={['transparent', colors.darkerViolet]}
            style={{ flex: 1, justifyContent: 'flex-end', padding: 20 }}
          >
            <CoverTitleText>Selecionar turma de estudos</CoverTitleText>
            <CoverBodyText>
              Agende suas aulas escolhendo a melhor opção de dia e horário de acordo com a sua
              rotina.
            </CoverBodyText>
            <Line />
          </LinearGradient>
        </Cover>
        <Body>
          {booking.legacyId === '' ? <ErrorText role="alert">{UNKNOWN_MODULE}</ErrorText> : null}
          <TimezoneField icon="chevron-down" onChange={(zone) => setTimezone(zone.value)} />
          <ScheduleOption
            title="Selecione a quantidade de aulas por semana:"
            choices={RECURRENCES}
            selected={recurrence}
            pressedOption={(value) => choose({ type: 'recurrence', value })}
          />
          {recurrence !== '' ? (
            <ScheduleOption
              title="Selecione o período que gostaria de ver as aulas:"
              choices={PERIODS}
              selected={period}
              pressedOption={(value) => choose({ type: 'period', value })}
            />
          ) : null}
          {period !== '' && loading ? (
            <Loader testID="groups-loading">
              <RotatingSpinner width={40} height={40} />
            </Loader>
          ) : null}
          {periodChosen && loadError !== '' ? (
            <ErrorText role="alert">{loadError}</ErrorText>
          ) : null}
          {periodChosen && loadError === '' ? (
            <ScheduleOption
              grid
              title="Selecione os dias da semana:"
              choices={groups.map((group) => group.shortDays)}
              selected={choices.days}
              pressedOption={(value) => choose({ type: 'days', value, groups })}
            />
          ) : null}
          {periodChosen && choices.days !== '' ? (
            <ScheduleOption
              grid
              title="Selecione o horário:"
              choices={choices.hours}
              selected={choices.hour}
              pressedOption={(value) => choose({ type: 'hour', value })}
            />
          ) : null}
          <Done
            accessibilityRole="button"
            aria-label="Concluir"
            aria-disabled={!bookable || sending}
            aria-busy={sending}
            disabled={!bookable || sending}
            onPress={() => void send()}
            style={{ backgroundColor: bookable ? colors.mainGreen : colors.modalBlack }}
          >
            {sending ? (
              <RotatingSpinner width={32} height={32} fill={colors.darkerViolet} />
            ) : (
              <DoneText style={{ color: bookable ? colors.darkerViolet : colors.purpleDisabled }}>
                Concluir
              </DoneText>
            )}
          </Done>
        </Body>
      </ScrollView>
      <ScheduleMessageModal
        show={result.shown}
        title={outcome.title}
        text={outcome.text}
        buttonText={outcome.buttonText}
        showButton
        scheduled={result.booked}
        setVisibility={(shown) => setResult((current) => ({ ...current, shown }))}
        navigation={stack}
        retryParams={params}
      />
    </Screen>
  );
}

const Screen = styled.View`
  flex: 1;
  background-color: ${colors.darkerViolet};
`;

/**
 * The height is worked out once, when the module loads. The picture is laid over it absolutely,
 * and the gradient fills it with flex: 1 to push the texts to the bottom.
 */
const Cover = styled.View`
  height: ${theme.percentHeight(45)};
`;

const CoverTitleText = styled.Text`
  color: ${colors.white};
  font-family: ${theme.fontNunitoBold};
  font-size: 20px;
`;

const CoverBodyText = styled.Text`
  margin-top: 6px;
  color: ${colors.purpleDisabled};
  font-family: ${theme.fontNunito};
  font-size: 14px;
`;

const Line = styled.View`
  height: 1px;
  margin-top: 16px;
  background-color: ${colors.blackHover};
`;

const Body = styled.View`
  padding: 0 20px;
`;

const Loader = styled.View`
  align-items: center;
  padding: 24px 0;
`;

const ErrorText = styled.Text`
  margin-top: 16px;
  color: ${colors.livePink};
  font-family: ${theme.fontNunito};
  font-size: 14px;
`;

/**
 * No background here: the button sets it inline from bookable, as DoneText does with its colour.
 * While sending, the button is disabled but keeps its green.
 */
const Done = styled.TouchableOpacity`
  height: 52px;
  margin-top: 28px;
  align-items: center;
  justify-content: center;
  border-radius: 8px;
`;

const DoneText = styled.Text`
  font-family: ${theme.fontNunitoBold};
  font-size: 16px;
`;
