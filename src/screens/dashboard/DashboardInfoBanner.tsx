/*
 * Draws the home's banner card in layers: picture, violet gradient, optional badge, then the
 * title, text and button along the bottom. The texts, picture and badge colour come from the
 * banner record, whose missing parts are skipped or given a fallback. A press takes one of three
 * routes, chosen by isVko and by whether openLiveClasses was passed. The card keeps no state, so
 * the slider and the target screens belong to the caller.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { colors } from '../../components/colors';
import { deviceIsTablet, theme } from '../../components/theme';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import type { DashboardBanner } from '../../services/courses/courseRecords';
import type { DashboardInnerParamList } from './routes';

export interface DashboardInfoBannerProps {
  bannerObject: DashboardBanner['banner_mobile'];
  /**
   * The badge's label; when it is empty or absent the badge is not drawn, even if the record
   * carries a badge colour.
   */
  hashtag?: string;
  /**
   * Left out, it counts as false, and the button opens the info slider.
   */
  isVko?: boolean;
  modalShow: () => void;
  /**
   * Narrowed to navigate, so a caller can pass any object with that one method instead of a full
   * navigation prop.
   */
  navigation: Pick<NavigationProp<DashboardInnerParamList>, 'navigate'>;
  /** Where a live-class banner leads: the learner's first live-class module, else the pre-sale page. */
  openLiveClasses?: () => void;
}

/**
 * Also used when the record's colour is an empty string, because the fallback is applied with ||.
 */
const DEFAULT_BADGE = colors.badgeViolet;

/** The home's banner card; its button opens the info slider, or the live classes for their banner. */
export function DashboardInfoBanner({
  bannerObject,
  hashtag,
  isVko,
  modalShow,
  navigation,
  openLiveClasses,
}: DashboardInfoBannerProps) {
  // A null or absent record becomes an empty object, so the reads below need no guards; the card
  // then shows the gradient and a button without text, labelled 'Ver' for screen readers.
  const banner = bannerObject ?? {};
  const press = () => {
    // The early return keeps the click event below exclusive to live-class banners; a press that
    // opens the slider records nothing here.
    if (!isVko) {
      modalShow();
      return;
    }
    if (openLiveClasses) openLiveClasses();
    else navigation.navigate('ViewVkoClasses', undefined);
    // Sent after the navigation has been asked for and not awaited, so the learner does not wait
    // for the analytics call.
    void registerAnalyticEvent({ eventName: 'dashboard_click_banner_vko', params: {} });
  };
  // Order matters in this tree: the picture and gradient are absolutely positioned, so later
  // siblings paint over them. The gradient's two-digit suffixes are alpha values, 26 being about
  // 15% and CC 80%, which darkens the picture towards the bottom, where the white text sits.
  return (
    <CardRow testID="dashboard-banner">
      <Card>
        {banner.background ? (
          <Image
            accessibilityLabel=""
            source={{ uri: banner.background }}
            style={{
              position: 'absolute',
              width: '100%',
              height: deviceIsTablet ? '100%' : 241,
              borderRadius: 16,
            }}
            contentFit="cover"
            accessible={false}
          />
        ) : null}
        <LinearGradient
          colors={[`${colors.darkerViolet}26`, `${colors.darkerViolet}CC`]}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0,
            height: deviceIsTablet ? '100%' : 241,
            borderRadius: 16,
          }}
        />
        {hashtag ? (
          <Badge
            testID="banner-badge"
            style={{ backgroundColor: banner.hashtag_background_color || DEFAULT_BADGE }}
          >
            <BadgeText>{hashtag}</BadgeText>
          </Badge>
        ) : null}
        <Bottom>
          {banner.title ? <Title>{banner.title}</Title> : null}
          {banner.text ? <Body>{banner.text}</Body> : null}
          <Button
            accessibilityRole="button"
            aria-label={banner.buttonText || 'Ver'}
            activeOpacity={0.7}
            onPress={press}
          >
            <ButtonText>{banner.buttonText}</ButtonText>
          </Button>
        </Bottom>
      </Card>
    </CardRow>
  );
}

const CardRow = styled.View`
  align-items: center;
  margin-top: 8%;
  ${deviceIsTablet ? `height: ${theme.percentHeight(35)};` : ''}
`;

/**
 * overflow clips the layers to the rounded corners. On phones the card is 260 high while the
 * picture and gradient stop at 241, leaving a strip of 19 below them.
 */
const Card = styled.View`
  width: ${deviceIsTablet ? '95%' : '90%'};
  height: ${deviceIsTablet ? theme.percentHeight(35) : '260px'};
  border-radius: 16px;
  overflow: hidden;
`;

const Badge = styled.View`
  position: absolute;
  top: 16px;
  left: 16px;
  padding: 4px 10px;
  border-radius: 12px;
`;

const BadgeText = styled.Text`
  color: ${colors.white};
  font-family: ${theme.fontNunitoBold};
  font-size: 12px;
`;

/**
 * The phone offset allows for that strip: 35 from the bottom of a 260 card ends at 225, which is
 * 16 above the picture's edge at 241, the same gap tablets get directly.
 */
const Bottom = styled.View`
  position: absolute;
  left: 16px;
  right: 16px;
  bottom: ${deviceIsTablet ? '16px' : '35px'};
`;

const Title = styled.Text`
  color: ${colors.white};
  font-family: ${theme.fontNunitoBold};
  font-size: 18px;
`;

const Body = styled.Text`
  color: ${colors.white};
  font-family: ${theme.fontNunito};
  font-size: 14px;
  margin: 4px 0 10px;
`;

/**
 * The percentage is taken from the bottom block, already inset by 16 on both sides, not from the
 * whole card.
 */
const Button = styled.TouchableOpacity`
  width: ${deviceIsTablet ? '25%' : '45%'};
  padding: 10px 0;
  border-radius: 20px;
  align-items: center;
  background-color: ${colors.mainGreen};
`;

const ButtonText = styled.Text`
  color: ${colors.lightViolet};
  font-family: ${theme.fontNunitoBold};
  font-size: 14px;
`;
