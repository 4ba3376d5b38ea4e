import type { ReactNode } from 'react';
import { Modal, type Role, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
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
        style={{ backgroundColor: BACKDROPS[backdrop] }}
        testID={testID ? `${testID}-backdrop` : undefined}
      >
        <Card style={cardStyle} testID={testID} role={role} accessibilityViewIsModal>
          {title ? (
            <Title role="heading" style={titleStyle}>
              {title}
            </Title>
          ) : null}
          {children}
          {actions}
        </Card>
      </Backdrop>
    </Modal>
  );
}

const Backdrop = styled.View`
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
