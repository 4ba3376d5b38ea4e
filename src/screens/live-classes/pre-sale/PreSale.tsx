/*
 * Lays out the sales page for the live classes and switches between it and the plans sheet. A
 * single visibility flag drives both: opening the plans unmounts the page content, and closing
 * them mounts it afresh. Whether a purchase is offered changes the wording of the two green
 * buttons, which open the same sheet either way. Buying itself happens in the sheet, which
 * receives the navigation object for that purpose. Texts, pictures and the video id are fixed
 * data, so the page makes no request of its own for them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, ImageBackground } from 'expo-image';
import { Fragment, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { Ionicons } from '../../../components/iconSets';
import { colors } from '../../../components/colors';
import { lazyOverlay } from '../../../components/lazyScreen';
import { deviceIsTablet, theme } from '../../../components/theme';
import { appSettings } from '../../../config/appConfig';
import { FaqItem } from './FaqItem';
import { frequentQuestions } from './preSaleTexts';
import { purchaseOffered } from '../purchaseOffered';
import type { LiveClassesParamList } from '../routes';
import { GreenButton } from '../GreenButton';
import { VkoPlansModal } from './VkoPlansModal';
import { useControlLabel } from '../../../texts/controlLabel';

/**
 * Ties the navigation prop to the live classes' route list, so a renamed PreSale route fails type
 * checking here.
 */
type Props = NativeStackScreenProps<LiveClassesParamList, 'PreSale'>;

// The player is shared with other screens: it loads with its own chunk.
const TlvPlayer = lazyOverlay(() =>
  import('../../../player/TlvPlayer').then((module) => module.TlvPlayer),
);

/**
 * Each require takes a literal path because the bundler resolves them at build time; a path put
 * together from variables would not be found. The tablet or phone variant is picked once, when the
 * module loads.
 */
const pictures = {
  blur: require('../../../assets/images/lp_blur.png'),
  header: deviceIsTablet
    ? require('../../../assets/images/lp_header_tablet.png')
    : require('../../../assets/images/lp_header.png'),
  zoom: require('../../../assets/images/zoom_demo.png'),
  modules: deviceIsTablet
    ? require('../../../assets/images/modules_background_tablet.png')
    : require('../../../assets/images/modules_background_mobile.png'),
  carousel: require('../../../assets/images/static_carrousel.png'),
};

/**
 * Also the background of the screen. Here it colours the back icon and the title, which sit on the
 * white header row.
 */
const HEADER_DARK = colors.darkerViolet;

/**
 * Shown in this order. The title serves as the React key, so two skills must not share one, and
 * the icon type limits entries to the four names used here.
 */
const skills: {
  icon: 'ear' | 'chatbubbles' | 'book' | 'create';
  title: string;
  subtitle: string;
  description: string;
}[] = [
  {
    icon: 'ear',
    title: 'Listening',
    subtitle: 'Ouça e compreenda',
    description:
      'Desenvolva sua habilidade de escuta ouvindo diálogos, narrações e anúncios. Você vai aprender a interpretar os conteúdos e aumentar a capacidade de interação em diferentes contextos.',
  },
  {
    icon: 'chatbubbles',
    title: 'Talking',
    subtitle: 'Fale em inglês de forma correta',
    description:
      'Desenvolva habilidades de fala com aulas que ensinam como pronunciar palavras, construir narrativas, histórias e debates de tópicos em inglês com a turma e professor.',
  },
  {
    icon: 'book',
    title: 'Reading',
    subtitle: 'Leia mais e melhor',
    description:
      'Aprimore habilidades de leitura, aumentando seu nível de compreensão e interpretação ao analisar escolhas gramaticais e de vocabulário apresentadas em textos didáticos.',
  },
  {
    icon: 'create',
    title: 'Writing',
    subtitle: 'Escreva da forma prática',
    description:
      'Desenvolva habilidades de escrita, praticando a grafia de palavras e frases em inglês e aprendendo a fazer escolhas assertivas de estrutura gramatical.',
  },
];

