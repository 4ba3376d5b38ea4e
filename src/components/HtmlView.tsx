import { lazy, memo, Suspense } from 'react';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

export interface HtmlViewProps {
  /** Server HTML; it is drawn as native views, and no script in it runs. */
  html: string;
  contentWidth: number;
  tagsStyles?: MixedStyleRecord;
  baseStyle?: MixedStyleDeclaration;
}

// The renderer and its parser are heavy and only a few screens draw served HTML: they load with
// the first text drawn, in a chunk of their own rather than with every screen that may show one.
const Renderer = lazy(() =>
  import('./HtmlRenderer').then((module) => ({ default: module.HtmlRenderer })),
);

function HtmlViewComponent(props: HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
}

/** HTML from the server drawn with the app's fonts; its links open only http(s) addresses. */
export const HtmlView = memo(HtmlViewComponent);
