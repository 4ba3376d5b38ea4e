/*
 * Loads the user's notifications when the screen mounts and shows them in two sections, unread
 * above read. The lists live in one `lists` state, which only the pure functions from
 * `notificationLists` and `EMPTY_LISTS` fill. Marking one, marking all and clearing go through
 * `act`, which waits for the back-end's answer before it changes the lists, so a refused request
 * leaves them as they were. A failed load is written inside the list, while the outcome of an
 * action opens a modal. Rows are memoised and get stable props, so a change to one entry does not
 * redraw the others.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { SectionList } from 'react-native';
import styled, { css, useTheme } from 'styled-components/native';

import { colors } from '../../../components/colors';
import { rowContainment } from '../../../components/rowContainment';
import { oneRowPerUpdate } from '../../../components/oneRowPerUpdate';
import { MessageModal } from '../../../components/MessageModal';
import { useText } from '../../../contexts/useText';
import { lockPortrait } from '../../../platform/orientation';
import { DEFAULT_ERROR_MESSAGE } from '../../../services/common/apiError';
import type { MessageAnswer } from '../../../services/user/userApi';
import {
  clearAllkNotifications,
  getNotifications,
  markAllkNotificationsAsRead,
  markNotificationAsRead,
  type UserNotification,
} from '../../../services/notifications/notificationsApi';
import { formatNotificationDate } from './notificationDate';
import { DateText, NotificationText } from './notificationTexts';
import {
  EMPTY_LISTS,
  markAllRead,
  markOneRead,
  splitNotifications,
  type NotificationLists,
} from './notificationLists';
import { ProfileSubScreenLayer } from '../ProfileSubScreenLayer';
import type { ProfileNavigation } from '../routes';

/**
 * `key` is the list's own section key and also what the header, footer and row renderers test to
 * choose the unread or the read look.
 */
type Section = { key: 'news' | 'seen'; data: UserNotification[] };

/**
 * Accepts whatever was thrown: null, a plain string or an object without a text `message` gives
 * the default message. An empty `message` falls back too, because '' is the state in which the
 * error modal stays hidden.
 */
const errorText = (failure: unknown): string => {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : DEFAULT_ERROR_MESSAGE;
};

/**
 * '' when the answer carries no text. The action still counts as done and the lists change, but
 * the success modal does not open.
 */
const answerText = (answer: MessageAnswer | null | undefined): string =>
  typeof answer?.message === 'string' ? answer.message : '';

