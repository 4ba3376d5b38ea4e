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
  /** The card's own size, padding and ground, over the kit's white rounded card. */
  cardStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** How much the screen behind dims: the kit's violet, a black shade, or a deeper violet. */
  backdrop?: keyof typeof BACKDROPS;
  animation?: 'slide' | 'fade';
  /** A centred card, a sheet along the bottom edge, or a page that covers the screen. */
  placement?: 'center' | 'bottom' | 'full';
  /** A tap outside the card; without it such a tap does nothing. */
  onBackdropPress?: () => void;
  /** The heading and body scroll inside the card when taller than the screen. */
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

const PLACEMENTS = StyleSheet.create({
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  full: { justifyContent: 'flex-start', alignItems: 'stretch' },
});

const CARDS = StyleSheet.create({
  center: {},
  bottom: { width: '100%', borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  full: {
    flex: 1,
    width: '100%',
    alignItems: 'stretch',
    paddingTop: 0,
    paddingRight: 0,
    paddingBottom: 0,
    paddingLeft: 0,
    // The kit's card sets each corner, which a plain borderRadius would not override.
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
});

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
  const heading = title ? (
    <Title role="heading" style={titleStyle}>
      {title}
    </Title>
  ) : null;
  return (
    <Modal
      aria-label={name ?? title}
      // A page that covers the screen draws over an opaque window, as full-screen modals do.
      transparent={placement !== 'full'}
      animationType={animation}
      visible={visible}
      onRequestClose={onRequestClose}
    >
      <Backdrop
        // iOS does not move a modal's content out of the keyboard's way by itself.
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={[PLACEMENTS[placement], { backgroundColor: BACKDROPS[backdrop] }]}
        testID={testID ? `${testID}-backdrop` : undefined}
      >
        {onBackdropPress ? (
          // A pointer convenience beside the card, so that taps on the card never reach it;
          // screen readers and keyboards close with the back gesture or Escape instead.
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
          style={[CARDS[placement], scrollable && placement !== 'full' && styles.bounded, cardStyle]}
          testID={testID}
          role={role}
          accessibilityViewIsModal
          onAccessibilityEscape={onRequestClose}
        >
          {scrollable ? (
            <ScrollView
              style={placement === 'full' ? styles.fill : styles.scroller}
              contentContainerStyle={placement === 'full' ? undefined : styles.scrolled}
              showsVerticalScrollIndicator={false}
            >
              {heading}
              {children}
            </ScrollView>
          ) : (
            <>
              {heading}
              {children}
            </>
          )}
          {actions}
        </Card>
      </Backdrop>
    </Modal>
  );
}

const styles = StyleSheet.create({
  bounded: { maxHeight: '90%' },
  fill: { flex: 1 },
  scroller: { flexGrow: 0, flexShrink: 1, alignSelf: 'stretch' },
  scrolled: { alignItems: 'center' },
});

const Backdrop = styled(KeyboardAvoidingView)`
  flex: 1;
  align-items: center;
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
