import { SvgUri } from 'react-native-svg';

import { toWebAddress } from './linkOpener';

export interface RemoteSvgProps {
  uri: string;
  width: number | string;
  height: number | string;
  testID?: string;
}

/** An SVG drawing loaded from a web address; any other address draws nothing. */
export function RemoteSvg({ uri, width, height, testID }: RemoteSvgProps) {
  const address = toWebAddress(uri);
  if (!address) return null;
  return (
    <SvgUri
      uri={address}
      width={width}
      height={height}
      testID={testID}
      // A badge that cannot load leaves its place empty rather than failing the screen.
      onError={(error) => console.warn('A drawing could not be loaded:', error?.message)}
    />
  );
}