/** The notification centre: unread and read lists, mark one or all read, clear all. */
export function NotificationScreen() {
  const navigation = useNavigation<ProfileNavigation<'Notification'>>();
  const text = useText();
  const theme = useTheme();
  const [lists, setLists] = useState<NotificationLists>(EMPTY_LISTS);
  // Starts true, so the first render shows the spinner and not the text for an empty list.
  const [loading, setLoading] = useState(true);
  // Kept apart from `errorMessage` because it replaces the empty-list text and opens no modal. It
  // must be null, not '', when there is no failure, since the footer falls back with `??`.
  const [loadError, setLoadError] = useState<string | null>(null);
  // For both messages '' means that the modal is closed; closing a modal resets its own string
  // only.
  const [errorMessage, setErrorMessage] = useState('');
  const [successMessage, setSuccessMessage] = useState('');

  // Once per visit; coming back to the screen does not reload it.
  useEffect(() => {
    void lockPortrait();
    let mounted = true;
    getNotifications()
      .then((entries) => {
        // An empty or non-array answer leaves `EMPTY_LISTS` in place; `splitNotifications` calls
        // `filter` and would throw on something that is not an array.
        if (mounted && Array.isArray(entries) && entries.length > 0) {
          setLists(splitNotifications(entries));
        }
      })
      .catch((failure) => {
        if (mounted) setLoadError(errorText(failure));
      })
      .finally(() => {
        // Runs after success and failure alike; otherwise a failed load would keep the spinner and
        // `loadError` would not be seen.
        if (mounted) setLoading(false);
      });
    // The request is not cancelled on leaving; the flag makes its late answer do nothing.
    return () => {
      mounted = false;
    };
  }, []);

  // Each answer is applied to the lists as they stand when it arrives.
  const act = useCallback(
    async (
      request: () => Promise<MessageAnswer>,
      apply: (current: NotificationLists) => NotificationLists,
    ) => {
      try {
        const answer = await request();
        // Passing the function itself lets React call it with the newest lists. With news [a, b]
        // and seen [c], the answer for a gives [b] and [c, a]; a mark-all answer after it then
        // gives [] and [c, a, b]. A list captured at the time of the tap would bring a back as
        // unread.
        setLists(apply);
        setSuccessMessage(answerText(answer));
      } catch (failure) {
        // Reached without touching the lists, as the request throws before `setLists`.
        setErrorMessage(errorText(failure));
      }
    },
    [],
  );

  // Stable, so a row redraws only when its own entry changes.
  const markOne = useCallback(
    (entry: UserNotification) =>
      void act(
        () => markNotificationAsRead(entry.id),
        (current) => markOneRead(current, entry.id),
      ),
    [act],
  );
  const markAll = () => act(markAllkNotificationsAsRead, markAllRead);
  // Ignores the current lists, so entries marked read while the request ran go as well.
  const clearAll = () => act(clearAllkNotifications, () => EMPTY_LISTS);

  // The unread section is present even when empty, because its footer carries the spinner, the
  // load error or the empty-list text. With unread entries the footer is null.
  const sections: Section[] = [{ key: 'news', data: lists.news }];
  // Added only when it has entries, so the read band does not stand over nothing.
  if (lists.seen.length > 0) sections.push({ key: 'seen', data: lists.seen });
  // A plain number compares by value, so `renderItem` and the memoised rows stay unchanged across
  // renders until the computed size itself changes.
  const readDot = theme.responsivelyHp(1.2, 1, false);
  // The section, not the entry's `is_new`, decides how a row looks. An inline function here would
  // be new on each render and make the list render its rows again.
  const renderItem = useCallback(
    ({ item, section }: { item: UserNotification; section: Section }) => (
      <NotificationRow
        item={item}
        unread={section.key === 'news'}
        readDot={readDot}
        onMarkRead={markOne}
      />
    ),
    [readDot, markOne],
  );

  return (
    <ProfileSubScreenLayer title={text('notificacoes')} onBack={() => navigation.goBack()}>
      <ActionPanel>
        <Action accessibilityRole="button" onPress={() => void markAll()}>
          <ActionText>{text('marcar-todas-como-lidas')}</ActionText>
        </Action>
        <Action accessibilityRole="button" onPress={() => void clearAll()}>
          <ActionText>{text('limpar-todas')}</ActionText>
        </Action>
      </ActionPanel>
      <ListArea testID="notification-list">
        <SectionList
          sections={sections}
          keyExtractor={keyOf}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) =>
            section.key === 'news' ? (
              <UnreadHeading role="heading">{text('nao-lidas')}</UnreadHeading>
            ) : (
              <ReadBand>
                <ReadHeading role="heading">{text('lidas')}</ReadHeading>
              </ReadBand>
            )
          }
          renderSectionFooter={({ section }) =>
            section.key === 'news' && section.data.length === 0 ? (
              loading ? (
                <Loading color={colors.darkViolet} testID="notifications-loading" />
              ) : (
                <EmptyText>{loadError ?? text('sem-notificacoes')}</EmptyText>
              )
            ) : null
          }
          renderItem={renderItem}
          // With ten rows at once and ten screens kept, every update of a slow phone redrew
          // some two hundred rows.
          {...oneRowPerUpdate}
        />
      </ListArea>
      <MessageModal
        show={Boolean(errorMessage)}
        text={errorMessage}
        onClose={() => setErrorMessage('')}
      />
      <MessageModal
        show={Boolean(successMessage)}
        text={successMessage}
        showButton
        onClose={() => setSuccessMessage('')}
      />
    </ProfileSubScreenLayer>
  );
}

