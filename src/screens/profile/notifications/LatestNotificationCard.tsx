/*
 * Shows the newest notification, or a text saying there are none, under a heading with a see-all
 * row. Pressing either the row or the card opens the notification centre, but just the row records
 * an analytics event. The notification comes in as a prop, and nothing here loads it or marks it
 * as read.
 */
import { useNavigation } from '@react-navigation/native';
import styled, { useTheme } from 'styled-components/native';

import { ChevronRightIcon } from '../../../assets/icons/ChevronRightIcon';
import { colors } from '../../../components/colors';
import { useText } from '../../../contexts/useText';
import { registerAnalyticEvent } from '../../../services/common/registerAnalyticEvent';
import type { UserNotification } from '../../../services/notifications/notificationsApi';
import { formatNotificationDate } from './notificationDate';
import { DateText, NotificationText } from './notificationTexts';
import type { ProfileNavigation } from '../routes';

/**
 * The notification may be missing, null or partly filled, so its fields are read with optional
 * chaining.
 */
export interface LatestNotificationCardProps {
  latestNotification?: Partial<UserNotification> | null;
}

/** The newest notification on the profile home; both the see-all row and the card open the centre. */
export function LatestNotificationCard({ latestNotification }: LatestNotificationCardProps) {
  const navigation = useNavigation<ProfileNavigation>();
  const text = useText();
  const theme = useTheme();
  // One measure serves as width and height, and half of it as the radius, which keeps the dot
  // round at any screen size.
  const dot = theme.percentHeight(1, false);
  // The id decides whether there is a notification; an object without one shows the empty text
  // even if it carries a text.
  const hasNotification = latestNotification?.id !== undefined && latestNotification?.id !== null;

  // The navigation is requested before the event is recorded.
  const seeAll = () => {
    navigation.navigate('Notification');
    registerAnalyticEvent({ eventName: 'profile_click_notification_see_all', params: {} });
  };

  // The dot in the see-all row does not depend on the notification. The marker does: it is green
  // for is_new exactly true and violet for false, null or a missing flag, the same split the
  // notification centre uses. The see-all label is given separately, so its accessible name lacks
  // the leading space that sets the visible text off from the dot.
  return (
    <Container>
      <HeaderRow>
        <Title role="heading">{text('notificacoes')}</Title>
        <SeeAll accessibilityRole="button" aria-label={text('ver-todas')} onPress={seeAll}>
          <Dot style={{ width: dot, height: dot, borderRadius: dot / 2 }} />
          <SeeAllText>{` ${text('ver-todas')}`}</SeeAllText>
          <ChevronRightIcon size={16} color={colors.darkViolet} />
        </SeeAll>
      </HeaderRow>
      <Card
        accessibilityRole="button"
        testID="latest-notification"
        onPress={() => navigation.navigate('Notification')}
      >
        {hasNotification ? (
          <>
            <Marker
              testID="latest-notification-marker"
              style={{
                backgroundColor:
                  latestNotification?.is_new === true ? colors.mainGreen : colors.darkViolet,
              }}
            />
            <Body>
              <NotificationText numberOfLines={2}>{latestNotification?.text}</NotificationText>
              <DateText>{formatNotificationDate(latestNotification?.created_at)}</DateText>
            </Body>
          </>
        ) : (
          <NotificationText>{text('sem-notificacoes')}</NotificationText>
        )}
      </Card>
    </Container>
  );
}

const Container = styled.View`
  margin-top: 8px;
`;

const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 8px;
`;

const Title = styled.Text`
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 11 : 15)};
`;

const SeeAll = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

const Dot = styled.View`
  background-color: ${colors.mainGreen};
`;

const SeeAllText = styled.Text`
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 9 : 13)};
`;

const Card = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 16px;
  border-radius: 20px;
  background-color: ${colors.white};
`;

/**
 * Has no colour of its own, since the component sets it inline from is_new.
 */
const Marker = styled.View`
  width: 10px;
  height: 10px;
  margin-right: 12px;
  border-radius: 5px;
`;

/**
 * Takes the width left beside the marker, so a long text wraps inside the card.
 */
const Body = styled.View`
  flex: 1;
`;
