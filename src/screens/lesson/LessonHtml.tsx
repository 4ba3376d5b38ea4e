import { memo, useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { fixHtmlRender } from '../../utils/fixHtmlRender';
import { HtmlView } from '../../components/HtmlView';
import { dimensions } from '../../components/theme';

interface Props {
  html: string | null | undefined;
  /** The size for a 360-wide screen, scaled to this one. */
  fontSize: number;
  color: string;
  fontFamily?: string;
  textAlign?: TextStyle['textAlign'];
  /** Whether to move blanks after closing inline tags inside them first. */
  fix?: boolean;
}

// Pictures in lesson texts never take more than this share of the screen width.
const IMAGES_MAX_WIDTH = dimensions.fullWidth * 0.6;

/** Server HTML of a lesson card in the card's font; a missing text leaves its place empty. */
function LessonHtmlComponent({
  html,
  fontSize,
  color,
  fontFamily = 'Nunito-Regular',
  textAlign = 'left',
  fix = true,
}: Props) {
  const size = dimensions.fontSize(fontSize).fontSize;
  const tagsStyles = useMemo(
    () => ({ p: { fontFamily, fontSize: size, color, textAlign, marginTop: 0, marginBottom: 0 } }),
    [fontFamily, size, color, textAlign],
  );
  const baseStyle = useMemo(
    () => ({ fontFamily, fontSize: size, color, textAlign }),
    [fontFamily, size, color, textAlign],
  );
  if (!html) return null;
  return (
    <HtmlView
      html={fix ? fixHtmlRender(html) : html}
      contentWidth={dimensions.fullWidth}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      imagesMaxWidth={IMAGES_MAX_WIDTH}
    />
  );
}

export const LessonHtml = memo(LessonHtmlComponent);
