/*
 * Draws one certificate as a diploma and lets the learner share its link. The id from the route
 * starts two independent requests: one fills the link for the share button, the other the name,
 * hours, modules and date on the face. Until an answer arrives, or if it fails, the matching empty
 * form is drawn, so the page is complete from its first render. Some wording comes from the app's
 * texts, some is fixed English, and the notes about copying are chosen here by language prefix.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import styled from 'styled-components/native';

import { BackArrowIcon } from '../../assets/icons/BackArrowIcon';
import { AppLogo } from '../../components/AppLogo';
import { colors } from '../../components/colors';
import { deviceIsTablet, dimensions, theme } from '../../components/theme';
import { useDevice, useLanguage } from '../../contexts/AppContext';
import { useText } from '../../contexts/useText';
import {
  EMPTY_CERTIFICATE_DETAIL,
  EMPTY_CERTIFICATE_LINKS,
  getCertificate,
  postCertificate,
} from '../../services/certificates/certificateApi';
import { conclusionDateText, summarySentence } from './certificateFace';
import { RibbonBadge, Signature, Sparkle } from './CertificateDrawings';
import { pageTopInset } from './pageTopInset';
import type { ProgressStackParamList } from './routes';
import { ShareLinkButton } from './ShareLinkButton';

type Props = NativeStackScreenProps<ProgressStackParamList, 'Certificate'>;

// The language file has no text for these notes (the browser's copy to the clipboard).
const SHARE_NOTES = {
  pt: { copied: 'Link copiado', failed: 'Não foi possível copiar o link' },
  es: { copied: 'Enlace copiado', failed: 'No fue posible copiar el enlace' },
  en: { copied: 'Link copied', failed: 'The link could not be copied' },
} as const;

/**
 * The position in this list selects the drawing, so the order ties each name to its signature.
 * Signature accepts only 0 or 1; a third entry would need a third drawing and a wider type.
 */
const SIGNERS = [
  { name: 'Helena Duarte', office: 'Educational coordinator' },
  { name: 'Rafael Korvex', office: 'Founder' },
] as const;

