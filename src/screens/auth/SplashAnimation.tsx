import { useRef } from 'react';
import { Modal } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import splash from '../../assets/animations/splash.json';
import { colors } from '../../components/colors';
import { getVersionLabel } from '../../config/versionLabel';
import {
  LottiePlayer,
  type AnimationObject,
  type LottiePlayerHandle,
} from '../../platform/LottiePlayer';

/** Plays after the first run; the animation so runs four times at most. */
export const SPLASH_REPLAYS = 3;

export interface SplashAnimationProps {
  /** Called when the replays are used up. */
  onMaxRestartCount: () => void;
  modalVisible: boolean;
}

const Background = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${colors.darkerViolet};
`;

const Artwork = styled.View`
  position: absolute;
  top: 0px;
  right: 0px;
  bottom: 0px;
  left: 0px;
  align-items: center;
  justify-content: center;
`;

const VersionText = styled.Text`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: ${({ theme }) => theme.percentHeight(25)};
  text-align: center;
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 8.5 : 12)};
`;

/** The full-screen start-up animation with the version label. */
export function SplashAnimation({ onMaxRestartCount, modalVisible }: SplashAnimationProps) {
  const theme = useTheme();
  const player = useRef<LottiePlayerHandle>(null);
  const replays = useRef(0);

  const onAnimationFinish = () => {
    if (replays.current < SPLASH_REPLAYS) {
      replays.current += 1;
      player.current?.reset();
      player.current?.play();
    } else {
      onMaxRestartCount();
    }
  };

  return (
    // Not a dialog but the start-up page over everything: the kit's card has nothing to offer it.
    <Modal
      aria-label="Korvex Zedadu"
      visible={modalVisible}
      animationType="fade"
      statusBarTranslucent
      // The learner cannot back out of the start-up.
      onRequestClose={() => undefined}
    >
      <Background>
        <Artwork accessible role="img" aria-label="Korvex Zedadu">
          <LottiePlayer
            ref={player}
            source={splash as AnimationObject}
            autoPlay
            resizeMode={theme.isTablet ? 'cover' : 'contain'}
            onAnimationFinish={onAnimationFinish}
            style={{ width: '100%', height: '100%' }}
            testID="splash-animation"
          />
        </Artwork>
        <VersionText>{getVersionLabel()}</VersionText>
      </Background>
    </Modal>
  );
}
