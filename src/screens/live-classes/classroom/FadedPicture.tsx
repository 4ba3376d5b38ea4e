import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

export interface FadedPictureProps {
  uri?: string;
  /** The colour the picture fades into at the bottom. */
  fadeTo?: string;
}

/** A cover picture filling its box, darkened towards the bottom so texts on it stay readable. */
export function FadedPicture({ uri, fadeTo = 'rgba(24, 10, 41, 0.95)' }: FadedPictureProps) {
  return (
    <>
      {uri ? (
        <Image
          accessibilityLabel=""
          source={{ uri }}
          style={styles.fill}
          contentFit="cover"
          accessible={false}
        />
      ) : null}
      <LinearGradient colors={['rgba(24, 10, 41, 0)', fadeTo]} style={styles.fill} />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
});
