/*
 * Draws the home's greeting row: an avatar button beside a line that joins the greeting to the
 * learner's name. Everything shown comes in through props, and the component keeps no state; a
 * press on the avatar goes straight to showProfiles. The user record decides whether that press is
 * possible, and the tablet check picks the sizes.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../components/colors';
import { avatarUrlOf } from '../../utils/defaultAvatar';
import { deviceIsTablet, theme } from '../../components/theme';
import { useText } from '../../contexts/useText';
import type { CurrentUserLogin } from '../../services/auth/authApi';

export interface DashboardGreetingHeaderProps {
  user: CurrentUserLogin;
  avatarUrl?: string | null;
  nickName?: string | null;
  firstName?: string | null;
  /** The greeting shown in front of the name. */
  language: string;
  showProfiles: () => void;
}

/**
 * An empty name is harmless here, since charAt(0) and slice(1) both give ''. The rest of the name
 * is left as typed: 'ana maria' becomes 'Ana maria'.
 */
const capitalise = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/**
 * Width, height and corner radius all derive from this, so the picture stays a circle: 60 gives a
 * radius of 30, 48 gives 24. The avatar column also takes it as minWidth, so the 1:7 split cannot
 * squeeze the picture.
 */
const AVATAR_SIZE = deviceIsTablet ? 60 : 48;

/** The learner's avatar and greeting; the avatar opens the profile switcher on shared accounts. */
export function DashboardGreetingHeader({
  user,
  avatarUrl,
  nickName,
  firstName,
  language,
  showProfiles,
}: DashboardGreetingHeaderProps) {
  const text = useText();
  // || skips empty strings as well as null, so a nickname of '' falls through to firstName. With
  // neither, the nested Text is left out together with its leading space.
  const name = nickName || firstName || '';
  const canSwitch = Boolean(user.sendUserToProfileScreen);
  return (
    <View style={styles.row} testID="dashboard-greeting">
      <View style={styles.avatarColumn}>
        <TouchableOpacity
          accessibilityRole="button"
          aria-label={text('trocar-perfil')}
          aria-disabled={!canSwitch}
          disabled={!canSwitch}
          onPress={showProfiles}
        >
          <Image
            accessibilityLabel=""
            source={{ uri: avatarUrlOf(avatarUrl) }}
            style={styles.avatar}
            accessible={false}
          />
        </TouchableOpacity>
      </View>
      <View style={styles.textColumn}>
        <Text style={styles.greeting} role="heading">
          {language}
          {name ? <Text style={styles.name}>{` ${capitalise(name)}`}</Text> : null}
        </Text>
      </View>
    </View>
  );
}

// Plain styles: the greeting is drawn in the home's first frame.
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: deviceIsTablet ? '90%' : '100%',
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 0,
  },
  avatarColumn: { flex: 1, minWidth: AVATAR_SIZE },
  textColumn: { flex: 7, paddingLeft: 12 },
  greeting: {
    color: colors.white,
    fontFamily: theme.fontNunitoBold,
    fontSize: Number.parseFloat(theme.responsiveFontSize(deviceIsTablet ? 9 : 16)),
  },
  name: { color: colors.mainGreen, fontFamily: theme.fontNunitoBold },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
});
