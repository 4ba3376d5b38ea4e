/*
 * Draws one module as a pressable tile: picture, optional order ribbon, title, and either a
 * progress row or a coming-soon chip. The coming-soon flag decides which of the two can appear,
 * dims the picture and makes presses do nothing. On an open module a press navigates with the
 * module's id and then logs the access. The exported helpers turn loosely typed counts and date
 * texts into a bar width and a short date, and they return 0 or null for input they cannot read.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import styled from 'styled-components/native';

import { Feather } from '../../components/iconSets';
import { colors } from '../../components/colors';
import { useDevice, useLanguage } from '../../contexts/AppContext';
import { useText } from '../../contexts/useText';
import { RemoteSvg } from '../../platform/RemoteSvg';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import type { ModuleProgress, ModuleSummary } from '../../services/courses/courseRecords';
import { ModuleOrderDrawing } from './ModuleOrderDrawing';
import { OwnBadgeDrawing } from './OwnBadgeDrawing';
import type { DashboardInnerParamList } from './routes';

export interface ModuleCardProps {
  item: ModuleSummary;
  /** Place of the tile in its list, after sorting by `position`. */
  position: number;
  /**
   * Has an effect only for positions 0 to 3, the places that have a drawing.
   */
  showModuleOrder: boolean;
}

/**
 * `parseInt` reads leading digits and stops there, so '07' gives 7 and '3.9' gives 3. Undefined
 * becomes an empty text, which parses to NaN and ends as 0.
 */
const wholeNumber = (value: number | string | undefined) => {
  const parsed = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(parsed) ? parsed : 0;
};

/** Filled share of the progress bar, 0 to 100; counts arrive as numbers or as decimal texts. */
export function progressPercent(progress: ModuleProgress): number {
  const count = wholeNumber(progress.topic_count);
  // Guards the division below: 0/0 would be NaN and 3/0 Infinity.
  if (count <= 0) return 0;
  // '3' of '10' gives 30; 12 of 10 gives 120 and is cut to 100, so the fill never exceeds its
  // track.
  return Math.min(100, Math.max(0, (wholeNumber(progress.topic_achieved) / count) * 100));
}

/**
 * Anchored at the start only, so a time and offset may follow the date. It checks digits, not
 * ranges.
 */
const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The opening date as day/month for Brazilian Portuguese, month/day otherwise; null when the
 * text holds no date. A "YYYY-MM-DD" start is read as that calendar day, whatever the time zone.
 */
export function comingSoonDate(date: string | undefined, appLanguage: string): string | null {
  if (!date) return null;
  const calendar = CALENDAR_DATE.exec(date);
  // A date-only text is parsed by dayjs as local midnight, so formatting it gives the same day
  // back. Parsing '2027-03-05T00:00:00.000Z' whole would show 4 March on a device three hours
  // behind UTC. Text without that start goes to dayjs as it is.
  const day = calendar ? dayjs(`${calendar[1]}-${calendar[2]}-${calendar[3]}`) : dayjs(date);
  if (!day.isValid()) return null;
  // Lowercasing lets 'PT-BR' and 'pt-br' choose the same order.
  return day.format(appLanguage.toLowerCase() === 'pt-br' ? 'DD/MM' : 'MM/DD');
}

/**
 * Narrows the number to the union that `ModuleOrderDrawing` accepts, so the drawing cannot be
 * asked for a ribbon it lacks; NaN and fractions fail the integer check.
 */
const isOrderPlace = (position: number): position is 0 | 1 | 2 | 3 =>
  Number.isInteger(position) && position >= 0 && position <= 3;

