import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { Feather } from '../../../components/iconSets';
import { AppLogo } from '../../../components/AppLogo';
import { colors } from '../../../components/colors';
import { lazyOverlay } from '../../../components/lazyScreen';
import { RotatingSpinner } from '../../../components/RotatingSpinner';
import { onBackPress } from '../../../platform/backHandler';
import { theme } from '../../../components/theme';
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
  timeList,
  type Frequency,
  type InterestOption,
  type ModuleEntry,
  type PickerEntry,
  type PickerMode,
  type ValueEntry,
} from './classPreferences';
import { DEFAULT_TIMEZONE_VALUE } from './defaultTimezone';
import type { LiveClassesParamList } from '../routes';
import { SchedulePickerModal } from './SchedulePickerModal';

// The time-zone table loads with the row, in a chunk of its own.
const TimezoneField = lazyOverlay(() =>
  import('./TimezoneField').then((module) => module.TimezoneField),
);

type Props = NativeStackScreenProps<LiveClassesParamList, 'ScheduleClasses'>;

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

const HIDDEN_PICKER: Picker = { visible: false, list: [], title: '', mode: null };
const LOAD_FAILED = 'Não foi possível carregar as opções de horário.';
const SEND_FAILED = 'Não foi possível registrar suas preferências. Tente novamente.';

const messageOf = (error: unknown, fallback: string) => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
};

