import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { colors } from '../../components/colors';
import { appConfig } from '../../config/appConfig';
import { useAppContext } from '../../contexts/AppContext';
import { TlvPlayer } from '../../player/LazyTlvPlayer';

/** The stand-in's seeded lesson-step video. */
const STEP_VIDEO_ID = '88230001';

export interface PlayerHarnessParams {
  /** "none" mounts the player without a video id. */
  video?: string;
}

type Props = NativeStackScreenProps<Record<string, PlayerHarnessParams | undefined>, string>;

/** Browser-test tool: the expanded player of a lesson step, as the step screen will host it. */
export function PlayerHarnessScreen({ route, navigation }: Props) {
  const { appLanguage } = useAppContext();
  const [favoritePresses, setFavoritePresses] = useState(0);
  const [progress, setProgress] = useState<number | null>(null);
  const vimeoId =
    route.params?.video === 'none' ? undefined : (route.params?.video ?? STEP_VIDEO_ID);
  return (
    <ScrollView
      testID="tlv-player-harness"
      style={{ flex: 1, backgroundColor: colors.darkerViolet }}
    >
      <View style={{ height: 360 }}>
        <TlvPlayer
          vimeoId={vimeoId}
          contentId="HARNESS_STEP"
          defaultSubtitle={appLanguage}
          videoThumb={`${appConfig.TLV_PLAYER_API}/thumbnails/${STEP_VIDEO_ID}-640.png`}
          additionalInfo={{ videoName: 'Greetings', videoDescription: 'Saying hello' }}
          topicTitle="Greetings"
          topicGroupTitle="Saying hello"
          progressPercentage={40}
          favoriteLabel="Favoritos"
          handleFavorite={() => setFavoritePresses((count) => count + 1)}
          onBackArrowPressed={() => navigation.goBack()}
          onVideoProgress={({ currentTime }) => setProgress(currentTime)}
          navigation={navigation}
        />
      </View>
      <Text style={{ color: colors.white, margin: 16 }}>
        {`favorite presses: ${favoritePresses}; watched: ${progress === null ? '-' : Math.round(progress)}%`}
      </Text>
    </ScrollView>
  );
}
