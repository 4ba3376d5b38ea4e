/*
 * Draws one certificate as a card with a round badge overhanging its top edge, a status line, the
 * medals of its modules and a button to view it. Whether achieved holds a value decides the status
 * text, the side margins and whether the button can be pressed. The card keeps no state of its
 * own: presses go back to the parent through onInfo and onView, and the texts come in through the
 * text function.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import styled from 'styled-components/native';

import { Feather } from '../../components/iconSets';
import { LanguageDrawing } from '../../assets/icons/LanguageDrawing';
import { colors } from '../../components/colors';
import { deviceIsTablet, theme } from '../../components/theme';
import { RemoteSvg } from '../../platform/RemoteSvg';
import type { CertificateSummary } from '../../services/certificates/certificateApi';

/**
 * The card is memoized on these props, so the parent should pass the same functions from one
 * render to the next; a new function each time makes every card render again.
 */
export interface CertificateCardProps {
  certificate: CertificateSummary;
  text: (key: string) => string;
  onInfo: () => void;
  onView: (certificate: CertificateSummary) => void;
}

/** One certificate: its badge, name, status, the medals of its modules and the view button. */
function CertificateCardView({ certificate, text, onInfo, onView }: CertificateCardProps) {
  const { width } = useWindowDimensions();
  const height = (percent: number) => theme.percentHeight(percent, false);
  // Null and undefined both mean still in progress. The value itself is not parsed, so any other
  // value, even an empty string, counts as achieved.
  const achieved = certificate.achieved != null;
  // Diameter of the badge circle, which is lifted by half of itself. It reaches 6.5 percent of the
  // height above the card, inside the 7.5 percent top margin, and equally far into the 8 percent
  // top padding, so it meets neither the card above nor the title.
  const holder = height(13);
  // Side margins of the status line by screen width and state: at 390 wide an earned certificate
  // gets 50 and one in progress 70; at 360 wide they get 30 and 40.
  const statusInset = width >= 375 ? (achieved ? 50 : 70) : achieved ? 30 : 40;
  // A certificate without a module list simply has no medals.
  const modules = certificate.certificateModules ?? [];

  // Medals are keyed by position, as the card reads no id from a module. One without a title shows
  // its badge but neither flag nor name. The 'AA' added to the button colour is an alpha suffix,
  // so mainGreen must be a six-digit hex colour; about 0.67 alpha times 0.4 opacity leaves the
  // disabled background near 0.27.
  return (
    <Card
      testID="certificate-card"
      style={{
        width: width * (deviceIsTablet ? 0.86 : 0.9),
        marginTop: height(7.5),
        paddingTop: height(8),
        paddingBottom: height(3),
      }}
    >
      <BadgeHolder
        style={{ width: holder, height: holder, borderRadius: holder / 2, top: -holder / 2 }}
      >
        <RemoteSvg uri={certificate.badge} width={holder * 0.7} height={holder * 0.7} />
      </BadgeHolder>
      <TitleRow>
        <TitleText role="heading">{`${text('certificado')} ${certificate.type ?? ''}`}</TitleText>
        <InfoButton accessibilityRole="button" aria-label="Info" hitSlop={10} onPress={onInfo}>
          <Feather name="info" size={height(3.2)} color={colors.white} />
        </InfoButton>
      </TitleRow>
      <Status style={{ marginHorizontal: statusInset }}>
        {text(achieved ? 'parabens-emitir-certificado' : 'certificado-em-andamento')}
      </Status>
      <Medals>
        {modules.map((module, index) => (
          <Medal key={index} testID="certificate-medal" style={{ maxHeight: height(18) }}>
            <RemoteSvg uri={module?.badge ?? ''} width={width * 0.14} height={height(8)} />
            {module?.title ? (
              <MedalFooter>
                <LanguageDrawing language={module.locale_id ?? ''} size={height(2)} />
                <MedalTitle numberOfLines={2}>{module.title}</MedalTitle>
              </MedalFooter>
            ) : null}
          </Medal>
        ))}
      </Medals>
      <ViewButton
        accessibilityRole="button"
        aria-disabled={!achieved}
        disabled={!achieved}
        onPress={() => onView(certificate)}
        style={{
          backgroundColor: achieved ? colors.mainGreen : `${colors.mainGreen}AA`,
          opacity: achieved ? 1 : 0.4,
        }}
      >
        <ViewText>{text('visualizar')}</ViewText>
      </ViewButton>
    </Card>
  );
}

/**
 * Skips a render while all four props keep their references; a change of window size still gets
 * through, because the dimensions come from a hook inside the card.
 */
export const CertificateCard = memo(CertificateCardView);

const Card = styled.View`
  align-self: center;
  align-items: center;
  border-radius: 16px;
  background-color: ${colors.modalBlack};
`;

/**
 * Absolutely positioned, so it takes no room in the card's column; size, radius and offset are set
 * inline because they depend on the screen height.
 */
const BadgeHolder = styled.View`
  position: absolute;
  z-index: 2;
  align-self: center;
  align-items: center;
  justify-content: center;
  border-width: 7px;
  border-color: ${colors.darkerViolet};
  background-color: ${colors.modalBlack};
`;

const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 0 16px;
`;

const TitleText = styled.Text`
  color: ${colors.white};
  font-family: ${theme.fontNunitoExtraBold};
  font-size: ${deviceIsTablet ? 13 : 15}px;
`;

const InfoButton = styled.TouchableOpacity`
  margin-left: 8px;
`;

const Status = styled.Text`
  margin-top: 8px;
  text-align: center;
  color: ${colors.white};
  font-family: ${theme.fontNunito};
  font-size: ${deviceIsTablet ? 11 : 12}px;
`;

/**
 * Each medal takes 30 percent of the width, so three fill 90 percent of a row and a fourth wraps
 * to the next; a short last row is centred.
 */
const Medals = styled.View`
  width: 100%;
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  margin-top: 16px;
`;

const Medal = styled.View`
  width: 30%;
  align-items: center;
  margin-bottom: 12px;
`;

const MedalFooter = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-top: 4px;
`;

/**
 * Allowed to shrink, so a long title wraps to its two lines beside the flag instead of pushing
 * past the medal's width.
 */
const MedalTitle = styled.Text`
  margin-left: 4px;
  flex-shrink: 1;
  color: ${colors.white};
  font-family: ${theme.fontNunitoSemiBold};
  font-size: ${deviceIsTablet ? 9 : 10}px;
`;

const ViewButton = styled.TouchableOpacity`
  width: 90%;
  margin-top: 30px;
  padding: 12px 0;
  align-items: center;
  border-radius: 8px;
`;

const ViewText = styled.Text`
  color: ${colors.darkViolet};
  font-family: ${theme.fontNunitoExtraBold};
  font-size: ${deviceIsTablet ? 10 : 12.5}px;
`;
