/*
 * Draws the card that offers a module's courseware, in a tablet and a phone arrangement built from
 * the same pieces. It keeps no state: the parent says whether the material was opened and receives
 * the presses, and the card only reflects that flag in the button's colours and icon.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';
import styled from 'styled-components/native';

import { Feather } from '../../components/iconSets';
import { colors } from '../../components/colors';
import { useText } from '../../contexts/useText';

interface ModuleCoursewareProps {
  tablet: boolean;
  thumbnail?: string;
  /**
   * Changes only how the button looks; presses still reach `onOpen` afterwards, so the parent must
   * cope with repeated calls.
   */
  opened: boolean;
  onOpen: () => void;
}

/** The module's courseware card: a row on a tablet, texts over the button on a phone. */
export function ModuleCourseware({ tablet, thumbnail, opened, onOpen }: ModuleCoursewareProps) {
  const text = useText();
  // Built once and placed by either layout below, so label and behaviour cannot drift apart
  // between tablet and phone.
  const button = (
    <CoursewareButton opened={opened} label={text('baixar-material-didatico')} onPress={onOpen} />
  );
  // A fragment, so both texts become direct children of whichever `CoursewareTexts` holds them,
  // with the button as a third sibling on a tablet.
  const texts = (
    <>
      <CoursewareTitle>{text('material-didatico')}</CoursewareTitle>
      <CoursewareSubtitle>{text('baixe-aqui-material')}</CoursewareSubtitle>
    </>
  );
  return (
    <Courseware
      testID="courseware"
      style={
        tablet
          ? { backgroundColor: colors.moduleCardDark, borderRadius: 16, flexDirection: 'row' }
          : undefined
      }
    >
      {tablet ? (
        <>
          <CoursewarePicture uri={thumbnail} flex={3} />
          <CoursewareTexts style={{ flex: 7 }}>
            {texts}
            {button}
          </CoursewareTexts>
        </>
      ) : (
        <>
          <PhoneRow>
            <CoursewareTexts style={{ flex: 7 }}>{texts}</CoursewareTexts>
            <CoursewarePicture uri={thumbnail} flex={3} />
          </PhoneRow>
          {button}
        </>
      )}
    </Courseware>
  );
}

/**
 * The box is drawn even without an address, which keeps the 7 to 3 split: the texts do not widen
 * when there is no thumbnail.
 */
function CoursewarePicture({ uri, flex }: { uri?: string; flex: number }) {
  return (
    <PictureBox style={{ flex }}>
      {uri ? (
        <Image
          accessibilityLabel=""
          source={{ uri }}
          contentFit="cover"
          style={{ width: '100%', height: 90, borderRadius: 8 }}
          accessible={false}
        />
      ) : null}
    </PictureBox>
  );
}

/**
 * Opened and unopened swap the same two colours between background and content, so the frame, text
 * and icon have to change together to stay readable. Capitals are applied only to the visible
 * text; the accessible label keeps the translation's own case.
 */
function CoursewareButton({
  opened,
  label,
  onPress,
}: {
  opened: boolean;
  label: string;
  onPress: () => void;
}) {
  return (
    <ButtonFrame
      testID="courseware-button"
      accessibilityRole="button"
      aria-label={label}
      onPress={onPress}
      style={{ backgroundColor: opened ? colors.modalBlack : colors.mainGreen }}
    >
      <ButtonText style={{ color: opened ? colors.mainGreen : colors.modalBlack }}>
        {label.toUpperCase()}
      </ButtonText>
      <View testID={opened ? 'courseware-opened' : 'courseware-download'}>
        {opened ? (
          <Feather name="check" size={22} color={colors.mainGreen} />
        ) : (
          <Feather name="download" size={20} color={colors.modalBlack} />
        )}
      </View>
    </ButtonFrame>
  );
}

const Courseware = styled.View`
  margin: 0 20px 24px;
  padding: 12px;
`;

/**
 * Holds texts and picture side by side on a phone, leaving the button below it at the card's full
 * width.
 */
const PhoneRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const CoursewareTexts = styled.View`
  padding-right: 12px;
`;

const CoursewareTitle = styled.Text`
  color: ${colors.white};
  font-family: Nunito-ExtraBold;
  font-size: 18px;
`;

const CoursewareSubtitle = styled.Text`
  margin-top: 4px;
  color: ${colors.graySuit};
  font-family: Nunito-Regular;
  font-size: 13px;
`;

const PictureBox = styled.View`
  justify-content: center;
`;

const ButtonFrame = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-top: 14px;
  padding: 12px 16px;
  border-radius: 24px;
`;

/**
 * The right margin is the gap to the icon, which follows the text in the row.
 */
const ButtonText = styled.Text`
  margin-right: 10px;
  font-family: Nunito-ExtraBold;
  font-size: 13px;
  letter-spacing: 1px;
`;