/** The face of one earned certificate, like a printed diploma, with its share button. */
export function Certificate({ navigation, route }: Props) {
  const { insets } = useDevice();
  const { appLanguage } = useLanguage();
  // Only the first two letters count: 'en-us' gives 'en' and 'es-mx' gives 'es'. 'pt-br', an unset
  // language and anything else end up with the Portuguese notes.
  const prefix = String(appLanguage ?? '').slice(0, 2);
  const noteLanguage = prefix === 'es' || prefix === 'en' ? prefix : 'pt';
  const text = useText();
  const certificateId = route.params?.certificateId;
  // Links and detail are separate states because their requests settle in either order, and one
  // must not wait for or erase the other.
  const [links, setLinks] = useState(EMPTY_CERTIFICATE_LINKS);
  const [detail, setDetail] = useState(EMPTY_CERTIFICATE_DETAIL);

  // Both start together and each fills in its part as it answers; a failure leaves the empty form.
  useEffect(() => {
    // Each run of the effect has its own flag. When the id changes or the screen unmounts, the
    // cleanup lowers it, so a late answer for the old certificate is ignored.
    let mounted = true;
    // Passed as the second argument of then, this handles a rejected request and ends the chain
    // there, so the failure does not surface as an unhandled rejection. The optional access copes
    // with a rejection that carries no value.
    const warn = (what: string) => (error: unknown) =>
      console.warn(`The certificate's ${what} could not be loaded:`, (error as Error)?.message);
    getCertificate(certificateId).then((answer) => {
      // Spreading over the empty form keeps a default for a field the answer leaves out; a field
      // that is present overrides it, even when its value is null.
      if (mounted) setLinks({ ...EMPTY_CERTIFICATE_LINKS, ...answer });
    }, warn('links'));
    postCertificate(certificateId).then((answer) => {
      if (mounted) setDetail({ ...EMPTY_CERTIFICATE_DETAIL, ...answer });
    }, warn('data'));
    return () => {
      mounted = false;
    };
  }, [certificateId]);

  // The false argument asks for a plain number, which the icon and drawing props need; the styles
  // below call the same helper without it, inside CSS text.
  const height = (percent: number) => theme.percentHeight(percent, false);
  const congratulation = text('conquistei-certificado');

  // The share button is drawn from the start and receives an empty url until the links arrive. The
  // congratulation serves as both title and message of the share. The two signatures are sized
  // differently: the first is a square of 15 percent of the height, while the second takes its
  // width from the screen's width.
  return (
    <Page style={{ paddingTop: pageTopInset(insets) }} testID="certificate-screen">
      <HeaderRow>
        <BackButton
          accessibilityRole="button"
          aria-label={text('voltar')}
          hitSlop={10}
          onPress={() => navigation.goBack()}
        >
          <BackArrowIcon size={height(3.5)} color={colors.white} />
        </BackButton>
        <HeaderTitle role="heading">{text('certificado')}</HeaderTitle>
        <HeaderSide />
      </HeaderRow>

      <Congratulation>
        <Row>
          <Sparkle size={14} />
          <Cheer>{text('parabens')}</Cheer>
          <Sparkle size={14} />
        </Row>
        <KeepStudying>{text('continue-estudando-conquistar')}</KeepStudying>
        <Row style={{ justifyContent: 'space-between', alignSelf: 'stretch' }}>
          <Sparkle size={10} color={colors.white} />
          <Sparkle size={10} color={colors.white} />
        </Row>
      </Congratulation>

      <Sheet
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ alignItems: 'center', paddingVertical: 24, paddingHorizontal: 20 }}
      >
        <AppLogo width={height(22)} height={height(7)} color={colors.darkViolet} />
        <HoursRow>
          <Sparkle size={12} />
          <Sparkle size={18} />
          <Hours testID="certificate-hours">{String(detail.expected_hours)}</Hours>
          <HoursWordText>hours</HoursWordText>
          <Sparkle size={18} />
          <Sparkle size={12} />
        </HoursRow>
        <Ribbon>
          <RibbonText>of English Studies.</RibbonText>
          <RibbonBadgeHolder>
            <RibbonBadge size={height(6)} />
          </RibbonBadgeHolder>
        </Ribbon>
        <WeCertify>{text('we-certify')}</WeCertify>
        <FullName>{detail.fullname}</FullName>
        <Summary>
          {summarySentence(
            text('completado-com-sucesso'),
            detail.expected_hours,
            detail.description,
          )}
        </Summary>
        <DateLine testID="certificate-date">{conclusionDateText(detail.conclusion_date)}</DateLine>
        <Signatures>
          {SIGNERS.map((signer, index) => (
            <SignatureBlock key={signer.office}>
              <Signature
                which={index as 0 | 1}
                width={index === 0 ? height(15) : dimensions.fullWidth * 0.2}
                height={height(15)}
              />
              <Rule />
              <SignerName>{signer.name}</SignerName>
              <SignerOffice>{signer.office}</SignerOffice>
            </SignatureBlock>
          ))}
        </Signatures>
        <ShareLinkButton
          url={links.urlShare}
          title={congratulation}
          message={congratulation}
          compartilhar={text('compartilhar')}
          marginTop={4}
          copiedLabel={SHARE_NOTES[noteLanguage].copied}
          failedLabel={SHARE_NOTES[noteLanguage].failed}
        />
      </Sheet>
    </Page>
  );
}

/**
 * The values interpolated in these styles are plain values, not functions, so they are read once
 * when the module loads; sizes computed inside the component are worked out again on each render.
 */
const Page = styled.View`
  flex: 1;
  background-color: ${colors.darkerViolet};
`;

const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0 20px 12px;
`;

const BackButton = styled.TouchableOpacity`
  width: 40px;
`;

/**
 * An empty block as wide as the back button. With 40px on both sides, the title between them is
 * centred on the row and not merely in the space left over.
 */
const HeaderSide = styled.View`
  width: 40px;
`;

const HeaderTitle = styled.Text`
  flex: 1;
  text-align: center;
  color: ${colors.white};
  font-family: ${theme.fontNunitoBold};
  font-size: ${deviceIsTablet ? 13 : 15}px;