export function ScheduleClasses({ navigation, route }: Props) {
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

  const fetchLists = useCallback(async () => {
    setLoad({ state: 'loading' });
    try {
      const vacancy = await getScheduleVacancy();
      const courses = await getModulesForInterest();
      const modules = moduleEntries(courses);
      setLoad({ state: 'ready', weekly: vacancy?.content?.instance ?? [], modules });
      if (modules.length === 1) setModule({ value: modules[0].id, label: modules[0].label });
    } catch (error) {
      setLoad({ state: 'failed', message: messageOf(error, LOAD_FAILED) });
    }
  }, []);

  useEffect(() => {
    void fetchLists();
  }, [fetchLists]);

  const weekly = load.state === 'ready' ? load.weekly : null;
  // A new frequency, or the weekly options arriving, starts the options over.
  useEffect(() => {
    setOptions(emptyOptions());
    setDays(dayEntries(weekly ?? [], frequency));
  }, [weekly, frequency]);

  useEffect(() => {
    if (frequency === 0) return;
    const timer = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 1);
    return () => clearTimeout(timer);
  }, [frequency]);

  const openPicker = (list: readonly PickerEntry[], title: string, mode: PickerMode) =>
    setPicker({ visible: true, list, title, mode });
  const closePicker = useCallback(() => setPicker((shown) => ({ ...shown, visible: false })), []);

  const handleChange = useCallback(
    (entry: PickerEntry) => {
      const mode = picker.mode;
      if (!mode) return;
      if (mode.mode === 'module') {
        if ('id' in entry) setModule({ value: entry.id, label: entry.label });
        return;
      }
      if (!('value' in entry)) return;
      setOptions((current) =>
        current.map((option) => {
          if (option.id !== mode.id) return option;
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
  useEffect(
    () =>
      onBackPress(() => {
        backToDashboard();
        return true;
      }),
    [backToDashboard],
  );

  const modules = load.state === 'ready' ? load.modules : [];
  const noModule = load.state === 'ready' && modules.length === 0;

  return (
    <Screen edges={['top', 'bottom']}>
      <ScrollView ref={scroll} contentContainerStyle={{ padding: 20, paddingBottom: 40 }}>
        <BackButton accessibilityRole="button" aria-label="Voltar" onPress={backToDashboard}>
          <Feather name="arrow-left" size={24} color={colors.white} />
        </BackButton>
        <Heading>
          <AppLogo width={120} height={40} />
          <TitleText>Queremos te conhecer melhor</TitleText>
          <IntroText>
            Estamos construindo nossa grade de horários e queremos saber como está seu conhecimento
            em inglês atualmente. Preencha os campos abaixo, por favor.
          </IntroText>
        </Heading>
        <TimezoneField icon="chevron-down" onChange={(zone) => setTimezone(zone.value)} />

        {load.state === 'failed' || noModule ? (
          <Notice role="alert">
            <NoticeText>
              {load.state === 'failed'
                ? load.message
                : 'Não encontramos um módulo de aulas ao vivo comprado nesta conta.'}
            </NoticeText>
            {load.state === 'failed' ? (
              <LinkButton accessibilityRole="button" onPress={() => void fetchLists()}>
                <LinkText>Tentar novamente</LinkText>
              </LinkButton>
            ) : null}
            <LinkButton accessibilityRole="button" onPress={backToDashboard}>
              <LinkText>Voltar para Dashboard</LinkText>
            </LinkButton>
          </Notice>
        ) : null}

        {modules.length > 1 ? (
          <>
            <CaptionText>Por qual módulo você gostaria de iniciar?</CaptionText>
            <PickButton
              text={module?.label ?? ''}
              placeholder="Selecione"
              onPress={() => openPicker(modules, 'Escolha o módulo:', { mode: 'module' })}
            />
          </>
        ) : null}

        {module && load.state === 'ready' ? (
          <>
            <CaptionText>Quantas vezes por semana gostaria de estudar?</CaptionText>
            <Row>
              {([1, 2] as const).map((times) => {
                const chosen = frequency === times;
                return (
                  <FrequencyButton
                    key={times}
                    accessibilityRole="radio"
                    aria-checked={chosen}
                    onPress={() => setFrequency(times)}
                    style={
                      chosen
                        ? { backgroundColor: colors.mainGreen }
                        : { borderWidth: 1, borderColor: colors.blackHover }
                    }
                  >
                    <FrequencyText
                      style={{ color: chosen ? colors.modalBlack : colors.purpleDisabled }}
                    >
                      {times === 1 ? '1 vez' : '2 vezes'}
                    </FrequencyText>
                  </FrequencyButton>
                );
              })}
            </Row>
          </>
        ) : null}

        {module && frequency !== 0 ? (
          <>
            {options.map((option) => (
              <OptionBlock key={option.id} testID={`option-${option.id}`}>
                <CaptionText>{`Opção ${option.id}:`}</CaptionText>
                <Row>
                  <PickButton
                    width="63%"
                    text={option.label}
                    placeholder="Selecione"
                    label={`Dia da opção ${option.id}`}
                    onPress={() =>
                      openPicker(days, 'Escolha os dias da semana:', {
                        mode: 'day',
                        id: option.id,
                      })
                    }
                  />
                  <PickButton
                    width="35%"
                    text={option.time}
                    placeholder="-- : --"
                    label={`Horário da opção ${option.id}`}
                    disabled={option.label === ''}
                    onPress={() =>
                      openPicker(timeList, 'Escolha os horários:', { mode: 'time', id: option.id })
                    }
                  />
                </Row>
              </OptionBlock>
            ))}
            {sendError !== '' ? <SendError role="alert">{sendError}</SendError> : null}
            <SendButton
              accessibilityRole="button"
              aria-label="Finalizar"
              aria-disabled={!valid || sending}
              aria-busy={sending}
              disabled={!valid || sending}
              onPress={() => void send()}
              style={{ backgroundColor: valid ? colors.mainGreen : colors.modalBlack }}
            >
              {sending ? (
                <RotatingSpinner width={40} height={40} fill={colors.darkerViolet} />
              ) : (
                <SendText style={{ color: valid ? colors.purpleAction : colors.purpleDisabled }}>
                  Finalizar
                </SendText>
              )}
            </SendButton>
          </>
        ) : null}
      </ScrollView>
      <SchedulePickerModal
        modalVisible={picker.visible}
        closeModal={closePicker}
        list={picker.list}
        title={picker.title}
        handleChange={handleChange}
        optionsArray={options}
        pickerMode={picker.mode}
      />
    </Screen>
  );
}

function PickButton({
  text,
  placeholder,
  label,
  width = '100%',
  disabled = false,
  onPress,
}: {
  text: string;
  placeholder: string;
  label?: string;
  width?: `${number}%`;
  disabled?: boolean;
  onPress: () => void;
}) {
  const chosen = text !== '';
  return (
    <Picked
      accessibilityRole="button"
      aria-label={label ? `${label}: ${chosen ? text : placeholder}` : undefined}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={{ width, opacity: disabled ? 0.5 : 1 }}
    >
      <PickedText numberOfLines={1} style={{ color: chosen ? colors.white : colors.blackDisabled }}>
        {chosen ? text : placeholder}
      </PickedText>
      <Feather name="chevron-down" size={18} color={colors.white} />
    </Picked>
  );
}

const BackButton = styled.TouchableOpacity`
  align-self: flex-start;
  padding: 4px;
  margin: -8px 0 4px -4px;
`;

const Screen = styled(SafeAreaView)`
  flex: 1;
  background-color: ${colors.darkerViolet};
`;

const Heading = styled.View`
  align-items: center;
`;

const TitleText = styled.Text`
  margin-top: 16px;
  color: ${colors.white};
  font-family: ${theme.fontNunitoBold};
  font-size: 20px;
  text-align: center;
`;

const IntroText = styled.Text`
  margin-top: 8px;
  color: ${colors.purpleDisabled};
  font-family: ${theme.fontNunito};
  font-size: 14px;
  text-align: center;
`;

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

const FrequencyButton = styled.TouchableOpacity`
  width: 48%;
  align-items: center;
  padding: 12px 0;
  border-radius: 8px;
`;

const FrequencyText = styled.Text`
  font-family: ${theme.fontNunitoBold};
  font-size: 15px;
`;

const OptionBlock = styled.View``;

const Picked = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 14px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${colors.blackHover};
`;

const PickedText = styled.Text`
  flex: 1;
  margin-right: 6px;
  font-family: ${theme.fontNunito};
  font-size: 14px;
`;

const SendButton = styled.TouchableOpacity`
  height: 52px;
  margin-top: 28px;
  align-items: center;
  justify-content: center;
  border-radius: 8px;
`;

const SendText = styled.Text`
  font-family: ${theme.fontNunitoBold};
  font-size: 16px;
`;

const SendError = styled.Text`
  margin-top: 16px;
  color: ${colors.livePink};
  font-family: ${theme.fontNunito};
  font-size: 14px;
`;

const Notice = styled.View`
  margin-top: 24px;
  align-items: center;
`;

const NoticeText = styled.Text`
  color: ${colors.white};
  font-family: ${theme.fontNunito};
  font-size: 15px;
  text-align: center;
`;

const LinkButton = styled.TouchableOpacity`
  margin-top: 14px;
  padding: 10px 20px;
  border-radius: 24px;
  background-color: ${colors.mainGreen};
`;

const LinkText = styled.Text`
  color: ${colors.darkerViolet};
  font-family: ${theme.fontNunitoBold};
  font-size: 15px;
`;

const CaptionText = styled.Text`
  margin: 20px 0 8px;
  color: ${colors.white};
  font-family: ${theme.fontNunitoBold};
  font-size: 15px;
`;
