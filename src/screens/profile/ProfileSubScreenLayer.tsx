/*
 * Wraps a profile sub-screen in an always visible full-size ModalCard with a header row above the
 * caller's content. It holds no open or closed state: the layer goes away only when its parent
 * stops rendering it, so onBack has to leave the route.
 */
import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled, { useTheme } from 'styled-components/native';

import { BackArrowIcon } from '../../assets/icons/BackArrowIcon';
import { colors } from '../../components/colors';
import { ModalCard } from '../../components/ModalCard';
import { useControlLabel } from '../../texts/controlLabel';

interface Props {
  title: string;
  /**
   * Serves both the header arrow and the modal's own close request, so the two ways out behave
   * alike.
   */
  onBack: () => void;
  children: ReactNode;
}

// The profile stack's sub-screens cover the tab bar: a full-screen layer that stays open while
// the screen is mounted, with a dark header, a back arrow and a title.
export function ProfileSubScreenLayer({ title, onBack, children }: Props) {
  // The theme is read here as well as in the styles because the arrow's size is a prop and not
  // part of a stylesheet.
  const theme = useTheme();
  const backLabel = useControlLabel('back');
  return (
    <ModalCard
      aria-label={title}
      visible
      animation="none"
      onRequestClose={onBack}
      placement="full"
      cardStyle={{ backgroundColor: colors.darkerViolet }}
    >
      <Screen>
        <Header>
          <BackButton
            accessibilityRole="button"
            aria-label={backLabel}
            hitSlop={10}
            onPress={onBack}
          >
            <BackArrowIcon size={theme.percentHeight(3, false)} color={colors.white} />
          </BackButton>
          <TitleText role="heading" numberOfLines={1}>
            {title}
          </TitleText>
        </Header>
        {children}
      </Screen>
    </ModalCard>
  );
}

const Screen = styled(SafeAreaView)`
  flex: 1;
  background-color: ${colors.darkerViolet};
`;

/**
 * The 48px side padding keeps a long title clear of the arrow, which takes no room in the layout.
 */
const Header = styled.View`
  min-height: ${({ theme }) => theme.responsivelyHp(8, 7)};
  align-items: center;
  justify-content: center;
  padding: 0px 48px;
`;

/**
 * Absolute, so the title is centred on the whole header and not on the space left beside the
 * arrow. Stretching from top to bottom centres the arrow vertically.
 */
const BackButton = styled.TouchableOpacity`
  position: absolute;
  left: 16px;
  top: 0px;
  bottom: 0px;
  justify-content: center;
`;

const TitleText = styled.Text`
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 12 : 17)};
`;
