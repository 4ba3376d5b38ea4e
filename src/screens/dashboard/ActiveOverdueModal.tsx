/*
 * Shows a payment notice over the home when the profile is overdue and the notice has not been
 * seen yet. The decision is taken once, on mounting, from the prop and the seen flag held by
 * `useOverdue`; the overdue state is passed back to that context at the same moment. The ways out
 * all go through `close`, which hides the card and sets the seen flag, and the button then moves
 * on to the profile.
 */
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import styled from 'styled-components/native';

import { WarningIcon } from '../../assets/icons/WarningIcon';
import { colors } from '../../components/colors';
import { ModalCard } from '../../components/ModalCard';
import { theme } from '../../components/theme';
import { useOverdue } from '../../contexts/OverdueProvider';
import { navigationNavigate } from '../../services/common/navigationService';
import type { ToolKitTable } from '../../texts/ToolKitLanguage';

export interface ActiveOverdueModalProps {
  /** The profile's overdue state. */
  showModal: boolean;
  /** The toolkit table of the native language; absent gives empty texts. */
  toolKitLanguage?: ToolKitTable | null;
}

/**
 * Looks only at the table's own keys, so an inherited name such as `toString` is not taken for a
 * text. A missing table, a missing key or a value that is not a string gives an empty string.
 */
const textOf = (table: ActiveOverdueModalProps['toolKitLanguage'], key: string): string => {
  const value = table && Object.hasOwn(table, key) ? (table as Record<string, unknown>)[key] : '';
  return typeof value === 'string' ? value : '';
};

/** Tells the learner, once per run of the app, that a payment is pending. */
export function ActiveOverdueModal({ showModal, toolKitLanguage }: ActiveOverdueModalProps) {
  const { hasSeenActiveOverdueModal, updateIsActiveOverdue, updateSeenActiveOverdueModal } =
    useOverdue();
  // Starts shut, so nothing shows until the effect has looked at the seen flag.
  const [visible, setVisible] = useState(false);

  // Once per mounting: later prop changes do not reopen or flag anything.
  useEffect(() => {
    // With `showModal` true and the notice already seen, this sets false and the card stays shut.
    if (showModal) setVisible(!hasSeenActiveOverdueModal);
    // Runs for false as well, which clears an overdue state left in the context by an earlier
    // mounting.
    updateIsActiveOverdue(showModal);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The local state hides this card; the flag in the context keeps a later mounting from opening
  // it again.
  const close = () => {
    setVisible(false);
    updateSeenActiveOverdueModal(true);
  };

  // Closes first, because a visible modal would stay on top of the profile screen.
  const goToProfile = () => {
    close();
    navigationNavigate('Profile', {});
  };

  return (
    <ModalCard
      aria-label="Ops."
      visible={visible}
      onRequestClose={close}
      onBackdropPress={close}
      backdrop="deep"
      testID="active-overdue"
      cardStyle={cardStyle}
    >
      {/* A tap on the card outside its button closes the notice too. */}
      <CardArea testID="active-overdue-modal" accessible={false} focusable={false} onPress={close}>
        <WarningIcon size={72} />
        <HeadingText role="heading">Ops.</HeadingText>
        <BodyText>{textOf(toolKitLanguage, 'inadimplente-ativo-aviso')}</BodyText>
        <Button
          accessibilityRole="button"
          aria-label={textOf(toolKitLanguage, 'ir-para-perfil')}
          onPress={goToProfile}
        >
          <ButtonText>{textOf(toolKitLanguage, 'ir-para-perfil')}</ButtonText>
        </Button>
      </CardArea>
    </ModalCard>
  );
}

/**
 * The paddings are zero so that `CardArea` reaches the card's edges and a tap near the border
 * still closes the notice; the inner spacing is set there.
 */
const cardStyle = {
  height: '55%',
  paddingTop: 0,
  paddingRight: 0,
  paddingBottom: 0,
  paddingLeft: 0,
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
  borderBottomLeftRadius: 16,
  borderBottomRightRadius: 16,
  backgroundColor: colors.cardGrey,
} as const;

/**
 * Fills the whole card, which makes the space around the texts pressable.
 */
const CardArea = styled(Pressable)`
  flex: 1;
  align-self: stretch;
  align-items: center;
  justify-content: center;
  padding: 24px;
`;

const HeadingText = styled.Text`
  margin-top: 16px;
  color: ${colors.darkerViolet};
  font-family: ${theme.fontNunitoBold};
  font-size: 22px;
  text-align: center;
`;

const BodyText = styled.Text`
  margin: 12px 0 24px;
  color: ${colors.darkerViolet};
  font-family: ${theme.fontNunito};
  font-size: 16px;
  text-align: center;
`;

/**
 * Sits inside another pressable. The innermost one takes the touch, so a press here runs
 * `goToProfile` without the area's own handler.
 */
const Button = styled.TouchableOpacity`
  width: 80%;
  height: 50px;
  border-radius: 25px;
  align-items: center;
  justify-content: center;
  background-color: ${colors.mainGreen};
`;

const ButtonText = styled.Text`
  color: ${colors.darkViolet};
  font-family: ${theme.fontNunitoBold};
  font-size: 16px;
`;
