import 'styled-components';
import type { ThemeRecord } from './core/constants';

declare module 'styled-components' {
  // The theme provider carries the theme record.
  export interface DefaultTheme extends ThemeRecord {}
}
