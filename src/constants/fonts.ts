/**
 * Names the font face for each family and weight, and derives the types of both from this table.
 */
export const FONTS = {
  primary: {
    hairline: 'Lato-Hairline',
    thin: 'Lato-Thin',
    light: 'Lato-Light',
    regular: 'Lato-Regular',
    medium: 'Lato-Medium',
    semibold: 'Lato-Semibold',
    bold: 'Lato-Bold',
    heavy: 'Lato-Heavy',
    black: 'Lato-Black',
  },
} as const;

export type FontFamily = keyof typeof FONTS;

export type FontWeight = keyof (typeof FONTS)[FontFamily];

/**
 * The satisfies check stops compilation when a weight in FONTS has no number here.
 */
export const FONT_WEIGHTS = {
  hairline: '100',
  thin: '200',
  light: '300',
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  heavy: '800',
  black: '900',
} as const satisfies Record<FontWeight, string>;