/**
 * React keys are strings, hence the conversion of the id. This and the constants below are
 * declared after the screen but read only when it renders, by which time the module has been
 * evaluated.
 */
const keyOf = (entry: UserNotification) => String(entry.id);

/**
 * `memo` compares props by identity. `markOneRead` copies only the entry it moves and keeps the
 * other objects, so the remaining rows are skipped. Replacing untouched entries with copies in the
 * list functions would undo this.
 */
const NotificationRow = memo(function NotificationRow({
  item,
  unread,
  readDot,
  onMarkRead,
}: {
  item: UserNotification;
  unread: boolean;
  readDot: number;
  onMarkRead: (entry: UserNotification) => void;
}) {
  // '' for a missing or unreadable date, so such an entry still shows its text.
  const date = formatNotificationDate(item.created_at);
  return unread ? (
    <Row
      accessibilityRole="button"
      aria-label={item.text}
      onPress={() => onMarkRead(item)}
      style={rowContainment}
    >
      <Dot style={{ width: 10, height: 10, borderRadius: 5 }} />
      <Texts>
        <NotificationText>{item.text}</NotificationText>
        <DateText>{date}</DateText>
      </Texts>
    </Row>
  ) : (
    <PlainRow aria-label={item.text} style={rowContainment}>
      <ReadDot style={{ width: readDot, height: readDot, borderRadius: readDot / 2 }} />
      <Texts>
        <NotificationText>{item.text}</NotificationText>
        <DateText>{date}</DateText>
      </Texts>
    </PlainRow>
  );
});

/**
 * The negative margin pulls the white list area 20 px up over this panel, so the panel's colour
 * shows behind the list's rounded corners. Of the 32 px bottom padding 12 px stay visible; change
 * the two values together.
 */
const ActionPanel = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: 16px 20px 32px 20px;
  margin-bottom: -20px;
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  background-color: ${colors.veryLightBlue};
`;

const Action = styled.TouchableOpacity`
  padding: 4px 0px;
`;

const ActionText = styled.Text`
  color: ${colors.darkViolet};
  text-decoration-line: underline;
  font-family: ${({ theme }) => theme.fontNunitoSemiBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 9 : 12.5)};
`;

/**
 * `flex: 1` gives the list a bounded height to scroll in, and `overflow: hidden` cuts the rows off
 * at the rounded corners.
 */
const ListArea = styled.View`
  flex: 1;
  padding-top: 8px;
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  background-color: ${colors.white};
  overflow: hidden;
`;

const UnreadHeading = styled.Text`
  padding: 12px 20px;
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 10.5 : 14.5)};
`;

const ReadBand = styled.View`
  height: 40px;
  justify-content: center;
  padding: 0px 20px;
  background-color: rgba(42, 0, 79, 0.06);
`;

/**
 * The band already sets the side padding and centres its content. The inherited 12 px above and
 * below would leave only 16 of its 40 px for the text.
 */
const ReadHeading = styled(UnreadHeading)`
  padding: 0px;
`;

const EmptyText = styled.Text`
  padding: 8px 20px 20px 20px;
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 9.5 : 13)};
`;

const Loading = styled.ActivityIndicator`
  padding: 16px;
`;

// Unread rows take a tap; read ones look the same and do not react.
const rowStyle = css`
  flex-direction: row;
  align-items: center;
  padding: 12px 20px;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.veryLightBlue};
`;

const Row = styled.TouchableOpacity`
  ${rowStyle}
`;

const PlainRow = styled.View`
  ${rowStyle}
`;

/**
 * Has no size here; the row passes width, height and a radius of half the width, which makes it a
 * circle. `ReadDot` works the same way.
 */
const Dot = styled.View`
  margin-right: 12px;
  background-color: ${colors.mainGreen};
`;

const ReadDot = styled.View`
  margin-right: 12px;
  background-color: rgba(42, 0, 79, 0.125);
`;

/**
 * Takes the width left beside the dot, so a long text wraps within the row.
 */
const Texts = styled.View`
  flex: 1;
`;
