/*
 * Draws the form in which a learner states preferred class times: a module, a weekly frequency,
 * and a day and hour for each option. It keeps no state of its own; a hook supplies the values and
 * handlers, and each section appears when the values it needs are there. The module, day and hour
 * buttons all open one shared picker, telling it through a mode, and an option id where needed,
 * which answer is being given. The choice comes back through a single change handler, and the
 * final button sends the whole form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';

import { Feather } from '../../../components/iconSets';
import { AppLogo } from '../../../components/AppLogo';
import { colors } from '../../../components/colors';
import { lazyOverlay } from '../../../components/lazyScreen';
import { RotatingSpinner } from '../../../components/RotatingSpinner';
import { timeList } from './classPreferences';
import type { LiveClassesParamList } from '../routes';
import { PickButton } from './PickButton';
import {
  BackButton,
  CaptionText,
  FrequencyButton,
  FrequencyText,
  Heading,
  IntroText,
  LinkButton,
  LinkText,
  Notice,
  NoticeText,
  OptionBlock,
  Row,
  Screen,
  SendButton,
  SendError,
  SendText,
  TitleText,
} from './scheduleClassesStyles';
import { SchedulePickerModal } from './SchedulePickerModal';
import { useScheduleClasses } from './useScheduleClasses';

// The time-zone table loads with the row, in a chunk of its own.
const TimezoneField = lazyOverlay(() =>
  import('./TimezoneField').then((module) => module.TimezoneField),
);

type Props = NativeStackScreenProps<LiveClassesParamList, 'ScheduleClasses'>;

/**
 * The sections depend on one another from top to bottom. The module question is drawn only for two
 * or more modules; with one, the hook is relied on to supply module without a press. The frequency
 * row needs a module and finished lists, and the option rows need a module and a frequency other
 * than 0. A new section should keep to this chain, or it may show before the answers it rests on.
 */
export function ScheduleClasses(props: Props) {
  // What the hook returns is used in three ways here. The load values choose between the notice
  // and the questions, the form values fill the buttons, and picker describes the one modal:
  // whether it is visible, its list, its title and its mode. The scroll ref must stay attached to
  // the ScrollView, since the hook owns it.
  const {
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
  } = useScheduleClasses(props);

  // The notice covers two cases, and a failed load wins the text and adds the retry link. The hour
  // button of an option is disabled while its label is empty, so a day always comes first: option
  // 2 without a day shows '-- : --' and cannot be pressed. The send button is disabled when the
  // form is invalid or a send is running, but its colour follows valid alone, so it stays green
  // around the spinner. A send error is drawn above the button with the answers still in view.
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
                // Before the first choice frequency is 0, which equals neither 1 nor 2, so both
                // buttons start unchecked. Afterwards at most one can match.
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
