/*
 * Draws one module as a picture tile and keeps the state of its details sheet. Status and start
 * date set the bullet, and the status also decides which actions appear. The link stores the
 * module, opens the sheet and reports the event; the sheet later hides itself through the setter
 * it receives. There are two ways to buy: the tile's button calls `onBuyPress`, while the sheet
 * starts the cart itself with the `navigation` passed to it.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import styled from 'styled-components/native';

import { colors } from '../../components/colors';
import { deviceIsTablet, theme } from '../../components/theme';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import type { VkoModule } from '../../services/liveClasses/vkoApi';
import { purchaseOffered } from './purchaseOffered';
import { VkoModuleDetailsModal } from './VkoModuleDetailsModal';
import { GreenButton } from './GreenButton';
import { onSale, statusBullet } from './vkoModuleStatus';

export interface VkoModuleCardProps {
  module: VkoModule;
  /** The web cart hand-off for this module. */
  onBuyPress: () => void;
  /** A press on the tile's picture or texts; without it the body does not react. */
  onPress?: () => void;
}

/** One tile of the live-class carousel: status, course, title, details link and buy button. */
function VkoModuleCardView({ module, onBuyPress, onPress }: VkoModuleCardProps) {
  const navigation = useNavigation();
  const [isModalVisible, setIsModalVisible] = useState(false);
  // Null until the first press on the link. It stays set after the sheet closes, and it is the
  // module as it was at that press, so a newer `module` prop reaches the sheet only with the next
  // one.
  const [selectedModule, setSelectedModule] = useState<VkoModule | null>(null);
  // A module that is not purchased and has no start date, for example, gets "Em breve" in white on
  // orange.
  const bullet = statusBullet(module);
  const purchased = module.status === 'purchased';
  const picture = module.images?.mobile;

  // Both state changes land in the same render, so the sheet opens with its module in place. The
  // event is sent without waiting and does not hold up the sheet.
  const showDetails = () => {
    setSelectedModule(module);
    setIsModalVisible(true);
    void registerAnalyticEvent({
      eventName: 'landing_page_click_module_details',
      params: { moduleId: module.id },
    });
  };

  // Picture and gradient are absolute and come first, so texts and buttons are painted over them;
  // without a picture the tile's own background shows through. The actions sit beside the body,
  // not inside it, so they keep working while the body is disabled and their presses do not count
  // as presses on it.
  return (
    <Tile testID={`vko-module-${module.id}`}>
      {picture ? (
        <Image
          accessibilityLabel=""
          source={{ uri: picture }}
          style={{ position: 'absolute', width: '100%', height: '100%' }}
          contentFit="cover"
          accessible={false}
        />
      ) : null}
      <LinearGradient
        colors={['rgba(24, 10, 41, 0)', 'rgba(24, 10, 41, 0.95)']}
        style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }}
      />
      <Body
        accessibilityRole="button"
        aria-label={module.title ?? ''}
        disabled={!onPress}
        aria-disabled={!onPress}
        onPress={onPress}
      >
        <Bullet style={{ backgroundColor: bullet.bulletColor }}>
          <BulletText style={{ color: bullet.textColor }}>{bullet.text}</BulletText>
        </Bullet>
        <Texts>
          <CourseText>{module.course ?? ''}</CourseText>
          <TitleText>{module.title ?? ''}</TitleText>
          <ShortText style={purchased ? { marginBottom: 20 } : undefined}>
            {module.descriptions?.short_description ?? ''}
          </ShortText>
        </Texts>
      </Body>
      <Actions>
        {!purchased ? (
          <MoreLink accessibilityRole="link" onPress={showDetails}>
            <MoreText>Saiba mais</MoreText>
          </MoreLink>
        ) : null}
        {purchaseOffered() && onSale(module) ? (
          <GreenButton
            label="Comprar agora"
            onPress={onBuyPress}
            height={40}
            style={{ marginTop: 8 }}
          />
        ) : null}
      </Actions>
      <VkoModuleDetailsModal
        isModalVisible={isModalVisible}
        setIsModalVisible={setIsModalVisible}
        selectedModule={selectedModule}
        navigation={navigation}
      />
    </Tile>
  );
}

/**
 * A re-render is skipped only if the module and both handlers are the same references as before.
 */
export const VkoModuleCard = memo(VkoModuleCardView);

/**
 * Hiding the overflow clips the absolute picture and gradient to the rounded corners.
 */
const Tile = styled.View`
  width: ${theme.responsivelyWp(40, 70)};
  height: ${theme.responsivelyHp(35, 45)};
  margin-left: ${theme.responsivelyWp(2, 3)};
  border-radius: 20px;
  overflow: hidden;
  background-color: ${colors.darkViolet};
`;

/**
 * Fills the height the actions leave free and pushes the bullet to its top and the texts to its
 * bottom.
 */
const Body = styled.TouchableOpacity`
  flex: 1;
  justify-content: space-between;
`;

const Bullet = styled.View`
  align-self: flex-start;
  margin: 12px;
  padding: 4px 10px;
  border-radius: 12px;
`;

const BulletText = styled.Text`
  font-family: ${theme.fontNunitoBold};
  font-size: 12px;
`;

const Texts = styled.View`
  padding: 0 14px;
`;

const CourseText = styled.Text`
  color: ${colors.graySuit};
  font-family: ${theme.fontNunito};
  font-size: 12px;
`;

/**
 * The size is fixed when the module loads: 20px on a tablet, 17px otherwise.
 */
const TitleText = styled.Text`
  color: ${colors.white};
  font-family: ${theme.fontNunitoBold};
  font-size: ${deviceIsTablet ? 20 : 17}px;
`;

const ShortText = styled.Text`
  margin-top: 4px;
  color: ${colors.white};
  font-family: ${theme.fontNunito};
  font-size: 13px;
`;

const Actions = styled.View`
  padding: 0 14px 12px;
`;

const MoreLink = styled.TouchableOpacity`
  align-self: flex-start;
  padding: 4px 0;
`;

const MoreText = styled.Text`
  color: ${colors.white};
  font-family: ${theme.fontNunitoBold};
  font-size: 13px;
  text-decoration-line: underline;
`;
