import { createGlobalStyle } from 'styled-components';

/**
 * Keyframes that several widgets name as plain text ("wave" of the loading dots, "pulse_slow" of
 * the badge dots, "fadeIn" of the staggered fade-in); the app root renders this once.
 */
export const WidgetKeyframes = createGlobalStyle`
  @keyframes wave {
    0%, 40%, 100% { transform: translateY(0); background-color: #f39; }
    10% { transform: translateY(-15px); background-color: #006; }
  }
  @keyframes pulse_slow {
    47% { transform: scale(1); }
    50% { transform: scale(1.5); }
    53% { transform: scale(1); }
  }
  @keyframes fadeIn {
    from { opacity: 0; }
    to { opacity: 1; }
  }
`;
