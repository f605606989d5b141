// The look of the app in one place: styles take their colours, type sizes, spacing and corner
// radii from here rather than retyping values.

/** Every colour the app paints with, named for what it looks like. */
const palette = {
  black: 'rgb(0,0,0)',
  white: 'white',
  grey: 'grey',
  // The darkest greys that keep WCAG AA contrast (4.5:1) for small text where they are used:
  // on white, and on the composer's note box (#efefef at 70% opacity).
  ash: '#767676',
  soot: '#303030',
  violet: '#8338ec',
  pink: '#ff006e',
  blue: '#3a86ff',
  amber: '#ffb703',
  green: 'rgb(39, 174, 96)',
  charcoal: '#2b2b2b',
  graphite: 'rgb(44,45,43)',
  mist: '#ebecf0',
  smoke: '#eee',
  cloud: '#efefef',
  snow: '#f5f5f5',
  lavenderTint: 'rgb(242,244,254)',
  mintTint: 'rgb(241,252,240)',
  skyTint: 'rgb(233,244,250)',
  black90: 'rgba(0,0,0,0.9)',
  black80: 'rgba(0,0,0,0.8)',
  black60: 'rgba(0,0,0,0.6)',
  black10: 'rgba(0,0,0,0.1)',
  black09: 'rgba(0,0,0,0.09)',
  white70: 'rgba(255,255,255,0.7)',
} as const;

/** Colours by the part they play. */
export const colors = {
  /** Text, icons, outlines and the dark buttons. */
  primary: palette.black,
  /** Text and icons on a primary or gradient background. */
  onPrimary: palette.white,
  background: palette.white,
  /** Text that steps back: hints, inactive tabs. */
  muted: palette.black60,
  /** Running text on the onboarding slides. */
  soft: palette.black90,
  accent: palette.violet,
  /** The message bar's background for what the user must know. */
  warning: palette.amber,
  /** The message bar's background for a success. */
  positive: palette.green,
  heading: palette.charcoal,
  /** Fields, fold headers, the sheet's grab bar. */
  surface: palette.mist,
  /** Unselected chips and quiet buttons. */
  chip: palette.smoke,
  /** Unselected hashtag chips, over the white card. */
  chipIdle: palette.black09,
  pressed: palette.black10,
  /** Grey texts on white: hints, placeholders, the counter, "OR", "Upload image". */
  quiet: palette.ash,
  /** Grey shapes that carry no text: the onboarding's inactive dots, the language list's rules. */
  mark: palette.grey,
  /** The composer's note box, whose 70% opacity pales its texts. */
  note: palette.cloud,
  noteTitle: palette.soot,
  noteText: palette.black80,
  shadow: palette.black,
  /** Behind a sheet or dialog, at the opacity the sheet asks for. */
  backdrop: palette.black,
  cellText: palette.graphite,
  /** The rows of the results and the history take these in turn. */
  cells: [palette.lavenderTint, palette.mintTint, palette.skyTint],
  captionStrip: palette.snow,
  /** The round faces of a caption card's small actions, over the card's colour. */
  actionIdle: palette.white70,
  captionCategory: palette.charcoal,
  gradient: [palette.pink, palette.violet, palette.blue],
} as const;

export const gradientLocations = [0.1, 0.5, 1] as const;

/** Font sizes, in points. */
export const typeScale = {
  micro: 10,
  small: 12,
  body: 14,
  emphasis: 15,
  large: 16,
  title: 20,
  hero: 32,
} as const;

/** Gaps, paddings and margins, in points. */
export const spacing = {
  xxs: 4,
  xs: 8,
  sm: 12,
  md: 16,
  lg: 20,
  xl: 24,
  xxl: 32,
} as const;

/** Corner radii, in points, by the part that has them. */
export const radii = {
  logo: 4,
  field: 6,
  card: 8,
  button: 10,
  sheet: 12,
  chip: 14,
  pill: 20,
} as const;

/** How a control looks while a finger is on it. */
export const pressedStyle = { opacity: 0.8 } as const;

/** A view that fills its parent on the app's background: a screen, the drawer, the safe-area frame. */
export const screenStyle = { flex: 1, backgroundColor: colors.background } as const;
