import { memo } from 'react';
import { lazyOverlay } from './lazyScreen';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

export interface HtmlViewProps {
  /** Server HTML; it is drawn as native views, and no script in it runs. */
  html: string;
  contentWidth: number;
  tagsStyles?: MixedStyleRecord;
  baseStyle?: MixedStyleDeclaration;
  /** The widest a picture may be drawn (the text itself may be wider). */
  imagesMaxWidth?: number;
}

// The renderer and its parser are heavy and only a few screens draw served HTML: they load with
// the first text drawn, in a chunk of their own rather than with every screen that may show one.
// Once fetched it draws at once, without a Suspense hold; a failed fetch leaves the place empty
// and the next mount tries again.
const Renderer = lazyOverlay<HtmlViewProps>(() =>
  import('./HtmlRenderer').then((module) => module.HtmlRenderer),
);

/** Fetches the renderer ahead, for the screens that will draw served HTML. */
export const preloadHtmlView = (): Promise<void> => Renderer.preload();

function HtmlViewComponent(props: HtmlViewProps) {
  return <Renderer {...props} />;
}

/** HTML from the server drawn with the app's fonts; its links open only http(s) addresses. */
export const HtmlView = memo(HtmlViewComponent);