/** The live classes' sales page: video, skills, the module offer, questions and the plans. */
export function PreSale({ navigation }: Props) {
  const backLabel = useControlLabel('back');
  // Shared with the sheet, which gets the setter and closes itself through it, whether by its back
  // button or by a purchase.
  const [isModalVisible, setIsModalVisible] = useState(false);
  // Affects the labels alone: "Compre agora" and "Comprar" when buying is offered, "Saiba mais" on
  // both buttons when it is not.
  const buying = purchaseOffered();
  const openPlans = () => setIsModalVisible(true);

  // The sheet stands outside the condition and outside the scroll view, so it stays mounted while
  // the page comes and goes. Its loaded prices depend on that: mounted only when open, it would
  // request them at each opening. The page content is the opposite case, as its removal also drops
  // the player and closes any opened questions.
  return (
    <Screen edges={['top', 'bottom']}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} testID="pre-sale">
        {/* While the plans are open the page is taken away; it starts over when they close. */}
        {isModalVisible ? null : (
          <ImageBackground accessibilityLabel="" source={pictures.blur} contentFit="cover">
            <HeaderRow>
              <BackButton
                accessibilityRole="button"
                aria-label={backLabel}
                hitSlop={12}
                onPress={() => navigation.goBack()}
              >
                <Ionicons name="chevron-back" size={28} color={HEADER_DARK} />
              </BackButton>
              <HeaderTitleText role="heading">Aulas online</HeaderTitleText>
              <HeaderSide />
            </HeaderRow>
            <Image
              accessibilityLabel=""
              source={pictures.header}
              style={{ width: '100%', height: deviceIsTablet ? 260 : 180 }}
              contentFit="cover"
              accessible={false}
            />
            <TitleText>Estude melhor interagindo</TitleText>
            <VideoArea style={{ height: deviceIsTablet ? 300 : 200 }}>
              <TlvPlayer
                vimeoId={appSettings.VKO_PRESALE_VIDEO_ID}
                contentId="VKO"
                minifiedThumb
                isGrammarGuide
              />
            </VideoArea>
            <BodyText>
              Aulas ao vivo para cada módulo em turmas de até 12 alunos e um professor.
            </BodyText>
            <GreenButton
              label={buying ? 'Compre agora' : 'Saiba mais'}
              onPress={openPlans}
              style={{ margin: 16 }}
            />
            <Image
              accessibilityLabel=""
              source={pictures.zoom}
              style={{ width: '100%', height: deviceIsTablet ? 320 : 220 }}
              contentFit="contain"
              accessible={false}
            />
            <TitleText>Pratique de onde quiser</TitleText>
            <BodyText>
              Com dias e horários fixos, você pode praticar e interagir de onde quiser com a turma e
              professor.
            </BodyText>
            <TitleText>Ouça, fale, leia e escreva com autonomia e assertividade</TitleText>
            {skills.map((skill, index) => (
              <Fragment key={skill.title}>
                {index > 0 ? <Divider /> : null}
                <Skill>
                  <Ionicons name={skill.icon} size={32} color={colors.mainGreen} />
                  <SkillTitle>{skill.title}</SkillTitle>
                  <SkillSubtitle>{skill.subtitle}</SkillSubtitle>
                  <SkillText>{skill.description}</SkillText>
                </Skill>
              </Fragment>
            ))}
            <ImageBackground accessibilityLabel="" source={pictures.modules} contentFit="cover">
              <TitleText>Dezenas de aulas temáticas ao vivo e lançamentos periódicos</TitleText>
              <Image
                accessibilityLabel=""
                source={pictures.carousel}
                style={{ width: '100%', height: deviceIsTablet ? 300 : 200 }}
                contentFit="contain"
                accessible={false}
              />
              <GreenButton
                label={buying ? 'Comprar' : 'Saiba mais'}
                onPress={openPlans}
                style={{ margin: 16 }}
              />
            </ImageBackground>
            <TitleText>Perguntas frequentes</TitleText>
            {frequentQuestions.map((question) => (
              <FaqItem
                key={question.title}
                title={question.title}
                description={question.description}
              />
            ))}
            <Bottom />
          </ImageBackground>
        )}
      </ScrollView>
      <VkoPlansModal
        isModalVisible={isModalVisible}
        setIsModalVisible={setIsModalVisible}
        navigation={navigation}
      />
    </Screen>
  );
}

/**
 * Keeps the content clear of the system bars at the top and bottom; the dark colour fills those
 * insets as well.
 */
const Screen = styled(SafeAreaView)`
  flex: 1;
  background-color: ${colors.darkerViolet};
`;

/**
 * Spreads three children: the back button, the title and an empty side piece.
 */
const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 16px;
  background-color: ${colors.white};
`;

const BackButton = styled.TouchableOpacity`
  width: 40px;
`;

/**
 * Balances the back button. With 40px at both ends the title sits in the middle; if one width
 * changes, the other must follow.
 */
const HeaderSide = styled.View`
  width: 40px;
`;

const HeaderTitleText = styled.Text`
  color: ${HEADER_DARK};
  font-family: ${theme.fontNunitoExtraBold};
  font-size: 18px;
`;

const TitleText = styled.Text`
  margin: 24px 16px 8px;
  color: ${colors.white};
  font-family: ${theme.fontNunitoExtraBold};
  font-size: 22px;
`;

/**
 * The height is given inline, 300 on a tablet and 200 on a phone, and reserves the room while the
 * lazily loaded player arrives, so the text below does not jump.
 */
const VideoArea = styled.View`
  margin: 8px 16px;
`;

const BodyText = styled.Text`
  margin: 8px 16px;
  color: ${colors.liveTextGrey};
  font-family: ${theme.fontNunito};
  font-size: 15px;
`;

/**
 * Drawn before each skill but the first, so four skills get three lines and none hangs above or
 * below the list.
 */
const Divider = styled.View`
  height: 1px;
  margin: 0 16px;
  background-color: ${colors.blackHover};
`;

const Skill = styled.View`
  padding: 16px;
`;

const SkillTitle = styled.Text`
  margin-top: 8px;
  color: ${colors.mainGreen};
  font-family: ${theme.fontNunitoBold};
  font-size: 13px;
`;

const SkillSubtitle = styled.Text`
  color: ${colors.white};
  font-family: ${theme.fontNunitoExtraBold};
  font-size: 18px;
`;

const SkillText = styled.Text`
  margin-top: 4px;
  color: ${colors.liveTextGrey};
  font-family: ${theme.fontNunito};
  font-size: 14px;
`;

/**
 * Leaves room under the last question at the end of the scroll.
 */
const Bottom = styled.View`
  height: 32px;
`;
