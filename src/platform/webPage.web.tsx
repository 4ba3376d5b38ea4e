import { useEffect, useLayoutEffect, useRef } from 'react';

import { originOf, type WebPageProps } from './webPageTypes';

// The browser's stand-in for the in-app web view: the page in an iframe. A message counts as the
// page's own only when it comes from the iframe's window, not from a frame inside it.
export function WebPage({ url, onMessage, testID }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onMessage);
  useLayoutEffect(() => {
    latest.current = onMessage;
  });

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || !event.source) return;
      // Messages of windows outside this view (the app's own, another tab) are not the page's.
      if (!isWithin(event.source as Window, own)) return;
      latest.current({
        data: typeof event.data === 'string' ? event.data : String(event.data),
        origin: originOf(event.origin) ?? null,
        topFrame: event.source === own,
      });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  return (
    <iframe
      ref={frame}
      src={url}
      title="Korvex Zedadu"
      data-testid={testID}
      // Scripts, forms and the platform's own cookies; no navigation of the app's window.
      sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
      referrerPolicy="strict-origin-when-cross-origin"
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: '#fff' }}
    />
  );
}

function isWithin(source: Window, root: Window): boolean {
  let current: Window | null = source;
  for (let depth = 0; current && depth < 10; depth += 1) {
    if (current === root) return true;
    if (current.parent === current) return false;
    current = current.parent;
  }
  return false;
}
