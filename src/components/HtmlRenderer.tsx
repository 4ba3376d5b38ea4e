import { useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';
import RenderHTML, {
  defaultFallbackFonts,
  defaultSystemFonts,
  type RenderersProps,
} from 'react-native-render-html';

import { isWebAddress, openLink } from '../platform/linkOpener';
import type { HtmlViewProps } from './HtmlView';


// The Nunito faces the app loads; the renderer drops any font family it is not told about.
const NUNITO_FACES = [
  'Nunito-Regular',
  'Nunito-SemiBold',
  'Nunito-Bold',
  'Nunito-ExtraBold',
  'Nunito-Black',
  'Nunito-BoldItalic',
];

// The renderer keeps its engine defaults in a function component's `defaultProps`, which React 19
// ignores: without them it would turn off its user-agent styles (bold strong, italic em, list
// markers) and decode no entities. They are passed here explicitly.
const ENGINE_DEFAULTS = {
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  emSize: 14,
  htmlParserOptions: { decodeEntities: true },
  ignoredDomTags: [] as string[],
  ignoredStyles: [] as never[],
  customHTMLElementModels: {},
  classesStyles: {},
  fallbackFonts: defaultFallbackFonts,
  systemFonts: [...defaultSystemFonts, ...NUNITO_FACES],
  // Font scaling is off everywhere in the app.
  defaultTextProps: { selectable: false, allowFontScaling: false },
};

// Links in served texts open only web pages, in the system browser.
function openTextLink(_event: GestureResponderEvent, href: string) {
  if (!isWebAddress(href)) {
    console.warn('A link in the text was not opened: it is not a web address.');
    return;
  }
  openLink(href).catch((error: unknown) =>
    console.warn(error instanceof Error ? error.message : 'Could not open the link'),
  );
}

const renderersProps: Partial<RenderersProps> = { a: { onPress: openTextLink } };

/** HTML from the server drawn with the app's fonts; its links open only http(s) addresses. */
export function HtmlRenderer({ html, contentWidth, tagsStyles, baseStyle }: HtmlViewProps) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      {...ENGINE_DEFAULTS}
      contentWidth={contentWidth}
      source={source}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      renderersProps={renderersProps}
    />
  );
}

