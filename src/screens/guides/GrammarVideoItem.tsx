/*
 * Draws a grammar video as a closed picture card or, once pressed, as a header above its player.
 * Whether it is open and whether it is a favorite are states of this card, so cards do not affect
 * one another. The heart on the closed card and the player's own favorite control share
 * `toggleFavorite`, which keeps both views in step. The player's code is loaded lazily and offers
 * a retry if that fails.
 */
import { useRef, useState } from 'react';
import styled from 'styled-components/native';

import { CloseIcon } from '../../assets/icons/CloseIcon';
import { HeartIcon } from '../../assets/icons/HeartIcon';
import { colors } from '../../components/colors';
import { lazyOverlay, LoadFailureMessage } from '../../components/lazyScreen';
import { theme } from '../../components/theme';
import { useAppContext } from '../../contexts/AppContext';
import { useHelper } from '../../contexts/HelperContext';
import { useText } from '../../contexts/useText';
import { addItemToFavorites, removeItemFromFavorites } from '../../services/favorites/favoritesApi';
import type { GrammarVideo } from '../../services/guides/grammarApi';
import { capitalizeWords } from './grammarEntries';

// The player comes with the first card that opens.
const TlvPlayer = lazyOverlay(
  () => import('../../player/TlvPlayer').then((module) => module.TlvPlayer),
  (retry) => <LoadFailureMessage onRetry={retry} />,
);

/**
 * Fixed details sent with each grammar video. They are spread after `videoName`, so adding that
 * key here would hide the video's title.
 */
const GRAMMAR_INFO = {
  videoDescription: '',
  moduleId: 'GRAMMAR_GUIDE',
  topicId: 'GRAMMAR_GUIDE',
  groupName: 'Grammar Guide',
};

/** One grammar video: a picture card that opens into its player; several may be open at once. */
export function GrammarVideoItem({ item }: { item: GrammarVideo }) {
  const { appLanguage, deviceIsTablet } = useAppContext();
  const { updateIsTLVState } = useHelper();
  const text = useText();
  const [open, setOpen] = useState(false);
  // Read from the item at mount; after that the state follows presses alone. Null and undefined
  // both mean not a favorite.
  const [favorite, setFavorite] = useState(item.favorite_id != null);
  // A video added on this card has no favorite id yet: it is removed by its own id, as added.
  const addedHere = useRef(false);
  const title = capitalizeWords(String(item.title ?? ''));

  // The heart flips without waiting for the request, and a failed request does not flip it back.
  // Example with id 1 and favorite id 'fav-9': the first press removes 'fav-9', the second adds 1,
  // the third removes 1, since `addedHere` stays true after an add.
  const toggleFavorite = () => {
    if (favorite) {
      const id = addedHere.current ? item.id : item.favorite_id;
      if (id != null) removeItemFromFavorites(id).catch(() => undefined);
    } else if (item.id != null) {
      // A video without an id sends no request, though the heart still flips.
      addItemToFavorites(item.id, 'GRAMMAR_ITEM').catch(() => undefined);
      addedHere.current = true;
    }
    setFavorite((value) => !value);
  };

  const openCard = () => {
    // A video with no `vimeo_id` raises the shared notice first; the card opens all the same.
    if (!item.vimeo_id) updateIsTLVState({ show: true, screen: 'WordsSentences' });
    setOpen(true);
  };

  // Each card also has a 1% margin on both sides, so 48% + 2% fits two in a row on tablets and 98%
  // + 2% fills the row on phones.
  const width = deviceIsTablet ? '48%' : '98%';
  const titleRow = (
    <TitleRow>
      <Bar />
      <Title numberOfLines={2}>{title}</Title>
    </TitleRow>
  );

  if (open) {
    return (
      <OpenCard style={{ width }} testID="grammar-card-open">
        <Header>
          {titleRow}
          <IconButton
            role="button"
            aria-label={`${text('fechar') || 'Fechar'}: ${title}`}
            onPress={() => setOpen(false)}
          >
            <CloseIcon size={theme.percentHeight(1.5, false)} fill={colors.white} />
          </IconButton>
        </Header>
        <PlayerArea style={{ height: deviceIsTablet ? 320 : 200 }}>
          <TlvPlayer
            vimeoId={item.vimeo_id ?? undefined}
            contentId={item.id ?? undefined}
            defaultSubtitle={appLanguage}
            additionalInfo={{ videoName: item.title, ...GRAMMAR_INFO }}
            favorited={favorite}
            handleFavorite={toggleFavorite}
            minifiedThumb
            isGrammarGuide
          />
        </PlayerArea>
      </OpenCard>
    );
  }

  const heartSize = theme.percentHeight(2.5, false);
  return (
    <ClosedCard
      style={{ width, height: deviceIsTablet ? 230 : 130 }}
      role="button"
      aria-label={title}
      onPress={openCard}
    >
      <Picture
        source={item.thumbnail ? { uri: item.thumbnail } : undefined}
        imageStyle={{ opacity: 0.7, borderRadius: 20 }}
        resizeMode="cover"
      >
        <Header>
          {titleRow}
          <IconButton
            role="checkbox"
            aria-label={`${text('favoritos') || 'Favoritos'}: ${title}`}
            aria-checked={favorite}
            onPress={toggleFavorite}
          >
            <HeartIcon size={heartSize} color={colors.white} filled={favorite} />
          </IconButton>
        </Header>
      </Picture>
    </ClosedCard>
  );
}

/**
 * The styled parts can stand below the component because they are read when it draws, after the
 * module has been evaluated.
 */
const ClosedCard = styled.Pressable`
  margin: 6px 1%;
  border-radius: 20px;
  background-color: ${colors.black};
  overflow: hidden;
`;

const Picture = styled.ImageBackground`
  flex: 1;
  border-radius: 20px;
`;

const OpenCard = styled.View`
  margin: 6px 1%;
  border-radius: 20px;
  background-color: ${colors.darkerViolet};
  overflow: hidden;
`;

const Header = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
  padding: 14px 14px 10px;
`;

/**
 * Leaves a fifth of the header's inner width for the heart or close button.
 */
const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  width: 80%;
`;

const Bar = styled.View`
  width: 9px;
  height: 25px;
  border-radius: 5px;
  margin-right: 8px;
  background-color: ${colors.darkerViolet};
`;

/**
 * The provider's theme is renamed `kit` so that it does not shadow the imported `theme`.
 */
const Title = styled.Text`
  flex: 1;
  color: ${colors.white};
  font-family: ${({ theme: kit }) => kit.fontNunitoBold};
  font-size: 16px;
`;

const IconButton = styled.Pressable`
  padding: 4px;
`;

const PlayerArea = styled.View`
  width: 100%;
`;