`;

const Congratulation = styled.View`
  width: ${theme.percentWidth(70)};
  align-self: center;
  align-items: center;
  margin-bottom: 16px;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Cheer = styled.Text`
  margin: 0 10px;
  color: ${colors.white};
  font-family: ${theme.fontNunitoExtraBold};
  font-size: ${deviceIsTablet ? 22 : 26}px;
`;

const KeepStudying = styled.Text`
  margin-top: 4px;
  text-align: center;
  color: ${colors.white};
  font-family: ${theme.fontNunito};
  font-size: ${deviceIsTablet ? 11 : 13}px;
`;

/**
 * A ScrollView grows to fill its parent by default; flex-grow 0 holds it to 65 percent of the
 * height, and the automatic top margin pushes it to the bottom edge. Longer content scrolls inside
 * it.
 */
const Sheet = styled.ScrollView`
  height: ${theme.percentHeight(65)};
  flex-grow: 0;
  margin-top: auto;
  background-color: ${colors.white};
  border-top-left-radius: 25px;
  border-top-right-radius: 25px;
`;

const HoursRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 8px;
`;

/**
 * The line height stays above the font size, 102 over 90 or 96 over 85, to leave room for the
 * large digits.
 */
const Hours = styled.Text`
  margin: 0 6px;
  color: ${colors.mainGreen};
  font-family: ${theme.fontNunitoExtraBold};
  font-size: ${deviceIsTablet ? 85 : 90}px;
  line-height: ${deviceIsTablet ? 96 : 102}px;
`;

/**
 * Sits at the lower end of the row beside the number. Its left margin of -6px cancels the 6px to
 * the right of the number, so the two blocks touch.
 */
const HoursWordText = styled.Text`
  align-self: flex-end;
  margin: 0 8px 14px -6px;
  color: ${colors.darkViolet};
  font-family: ${theme.fontNunitoBold};
  font-size: 22px;
`;

/**
 * The wide right padding of 48px keeps the text clear of the badge, which is laid over that end.
 */
const Ribbon = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 6px 48px 6px 20px;
  border-radius: 20px;
  background-color: ${colors.darkViolet};
`;

const RibbonText = styled.Text`
  color: ${colors.white};
  font-family: ${theme.fontNunitoBold};
  font-size: ${deviceIsTablet ? 14 : 16}px;
`;

/**
 * Taken out of the row's flow and moved 18px past the ribbon's right edge, so the badge overhangs
 * without widening the ribbon.
 */
const RibbonBadgeHolder = styled.View`
  position: absolute;
  right: -18px;
`;

const WeCertify = styled.Text`
  margin-top: 20px;
  color: ${colors.darkViolet};
  font-family: ${theme.fontNunitoBold};
  font-size: ${deviceIsTablet ? 14.5 : 16}px;
`;

const FullName = styled.Text`
  margin-top: 6px;
  text-align: center;
  color: ${colors.correctGreen};
  font-family: ${theme.fontNunitoBold};
  font-size: ${deviceIsTablet ? 16.5 : 18}px;
`;

const Summary = styled.Text`
  margin-top: 10px;
  text-align: center;
  color: ${colors.darkViolet};
  font-family: ${theme.fontNunito};
  font-size: ${deviceIsTablet ? 12 : 14}px;
`;

/**
 * The minimum height reserves the line while the date is still empty, so the signatures do not
 * jump down when it arrives.
 */
const DateLine = styled.Text`
  margin-top: 10px;
  min-height: 18px;
  color: ${colors.darkViolet};
  font-family: ${theme.fontNunitoSemiBold};
  font-size: ${deviceIsTablet ? 12 : 14}px;
`;

const Signatures = styled.View`
  flex-direction: row;
  justify-content: space-around;
  align-self: stretch;
  margin-top: 16px;
`;

const SignatureBlock = styled.View`
  align-items: center;
`;

const Rule = styled.View`
  width: 120px;
  height: 1px;
  background-color: ${colors.black};
`;

const SignerName = styled.Text`
  margin-top: 4px;
  color: ${colors.darkViolet};
  font-family: ${theme.fontNunitoBold};
  font-size: ${deviceIsTablet ? 10 : 12}px;
`;

const SignerOffice = styled.Text`
  color: ${colors.certificateGrey};
  font-family: ${theme.fontNunito};
  font-size: ${deviceIsTablet ? 9 : 11}px;
`;
