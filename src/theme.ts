// The raw colours of the app, named by how they look. Only the theme and the drawings use them:
// screens and kit pieces name a colour by where it is used (`colors` below).
export const palette = {
  blue: '#2B65F6',
  blueSoft: '#5281F8',
  blueBright: '#007AFF',
  blueSteel: '#2e78b7',
  indigo: '#4F60FF',
  blueMist: '#C8D7FD',
  bluePale: '#EFF4FF',
  violet: '#9571FF',
  violetDeep: '#7A4EFF',
  violetMist: '#E4DCFF',
  violetPale: '#F2EDFF',
  green: '#34BD8B',
  greenDeep: '#01AD6E',
  greenPale: '#E6F7F1',
  mintPale: '#F3FFFB',
  rose: '#E65771',
  rosePale: '#FFE3ED',
  coral: '#F17568',
  yellow: '#FFCD33',
  gold: '#FFC100',
  goldDeep: '#CC9A00',
  goldPale: '#FFF9E6',
  cream: '#FBF6F0',
  creamDeep: '#FAF6F0',
  charcoal: '#262F33',
  nearBlack: '#191919',
  slateDeep: '#3E4C53',
  lavenderGrey: '#6F6C90',
  graphite: '#53575D',
  stone: '#6E6B66',
  greyBlue: '#707678',
  slate: '#6E8893',
  steel: '#84959D',
  pebble: '#A6A39F',
  haze: '#9FAEB5',
  taupe: '#8B8782',
  ash: '#ADACAC',
  silver: '#CDCCC9',
  grey80: '#CCCCCC',
  grey87: '#DDDDDD',
  grey88: '#E0E0E0',
  mist: '#E1E0DF',
  sand: '#EBEAD7',
  grey90: '#E5E5E5',
  night: '#151718',
  moon: '#ECEDEE',
  white: '#FFFFFF',
  black: '#000000',
  red: 'red',
  shade: 'rgba(0,0,0,0.2)',
} as const;

// Colours by where they are used: screens and kit pieces name these, never a hex value.
export const colors = {
  // Surfaces and lines
  page: palette.cream,
  surface: palette.white,
  veil: palette.shade,
  line: palette.mist,
  border: palette.grey90,
  bannerBorder: palette.silver,
  highlight: palette.bluePale,
  rowAlternate: palette.creamDeep,
  iconDisc: palette.creamDeep,
  // Texts and glyphs
  ink: palette.charcoal,
  inkStrong: palette.black,
  inkMuted: palette.stone,
  inkFaint: palette.pebble,
  // The quieter words of a caption
  inkHint: palette.haze,
  inkInverse: palette.white,
  inkTitle: palette.nearBlack,
  inkSoft: palette.slateDeep,
  emptyNote: palette.lavenderGrey,
  inactive: palette.graphite,
  link: palette.blueSteel,
  error: palette.red,
  // Placeholders, and the values and icons of the settings' rows
  placeholder: palette.taupe,
  // Actions
  primary: palette.blue,
  // The ring around the text field that has the focus
  focusRing: palette.blue,
  accent: palette.indigo,
  danger: palette.rose,
  switchOn: palette.green,
  legalLinks: palette.coral,
  // The two partners
  user: palette.blueSoft,
  userBubble: palette.blueMist,
  partner: palette.violet,
  partnerStrong: palette.violetDeep,
  partnerBubble: palette.violetMist,
  partnerAnswer: palette.violetPale,
  // The pill that names a quiz mission
  quizzFill: palette.violetPale,
  // A partner who has not answered yet
  pending: palette.ash,
  // The three kinds of mission (questions share the colour below)
  challenge: palette.blueSoft,
  quizz: palette.violet,
  // A mission on which the user has something to do or to read, and its label
  turnFill: palette.mintPale,
  labelFill: palette.rosePale,
  // Questions, answers and the journey timeline
  question: palette.green,
  questionFill: palette.greenPale,
  questionLabel: palette.greenDeep,
  doneText: palette.greenDeep,
  upcomingText: palette.slate,
  spinner: palette.coral,
  // Counters, experience and rewards
  badge: palette.rose,
  experience: palette.yellow,
  experienceLabel: palette.slate,
  reward: palette.gold,
  onReward: palette.creamDeep,
  rewardText: palette.goldDeep,
  rewardFill: palette.goldPale,
  // Progress bars
  track: palette.grey87,
  progressEmpty: palette.grey88,
  progressFill: palette.blueBright,
  progressLabel: palette.greyBlue,
  // Switches and page dots
  switchOff: palette.sand,
  dotCurrent: palette.steel,
  dotOther: palette.grey80,
} as const;

export type ColorName = keyof typeof colors;

// The faces that start-up loads, by the names the font loader gives them.
export const fonts = {
  body: 'Inter_400Regular',
  bodyMedium: 'Inter_500Medium',
  bodySemiBold: 'Inter_600SemiBold',
  heading: 'Manrope_700Bold',
  headingExtraBold: 'Manrope_800ExtraBold',
} as const;

// Steps for paddings, margins and gaps; the half steps between them (6, 10, 14, 18) stay numbers.
export const space = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  huge: 40,
} as const;

// Corner radii, from the progress segments' 2 to the buttons' 30; round shapes use `circle`.
export const radius = {
  xxs: 2,
  xs: 6,
  sm: 8,
  md: 10,
  lg: 12,
  xl: 16,
  pill: 20,
  sheet: 24,
  button: 30,
} as const;

/** A disc of the given diameter: its width, height and the radius that makes it round. */
export function circle(diameter: number) {
  return { width: diameter, height: diameter, borderRadius: diameter / 2 };
}

export type ColorSchemeName = 'light' | 'dark';

// Named colours of the themed view and text; only "background" is read today.
export const colorSchemes: Record<ColorSchemeName, { background: string; text: string }> = {
  light: { background: colors.page, text: colors.ink },
  dark: { background: palette.night, text: palette.moon },
};
