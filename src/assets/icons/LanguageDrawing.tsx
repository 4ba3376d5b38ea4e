/*
 * Chooses one of three flag drawings by comparing the language code, and gives each its own test
 * id. Shapes are painted in the order written, from the full disc up to the details on top.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// A small round flag for each app language, `size` square (24 unless told); any other code draws
// nothing.
export function LanguageDrawing({ language, size = 24 }: { language: string; size?: number }) {
  // Codes are matched exactly, in lower case and with the region: 'pt' or 'PT-BR' would fall
  // through to null.
  if (language === 'pt-br') {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" testID="flag-pt-br">
        <Circle cx={12} cy={12} r={12} fill="#009b3a" />
        <Path d="M12 4 L21 12 L12 20 L3 12 Z" fill="#fedf00" />
        <Circle cx={12} cy={12} r={4} fill="#002776" />
      </Svg>
    );
  }
  // The yellow band covers y 7 to 17 of 24, leaving 7 units of red above and below.
  if (language === 'es-es') {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" testID="flag-es-es">
        <Circle cx={12} cy={12} r={12} fill="#aa151b" />
        <Rect x={0} y={7} width={24} height={10} fill="#f1bf00" />
      </Svg>
    );
  }
  if (language === 'en-us') {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" testID="flag-en-us">
        <Circle cx={12} cy={12} r={12} fill="#ffffff" />
        <Path d="M0 9 H24 M0 15 H24 M0 3 H24 M0 21 H24" stroke="#b22234" strokeWidth={2.4} />
        <Rect x={0} y={0} width={11} height={11} fill="#3c3b6e" />
      </Svg>
    );
  }
  return null;
}
