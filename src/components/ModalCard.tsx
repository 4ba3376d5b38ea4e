import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  type Role,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import styled from 'styled-components/native';

import { colors } from './colors';

export interface ModalCardProps {
  visible: boolean;
  /** The platform's back button or gesture; the card never hides itself. */
  onRequestClose: () => void;
  /** Drawn as the card's heading when not empty. */
  title?: string;
  /** The card's text and anything else between the heading and the actions. */
  children?: ReactNode;
  /** The buttons, under the body. */
  actions?: ReactNode;
  /**
   * The card's own size, padding and ground, over the kit's white rounded card. The card's
   * padding and corners are set side by side, so override them side by side (`paddingTop`,
   * `borderTopLeftRadius`): a shorthand loses to them.
   */
  cardStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** How much the screen behind dims: the kit's violet, a black shade, or a deeper violet. */
  backdrop?: keyof typeof BACKDROPS;
  animation?: 'slide' | 'fade' | 'none';
  /** A centred card, a sheet anchored at the bottom, or a layer over the whole screen. */
  placement?: keyof typeof PLACEMENTS;
  /** A tap outside the card; by default such a tap does nothing. */
  onBackdropPress?: () => void;
  /** The body scrolls inside the card when it is taller than the screen. */
  scrollable?: boolean;
  testID?: string;
  role?: Role;
  /** What screen readers call the dialog; its title by default. */
  'aria-label'?: string;
}

const BACKDROPS = {
  kit: colors.modalBackdrop,
  shade: colors.blackWithAlpha,
  deep: colors.modalBackdropDeep,
} as const;

const PLACEMENTS = {
  center: { backdrop: {}, card: {}, body: { alignItems: 'center' } },
  bottom: {
    backdrop: { justifyContent: 'flex-end', alignItems: 'stretch' },
    card: {
      width: '100%',
      alignItems: 'stretch',
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    },
    body: { alignItems: 'stretch' },
  },
  full: {
    backdrop: { alignItems: 'stretch' },
    card: {
      flex: 1,
      width: '100%',
      alignItems: 'stretch',
      paddingTop: 0,
      paddingBottom: 0,
      paddingLeft: 0,
      paddingRight: 0,
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    },
    body: { alignItems: 'stretch' },
  },
} as const satisfies Record<string, { backdrop: ViewStyle; card: ViewStyle; body: ViewStyle }>;

/** The kit's modal: a card that slides in over the dimmed screen, with heading, body and actions. */
export function ModalCard({
  visible,
  onRequestClose,
  title,
  children,
  actions,
  cardStyle,
  titleStyle,
  backdrop = 'kit',
  animation = 'slide',
  placement = 'center',
  onBackdropPress,
  scrollable = false,
  testID,
  role,
  'aria-label': name,
}: ModalCardProps) {
  return (
    <Modal
      aria-label={name ?? title}
      transparent
      animationType={animation}
      visible={visible}
      onRequestClose={onRequestClose}
    >
      <Backdrop
        // iOS does not move a modal's content out of the keyboard's way by itself.
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={[{ backgroundColor: BACKDROPS[backdrop] }, PLACEMENTS[placement].backdrop]}
        testID={testID ? `${testID}-backdrop` : undefined}
      >
        {onBackdropPress ? (
          // Behind the card, so a tap on the card itself never reaches it; screen readers close
          // the modal with its own controls or the back gesture.
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
            accessible={false}
            aria-hidden
            focusable={false}
            testID={testID ? `${testID}-outside` : undefined}
          />
        ) : null}
        <Card
          style={[PLACEMENTS[placement].card, scrollable ? { maxHeight: '100%' } : null, cardStyle]}
          testID={testID}
          role={role}
          accessibilityViewIsModal
          // The screen reader's escape gesture is the back gesture of iOS.
          onAccessibilityEscape={onRequestClose}
        >
          {title ? (
            <Title role="heading" style={titleStyle}>
              {title}
            </Title>
          ) : null}
          {scrollable ? (
            <ScrollView
              style={styles.scroll}
              contentContainerStyle={PLACEMENTS[placement].body}
              keyboardShouldPersistTaps="handled"
            >
              {children}
            </ScrollView>
          ) : (
            children
          )}
          {actions}
        </Card>
      </Backdrop>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Only as tall as its content, and no taller than the card leaves it.
  scroll: { alignSelf: 'stretch', flexGrow: 0, flexShrink: 1 },
});

const Backdrop = styled(KeyboardAvoidingView)`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const Card = styled.View`
  width: 85%;
  align-items: center;
  padding: 24px 20px;
  border-radius: 20px;
  background-color: ${colors.white};
`;

const Title = styled.Text`
  text-align: center;
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 12 : 16)};
`;
