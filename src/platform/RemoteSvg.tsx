import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SvgXml, fetchText } from 'react-native-svg';

import { toWebAddress } from './linkOpener';

export interface RemoteSvgProps {
  uri: string;
  width: number | string;
  height: number | string;
  testID?: string;
}

// One download per address for the app's life: the same badge on many cards, or on every visit
// of a screen, is fetched once. A failed download is forgotten, so the next mount tries again.
const drawings = new Map<string, Promise<string | null>>();

function drawingAt(address: string): Promise<string | null> {
  let drawing = drawings.get(address);
  if (!drawing) {
    drawing = fetchText(address);
    drawings.set(address, drawing);
    drawing.catch(() => drawings.delete(address));
  }
  return drawing;
}

/** Forgets every downloaded drawing (for tests). */
export function clearRemoteSvgCache(): void {
  drawings.clear();
}

/** An SVG drawing loaded from a web address; any other address draws nothing. */
export function RemoteSvg({ uri, width, height, testID }: RemoteSvgProps) {
  const address = toWebAddress(uri);
  const [drawn, setDrawn] = useState<{ address: string; xml: string | null } | null>(null);

  useEffect(() => {
    if (!address) return;
    let mounted = true;
    drawingAt(address).then(
      (xml) => {
        if (mounted) setDrawn({ address, xml });
      },
      (error: unknown) => {
        // A badge that cannot load leaves its place empty rather than failing the screen.
        console.warn('A drawing could not be loaded:', (error as Error)?.message ?? error);
      },
    );
    return () => {
      mounted = false;
    };
  }, [address]);

  if (!address) return null;
  if (drawn?.address !== address || !drawn.xml) {
    // Its place is kept while it loads, so the card around it does not move.
    return <View testID={testID} style={{ width, height } as { width: number; height: number }} />;
  }
  return <SvgXml xml={drawn.xml} width={width} height={height} testID={testID} />;
}
