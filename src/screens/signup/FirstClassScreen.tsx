/*
 * Offers a new learner the first-access video or a way past it into the main tabs. Opening the
 * page sends the seen mark, so neither watching nor skipping has to record anything. A press on
 * the video button looks up the video id, and the answer swaps the button for the player; a failed
 * lookup does the same with an empty id. `videoId` and `videoShown` are set together, and
 * `mounted` keeps a late answer from touching a page that is gone.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import styled, { useTheme } from 'styled-components/native';

import { Button } from '../../components/Button';
import { colors } from '../../components/colors';
import { useAppContext } from '../../contexts/AppContext';
import { useText } from '../../contexts/useText';
import { TlvPlayer } from '../../player/LazyTlvPlayer';
import { getFirstClassId, updateUserProfile } from '../../services/user/userApi';
import { firstStepLines } from './firstStepLines';

const Page = styled.ScrollView`
  flex: 1;
  background-color: ${colors.darkerViolet};
`;

const LogoBox = styled.View`
  align-self: center;
  margin-top: 50px;
  margin-bottom: 30px;
  width: ${({ theme }) => theme.percentWidth(10)};
  height: ${({ theme }) => theme.percentWidth(10)};
`;

const LinesBox = styled.View`
  align-self: center;
  width: ${({ theme }) => theme.percentWidth(80)};
  margin-bottom: 40px;
`;

const LineText = styled.Text`
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunitoExtraBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 18 : 24)};
  text-align: center;
`;

const VideoButton = styled.TouchableOpacity`
  align-self: center;
  align-items: center;
`;

/**
 * The radius is half of the 96px side, which makes the box a circle; change the three numbers
 * together.
 */
const PlayCircle = styled.View`
  width: 96px;
  height: 96px;
  border-radius: 48px;
  border-width: 3px;
  border-color: ${colors.mainGreen};
  align-items: center;
  justify-content: center;
`;

const VideoButtonText = styled.Text`
  margin-top: 12px;
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 11 : 15)};
`;

const PlayerBox = styled.View`
  width: 100%;
  height: 200px;
`;

const SkipBox = styled.View`
  align-self: center;
  margin-top: 30px;
  padding-bottom: 40px;
`;

// The paper plane of the product, alone.
function LogoMark({ size }: { size: number }) {
  // The paths are drawn on a 64 by 64 grid that the view box scales to `size`, so the shape needs
  // no change for another size. It carries its own label because no text beside it names it.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" role="img" aria-label="Korvex Zedadu">
      <Path d="M4 30 L60 11 L26 38 Z" fill={colors.mainGreen} />
      <Path d="M26 38 L60 11 L42 51 Z" fill={colors.white} />
      <Path d="M26 38 L30 53 L34 44 Z" fill={colors.graySuit} />
    </Svg>
  );
}

function PlayPicture() {
  // No role or label here: the button around the picture already has an `aria-label`.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={colors.transparent} />
      <Path d="M14 10 L31 20 L14 30 Z" fill={colors.mainGreen} />
    </Svg>
  );
}

/** The page before the first lesson: the first step, the first-access video and the skip. */
export function FirstClassScreen() {
  const theme = useTheme();
  const navigation = useNavigation();
  const { appLanguage, setHeaderColor } = useAppContext();
  const text = useText();
  const [videoId, setVideoId] = useState('');
  // Kept apart from `videoId` because an empty id is a state of its own: the player is shown, but
  // has no video to play.
  const [videoShown, setVideoShown] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only by `useRef`: if React runs the cleanup and then the effect again
    // on the same instance, as Strict Mode does in development, the ref would otherwise stay false
    // and lookup answers would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Opening the page marks the first class as seen; the answer and any failure are ignored.
  // Both run again when the app language changes, and only then.
  useEffect(() => {
    // Not awaited, so the header colour is set at once. Without the `catch`, a failed mark would
    // surface as an unhandled rejection.
    updateUserProfile({ first_class_done: true }, appLanguage).catch(() => undefined);
    setHeaderColor(colors.darkerViolet);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appLanguage]);

  const showVideo = () => {
    // The button stays in place until the lookup settles, since `videoShown` changes only in the
    // two handlers.
    getFirstClassId().then(
      (answer) => {
        if (!mounted.current) return;
        // An answer without an id becomes an empty one, so it ends in the same player state as a
        // failed lookup.
        setVideoId(answer?.vimeo_id ?? '');
        setVideoShown(true);
      },
      () => {
        if (!mounted.current) return;
        setVideoId('');
        setVideoShown(true);
      },
    );
  };

  const logoSize = theme.responsivelyWp(10, 10, false);
  // The lines come from one text split by `firstStepLines`, and as they hold no state, their index
  // is enough as key. Skipping dispatches a replace, not a push, so going back does not lead here
  // again. The page's own stack has no `App` route, so the action passes up to a parent stack that
  // does.
  return (
    <Page showsVerticalScrollIndicator={false}>
      <LogoBox>
        <LogoMark size={logoSize} />
      </LogoBox>
      <LinesBox role="heading">
        {firstStepLines(text('primeiro-passo')).map((line, index) => (
          <LineText key={index}>{line}</LineText>
        ))}
      </LinesBox>
      {videoShown ? (
        <PlayerBox>
          <TlvPlayer
            vimeoId={videoId}
            contentId="FIRST_CLASS"
            defaultSubtitle={appLanguage}
            favorited={false}
            minifiedThumb
          />
        </PlayerBox>
      ) : (
        <VideoButton
          accessibilityRole="button"
          aria-label={text('assista-ao-video')}
          onPress={showVideo}
        >
          <PlayCircle>
            <PlayPicture />
          </PlayCircle>
          <VideoButtonText>{text('assista-ao-video')}</VideoButtonText>
        </VideoButton>
      )}
      <SkipBox>
        <Button
          type="text"
          underline
          onPress={() => navigation.dispatch(StackActions.replace('App'))}
        >
          {text('pular')}
        </Button>
      </SkipBox>
    </Page>
  );
}
