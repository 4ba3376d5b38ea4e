/*
 * Shows a favorited video as a closed card with thumbnail and titles, or as an opened card with a
 * player inside. A single opened flag picks the branch: pressing the titles opens it, the close
 * button shuts it, and the player is mounted only in between. The heart exists on the closed card
 * alone; pressing it first has the parent drop the item through update and then sends the removal
 * request without waiting for it. Labels follow the control texts, and the player's default
 * subtitle follows the app language.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import styled from 'styled-components/native';

import { Ionicons } from '../../components/iconSets';
import { HeartIcon } from '../../assets/icons/HeartIcon';
import { colors } from '../../components/colors';
import { rowContainment } from '../../components/rowContainment';
import { theme } from '../../components/theme';
import { useLanguage } from '../../contexts/AppContext';
import { useControlLabel } from '../../texts/controlLabel';
import { TlvPlayer } from '../../player/LazyTlvPlayer';
import { removeItemFromFavorites, type FavoriteItem } from '../../services/favorites/favoritesApi';

export interface FavoriteVideoItemProps {
  item: FavoriteItem;
  /** Takes the item out of the screen's lists. */
  update: () => void;
}

/**
 * An empty colour string falls back to the default too, not just a missing one.
 */
const markerColorOf = (item: FavoriteItem) => item.module_color || colors.darkerViolet;

/** One favorited video of the library; opened, it holds the small video player. */
export function FavoriteVideoItem({ item, update }: FavoriteVideoItemProps) {
  const { appLanguage } = useLanguage();
  const closeLabel = useControlLabel('close');
  const removeLabel = useControlLabel('removeFavorite');
  const [opened, setOpened] = useState(false);
  // Fixed for the card's life: a removed card leaves the list.
  const [favorited] = useState(() => item.favorite_id !== undefined && item.favorite_id !== null);
  // Applies to the closed card only. The tablet width of 46% leaves room for two in a row; the
  // opened card sets no width or height of its own, and its height follows from the header and the
  // player frame.
  const cardStyle = theme.isTablet
    ? { height: theme.percentHeight(19, false), width: '46%' as const }
    : { height: 130 };

  // Keep this return below all the hooks: both branches must run the same hooks in the same order,
  // or React fails when the card opens or closes.
  if (opened) {
    return (
      <OpenedCard testID="favorite-video-opened">
        <OpenedHeader>
          <Marker style={{ backgroundColor: markerColorOf(item) }} />
          <OpenedTitle numberOfLines={2}>{item.favorite_title}</OpenedTitle>
          <IconButton
            accessibilityRole="button"
            aria-label={closeLabel}
            hitSlop={10}
            onPress={() => setOpened(false)}
          >
            <Ionicons name="close" size={24} color={colors.white} />
          </IconButton>
        </OpenedHeader>
        <PlayerFrame style={{ height: theme.isTablet ? theme.percentHeight(12, false) : 200 }}>
          <TlvPlayer
            vimeoId={item.video_vimeo_id}
            contentId={item.content_id}
            defaultSubtitle={appLanguage}
            additionalInfo={{
              videoName: item.favorite_title,
              videoDescription: item.topic_title,
              moduleId: item.module_id,
              topicId: item.topic_id,
              groupName: item.module_title,
            }}
            minifiedThumb
            favorited={false}
          />
        </PlayerFrame>
      </OpenedCard>
    );
  }

  return (
    <ClosedCard testID="favorite-video-card" style={[cardStyle, rowContainment]}>
      {item.video_thumbnail ? (
        <Image
          accessibilityLabel=""
          source={{ uri: item.video_thumbnail }}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.7 }}
          contentFit="cover"
          accessible={false}
        />
      ) : null}
      <ClosedRow>
        <TitleArea accessibilityRole="button" onPress={() => setOpened(true)}>
          <Marker style={{ backgroundColor: markerColorOf(item) }} />
          <ModuleText>{item.module_title}</ModuleText>
          <TopicText>{item.topic_title}</TopicText>
        </TitleArea>
        <IconButton
          accessibilityRole="checkbox"
          aria-label={`${removeLabel}: ${item.favorite_title}`}
          aria-checked={favorited}
          hitSlop={10}
          onPress={() => {
            // An item without a favorite_id has an outlined heart and nothing to remove. Only null
            // and undefined count as missing, so an id of 0 is still sent.
            if (!favorited) return;
            // Called before the request, so the card disappears at the press and not after the
            // server answers.
            update();
            // Not waited for: a failed removal is not shown and the next load brings it back.
            removeItemFromFavorites(item.favorite_id).catch(() => undefined);
          }}
        >
          <HeartIcon size={26} color={colors.white} filled={favorited} />
        </IconButton>
      </ClosedRow>
    </ClosedCard>
  );
}

/**
 * The hidden overflow clips the absolutely placed thumbnail to the rounded corners. The thumbnail
 * has an opacity of 0.7, so the black shows through and darkens it behind the white text; without
 * a thumbnail the black is the whole background.
 */
const ClosedCard = styled.View`
  margin-bottom: 12px;
  border-radius: 10px;
  overflow: hidden;
  background-color: ${colors.black};
`;

/**
 * Fills the fixed height of the card, which gives the title area a full height to stretch into.
 */
const ClosedRow = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: flex-start;
  padding: 14px;
`;

/**
 * Takes all the space beside the heart, so a press well below the titles still opens the video. It
 * is a sibling of the heart button, not its parent, which keeps the two presses apart.
 */
const TitleArea = styled.TouchableOpacity`
  flex: 1;
  align-self: stretch;
`;

const Marker = styled.View`
  width: 28px;
  height: 5px;
  margin-bottom: 8px;
  border-radius: 3px;
`;

/**
 * The styled theme is renamed to t because theme is already the imported object in this module.
 */
const ModuleText = styled.Text`
  color: ${colors.white};
  font-family: ${({ theme: t }) => t.fontNunito};
  font-size: 14px;
  text-transform: capitalize;
`;

const TopicText = styled.Text`
  color: ${colors.white};
  font-family: ${({ theme: t }) => t.fontNunitoBold};
  font-size: 17px;
  text-transform: capitalize;
`;

const IconButton = styled.TouchableOpacity`
  padding: 4px;
`;

const OpenedCard = styled.View`
  margin-bottom: 12px;
  padding: 12px;
  border-radius: 10px;
  background-color: ${colors.darkerViolet};
`;

const OpenedHeader = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 10px;
`;

const OpenedTitle = styled.Text`
  flex: 1;
  margin-left: 10px;
  color: ${colors.white};
  font-family: ${({ theme: t }) => t.fontNunitoBold};
  font-size: 16px;
`;

/**
 * Its height comes from the inline style, 200 on phones and a share of the screen height on
 * tablets. The hidden overflow cuts the player to the rounded corners.
 */
const PlayerFrame = styled.View`
  width: 100%;
  overflow: hidden;
  border-radius: 8px;
`;