function ModuleCardView({ item, position, showModuleOrder }: ModuleCardProps) {
  const { appLanguage } = useLanguage();
  const { deviceIsTablet } = useDevice();
  const text = useText();
  const navigation = useNavigation<NavigationProp<DashboardInnerParamList>>();
  // Sizes follow the window, so a rotation redraws the tile. A phone 400 wide gets a tile of 180
  // with a margin of 12 and a fixed height of 220; a tablet 1000 wide gets 290 by 400 with a
  // margin of 20.
  const { width } = useWindowDimensions();
  const title = item.localization?.title ?? '';
  const picture = item.images?.button_image_url;
  const comingSoon = Boolean(item.is_coming_soon);
  // Null for a coming-soon module even when it carries counts, so the progress row and the chip
  // never share the footer. The badge goes with the row.
  const progress = !comingSoon && item.progress ? item.progress : null;
  // Null for an open module as well as for a missing or unreadable date; in a coming-soon tile,
  // null selects the translated label and leaves out the calendar icon.
  const date = comingSoon ? comingSoonDate(item.coming_soon_date, appLanguage) : null;

  const onPress = () => {
    // Returning first keeps a coming-soon tile from both navigating and logging.
    if (comingSoon) return;
    navigation.navigate('Module', { moduleId: item.id });
    registerAnalyticEvent({ eventName: 'module_acess', params: { moduleTitle: title } });
  };

  return (
    <Tile
      accessibilityRole="button"
      aria-label={title}
      aria-disabled={comingSoon}
      activeOpacity={comingSoon ? 1 : 0.7}
      onPress={onPress}
      style={{
        width: width * (deviceIsTablet ? 0.29 : 0.45),
        height: deviceIsTablet ? width * 0.4 : 220,
        marginLeft: width * (deviceIsTablet ? 0.02 : 0.03),
      }}
    >
      <PictureArea style={{ flex: 5 }}>
        {picture ? (
          <Image
            accessibilityLabel=""
            testID="module-card-picture"
            source={{ uri: picture }}
            contentFit="cover"
            style={{ width: '100%', height: '100%', opacity: comingSoon ? 0.5 : 1 }}
            accessible={false}
          />
        ) : null}
        {showModuleOrder && isOrderPlace(position) ? (
          <OrderCorner>
            <ModuleOrderDrawing
              place={position}
              width={deviceIsTablet ? 70 : 63}
              height={deviceIsTablet ? 95 : 75}
            />
          </OrderCorner>
        ) : null}
      </PictureArea>
      <Footer style={{ flex: deviceIsTablet ? 2 : 3 }}>
        <Title numberOfLines={2}>{title}</Title>
        {progress ? (
          <ProgressRow testID="module-card-progress">
            <BarTrack style={{ height: deviceIsTablet ? '20%' : 6 }}>
              <BarFill
                testID="module-card-bar"
                style={{ width: `${progressPercent(progress)}%`, backgroundColor: item.color }}
              />
            </BarTrack>
            <CountText>{`${progress.topic_achieved}/${progress.topic_count}`}</CountText>
            {item.badge ? (
              <BadgeBox>
                {item.badge.includes('off-4.svg') ? (
                  <OwnBadgeDrawing width="70%" height="70%" />
                ) : (
                  <RemoteSvg uri={item.badge} width="70%" height="70%" testID="module-card-badge" />
                )}
              </BadgeBox>
            ) : null}
          </ProgressRow>
        ) : null}
        {comingSoon ? (
          <Chip testID="module-card-coming-soon">
            {date ? <Feather name="calendar" size={12} color={colors.dateGrey} /> : null}
            <ChipText>{date ?? text('em-breve').toUpperCase()}</ChipText>
          </Chip>
        ) : null}
      </Footer>
    </Tile>
  );
}

/**
 * Skips a redraw while the props are shallowly equal, so a parent has to pass the same `item`
 * object to benefit. Changes in the contexts read by the hooks still redraw it.
 */
export const ModuleCard = memo(ModuleCardView);

/**
 * Clipping is what rounds the picture's corners along with the tile's.
 */
const Tile = styled.TouchableOpacity`
  border-radius: 16px;
  overflow: hidden;
  background-color: ${colors.modalBlack};
`;

const PictureArea = styled.View`
  width: 100%;
`;

/**
 * Taken out of the layout so the ribbon lies over the picture's lower right corner without
 * shrinking it.
 */
const OrderCorner = styled.View`
  position: absolute;
  right: 0;
  bottom: 0;
`;

const Footer = styled.View`
  padding: 8px 10px;
  justify-content: space-between;
`;

const Title = styled.Text`
  color: ${colors.white};
  font-family: Nunito-Bold;
  font-size: 14px;
`;

const ProgressRow = styled.View`
  flex-direction: row;
  align-items: center;
  height: 28px;
`;

const BarTrack = styled.View`
  width: 45%;
  border-radius: 3px;
  overflow: hidden;
  background-color: ${colors.darkerViolet};
`;

/**
 * The width arrives inline as a percentage of the track, not of the row.
 */
const BarFill = styled.View`
  height: 100%;
`;

const CountText = styled.Text`
  margin-left: 8px;
  color: ${colors.white};
  font-family: Nunito-Bold;
  font-size: 12px;
`;

/**
 * The automatic left margin takes the free space and pushes the badge to the row's right end.
 */
const BadgeBox = styled.View`
  width: 28px;
  height: 28px;
  margin-left: auto;
  align-items: center;
  justify-content: center;
`;

const Chip = styled.View`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  padding: 3px 8px;
  border-radius: 10px;
  background-color: ${colors.darkerViolet};
`;

const ChipText = styled.Text`
  margin-left: 4px;
  color: ${colors.dateGrey};
  font-family: Nunito-ExtraBold;
  font-size: 11px;
`;
