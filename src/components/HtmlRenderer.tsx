import { useCallback, useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';
import RenderHTML, {
  buildTREFromConfig,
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

// The parser, style and tree code runs cold with the first text a screen draws, and a cold run
// costs several warm ones on a slow phone. Once this chunk is in, one small text goes through it
// while the app is idle, so the first card a learner waits for runs it warm.
const WARM_UP_HTML = '<p>a <strong>b</strong> <em>c</em> <a href="https://example.com">d</a></p>';

function warmUpHtmlEngine(): void {
  buildTREFromConfig({
    ...ENGINE_DEFAULTS,
    baseStyle: { fontSize: 14 },
    tagsStyles: { p: { marginTop: 0, marginBottom: 0 } },
  }).buildTTree(WARM_UP_HTML);
}

if (typeof requestIdleCallback === 'function') requestIdleCallback(warmUpHtmlEngine);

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
export function HtmlRenderer({
  html,
  contentWidth,
  tagsStyles,
  baseStyle,
  imagesMaxWidth,
}: HtmlViewProps) {
  const source = useMemo(() => ({ html }), [html]);
  const embeddedMaxWidth = useCallback(
    (width: number, tagName: string) =>
      tagName === 'img' && imagesMaxWidth !== undefined ? Math.min(width, imagesMaxWidth) : width,
    [imagesMaxWidth],
  );
  return (
    <RenderHTML
      {...ENGINE_DEFAULTS}
      contentWidth={contentWidth}
      source={source}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      renderersProps={renderersProps}
      computeEmbeddedMaxWidth={embeddedMaxWidth}
    />
  );
}
