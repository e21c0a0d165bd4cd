// The one palette of the app: screens name colours from here, never by hex.
export const colors = {
  primary: '#2B65F6',
  page: '#FBF6F0',
  user: '#5281F8',
  partner: '#9571FF',
  partnerDeep: '#7A4EFF',
  question: '#34BD8B',
  questionLight: '#E6F7F1',
  badge: '#E65771',
  experience: '#FFCD33',
  gold: '#FFC100',
  goldText: '#CC9A00',
  goldLight: '#FFF9E6',
  ink: '#262F33',
  inactive: '#53575D',
  grey: '#A6A39F',
  greyDark: '#6E6B66',
  greyLine: '#E1E0DF',
  greyBorder: '#E5E5E5',
  blueLight: '#EFF4FF',
  cardBlue: '#4F60FF',
  progressEmpty: '#E0E0E0',
  progressLabel: '#707678',
  link: '#2e78b7',
  goldLabel: '#FAF6F0',
  greyDashed: '#ADACAC',
  bannerBorder: '#CDCCC9',
  track: '#DDDDDD',
  partnerBubble: '#E4DCFF',
  userBubble: '#C8D7FD',
  veil: 'rgba(0,0,0,0.2)',
  // The journey timeline: done pills, grey captions, the progress fill and the guard's spinner.
  doneText: '#01AD6E',
  slate: '#6E8893',
  progressFill: '#007AFF',
  coral: '#F17568',
  // The partner's answer bubble of the open-question results.
  partnerLight: '#F2EDFF',
  // Every other row of the mood-quiz results.
  rowAlternate: '#FAF6F0',
  error: 'red',
  white: '#FFFFFF',
  black: '#000000',
} as const;

export type ColorSchemeName = 'light' | 'dark';

// Named colours of the themed view and text; only "background" is read today.
export const colorSchemes: Record<ColorSchemeName, { background: string; text: string }> = {
  light: { background: colors.page, text: colors.ink },
  dark: { background: '#151718', text: '#ECEDEE' },
};
