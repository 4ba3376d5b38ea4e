import 'styled-components/native';

import type { AppTheme } from './theme';

declare module 'styled-components/native' {
  // Interpolations such as ${({ theme }) => theme.percentHeight(5)} are typed by the app's theme.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends AppTheme {}
}
