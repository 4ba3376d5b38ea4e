/*
 * Draws the top of a module screen: the picture as a backdrop, a gradient over it, and at the
 * bottom the progress ring with the badge, the name and one summary line. The `achieved` flag
 * picks both the header's height and that line, either a congratulation or the topic count.
 * Progress is computed by the caller and handed straight to the ring.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { colors } from '../../components/colors';
import { theme } from '../../components/theme';
import { useText } from '../../contexts/useText';
import { RemoteSvg } from '../../platform/RemoteSvg';
import type { ModuleDetail } from '../../services/courses/courseRecords';
import { ProgressRing } from './ProgressRing';

interface ModuleHeaderPictureProps {
  module: ModuleDetail;
  title: string;
  percent: number;
  tablet: boolean;
}

/** The module's picture under its progress ring, name and topic count (or achievement). */
export function ModuleHeaderPicture({ module, title, percent, tablet }: ModuleHeaderPictureProps) {
  const text = useText();
  // The badge is sized from the ring so both scale together: a ring of 80 holds a badge of 48 by
  // 52.
  const ringSize = theme.percentHeight(tablet ? 10 : 9, false);
  // Fills the first `_HOURS` in the translation. The replacement is a function so that its result
  // goes in literally; in a plain text, a `$&` would be read as a replacement pattern. A missing
  // value leaves nothing in its place.
  const achievedText = text('muito-bem-voce-conquistou').replace(
    '_HOURS',
    () => module.certificate_kind ?? '',
  );
  // The picture is positioned absolutely and so takes no room; the gradient after it fills the
  // whole height and paints on top, pushing the summary to the bottom edge.
  return (
    <HeaderPicture
      testID="module-header-picture"
      style={{ height: theme.percentHeight(module.achieved ? 35 : 30, false) }}
    >
      {module.mobile_image_url ? (
        <Image
          accessibilityLabel=""
          source={{ uri: module.mobile_image_url }}
          contentFit="cover"
          style={{ position: 'absolute', width: '100%', height: '100%' }}
          accessible={false}
        />
      ) : null}
      <LinearGradient
        colors={['transparent', colors.darkerViolet]}
        style={{ flex: 1, justifyContent: 'flex-end' }}
      >
        <SummaryRow>
          <ProgressRing percent={percent} diameter={ringSize} color={module.color}>
            {module.badge ? (
              <RemoteSvg
                uri={module.badge}
                width={ringSize * 0.6}
                height={ringSize * 0.65}
                testID="module-badge"
              />
            ) : null}
          </ProgressRing>
          <SummaryTexts>
            <ModuleName role="heading">{title}</ModuleName>
            {module.achieved ? (
              <SummaryLine testID="module-achieved">{achievedText}</SummaryLine>
            ) : (
              <SummaryLine testID="module-topic-count">
                <BoldText>{`${module.total_topics_achieved ?? 0} / ${module.total_topics ?? 0} `}</BoldText>
                {text('topicos')}
              </SummaryLine>
            )}
          </SummaryTexts>
        </SummaryRow>
      </LinearGradient>
    </HeaderPicture>
  );
}

const HeaderPicture = styled.View`
  width: 100%;
`;

const SummaryRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0 20px 16px;
`;

/**
 * Takes the width the ring leaves, so a long name wraps instead of running off the row.
 */
const SummaryTexts = styled.View`
  flex: 1;
  margin-left: 14px;
`;

const ModuleName = styled.Text`
  color: ${colors.white};
  font-family: Nunito-ExtraBold;
  font-size: 22px;
`;

const SummaryLine = styled.Text`
  margin-top: 2px;
  color: ${colors.white};
  font-family: Nunito-Regular;
  font-size: 14px;
`;

/**
 * Nested in `SummaryLine`, it inherits colour and size and changes only the font.
 */
const BoldText = styled.Text`
  font-family: Nunito-ExtraBold;
`;
