import { useNavigation, type NavigationProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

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
  showModuleOrder: boolean;
}

const wholeNumber = (value: number | string | undefined) => {
  const parsed = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(parsed) ? parsed : 0;
};

/** Filled share of the progress bar, 0 to 100; counts arrive as numbers or as decimal texts. */
export function progressPercent(progress: ModuleProgress): number {
  const count = wholeNumber(progress.topic_count);
  if (count <= 0) return 0;
  return Math.min(100, Math.max(0, (wholeNumber(progress.topic_achieved) / count) * 100));
}

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The opening date as day/month for Brazilian Portuguese, month/day otherwise; null when the
 * text holds no date. A "YYYY-MM-DD" start is read as that calendar day, whatever the time zone.
 */
export function comingSoonDate(date: string | undefined, appLanguage: string): string | null {
  if (!date) return null;
  const calendar = CALENDAR_DATE.exec(date);
  const day = calendar ? dayjs(`${calendar[1]}-${calendar[2]}-${calendar[3]}`) : dayjs(date);
  if (!day.isValid()) return null;
  return day.format(appLanguage.toLowerCase() === 'pt-br' ? 'DD/MM' : 'MM/DD');
}

const isOrderPlace = (position: number): position is 0 | 1 | 2 | 3 =>
  Number.isInteger(position) && position >= 0 && position <= 3;

function ModuleCardView({ item, position, showModuleOrder }: ModuleCardProps) {
  const { appLanguage } = useLanguage();
  const { deviceIsTablet } = useDevice();
  const text = useText();
  const navigation = useNavigation<NavigationProp<DashboardInnerParamList>>();
  const { width } = useWindowDimensions();
  const title = item.localization?.title ?? '';
  const picture = item.images?.button_image_url;
  const comingSoon = Boolean(item.is_coming_soon);
  const progress = !comingSoon && item.progress ? item.progress : null;
  const date = comingSoon ? comingSoonDate(item.coming_soon_date, appLanguage) : null;

  const tileStyle = useMemo(
    () => [
      styles.tile,
      {
        width: width * (deviceIsTablet ? 0.29 : 0.45),
        height: deviceIsTablet ? width * 0.4 : 220,
        marginLeft: width * (deviceIsTablet ? 0.02 : 0.03),
      },
    ],
    [width, deviceIsTablet],
  );

  const onPress = () => {
    if (comingSoon) return;
    navigation.navigate('Module', { moduleId: item.id });
    registerAnalyticEvent({ eventName: 'module_acess', params: { moduleTitle: title } });
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={title}
      aria-disabled={comingSoon}
      activeOpacity={comingSoon ? 1 : 0.7}
      onPress={onPress}
      style={tileStyle}
    >
      <View style={styles.pictureArea}>
        {picture ? (
          <Image
            accessibilityLabel=""
            testID="module-card-picture"
            source={{ uri: picture }}
            contentFit="cover"
            style={comingSoon ? styles.pictureDimmed : styles.picture}
            accessible={false}
          />
        ) : null}
        {showModuleOrder && isOrderPlace(position) ? (
          <View style={styles.orderCorner}>
            <ModuleOrderDrawing
              place={position}
              width={deviceIsTablet ? 70 : 63}
              height={deviceIsTablet ? 95 : 75}
            />
          </View>
        ) : null}
      </View>
      <View style={[styles.footer, deviceIsTablet ? styles.footerTablet : styles.footerPhone]}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {progress ? (
          <View style={styles.progressRow} testID="module-card-progress">
            <View
              style={[
                styles.barTrack,
                deviceIsTablet ? styles.barTrackTablet : styles.barTrackPhone,
              ]}
            >
              <View
                testID="module-card-bar"
                style={[
                  styles.barFill,
                  { width: `${progressPercent(progress)}%`, backgroundColor: item.color },
                ]}
              />
            </View>
            <Text style={styles.countText}>
              {`${progress.topic_achieved}/${progress.topic_count}`}
            </Text>
            {item.badge ? (
              <View style={styles.badgeBox}>
                {item.badge.includes('off-4.svg') ? (
                  <OwnBadgeDrawing width="70%" height="70%" />
                ) : (
                  <RemoteSvg uri={item.badge} width="70%" height="70%" testID="module-card-badge" />
                )}
              </View>
            ) : null}
          </View>
        ) : null}
        {comingSoon ? (
          <View style={styles.chip} testID="module-card-coming-soon">
            {date ? <Feather name="calendar" size={12} color={colors.dateGrey} /> : null}
            <Text style={styles.chipText}>{date ?? text('em-breve').toUpperCase()}</Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export const ModuleCard = memo(ModuleCardView);

// Plain styles: the home draws many tiles in its first frame, and a styled wrapper per element
// doubles the components React has to mount.
const styles = StyleSheet.create({
  tile: {
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.modalBlack,
  },
  pictureArea: { width: '100%', flex: 5 },
  picture: { width: '100%', height: '100%' },
  pictureDimmed: { width: '100%', height: '100%', opacity: 0.5 },
  orderCorner: { position: 'absolute', right: 0, bottom: 0 },
  footer: {
    paddingVertical: 8,
    paddingHorizontal: 10,
    justifyContent: 'space-between',
  },
  footerPhone: { flex: 3 },
  footerTablet: { flex: 2 },
  title: { color: colors.white, fontFamily: 'Nunito-Bold', fontSize: 14 },
  progressRow: { flexDirection: 'row', alignItems: 'center', height: 28 },
  barTrack: {
    width: '45%',
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: colors.darkerViolet,
  },
  barTrackPhone: { height: 6 },
  barTrackTablet: { height: '20%' },
  barFill: { height: '100%' },
  countText: { marginLeft: 8, color: colors.white, fontFamily: 'Nunito-Bold', fontSize: 12 },
  badgeBox: {
    width: 28,
    height: 28,
    marginLeft: 'auto',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: 3,
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: colors.darkerViolet,
  },
  chipText: {
    marginLeft: 4,
    color: colors.dateGrey,
    fontFamily: 'Nunito-ExtraBold',
    fontSize: 11,
  },
});
