/*
 * Draws one of three badges on a shared 20-unit canvas, with a separate condition for each
 * language.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The conditions below compare these literally, so a new member needs a drawing of its own or the
 * canvas stays empty.
 */
export type MarkerLanguage = 'en' | 'pt-br' | 'es';

export interface LanguageMarkerProps {
  language: MarkerLanguage;
  size: number;
}

// Round flag-like badges: English, Brazilian Portuguese and Spanish.
export function LanguageMarker({ language, size }: LanguageMarkerProps) {
  // Later shapes cover earlier ones: in the English badge the red cross, 2 wide, lies on a white
  // one 4 wide and leaves a 1-unit white edge on each side.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      {language === 'en' && (
        <>
          <Circle cx={10} cy={10} r={10} fill="#1f3f8f" />
          <Path d="M0 10 H20 M10 0 V20" stroke="#ffffff" strokeWidth={4} />
          <Path d="M0 10 H20 M10 0 V20" stroke="#d22030" strokeWidth={2} />
        </>
      )}
      {language === 'pt-br' && (
        <>
          <Circle cx={10} cy={10} r={10} fill="#1f9d46" />
          <Path d="M10 3 L18 10 L10 17 L2 10 Z" fill="#ffd200" />
          <Circle cx={10} cy={10} r={4} fill="#1f3f8f" />
        </>
      )}
      {language === 'es' && (
        <>
          <Circle cx={10} cy={10} r={10} fill="#c60b1e" />
          <Rect x={0} y={6} width={20} height={8} fill="#ffc400" />
        </>
      )}
    </Svg>
  );
}
