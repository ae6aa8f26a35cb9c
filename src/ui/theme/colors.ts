// Values are kept exactly as the design tokens were handed over (stray spaces included),
// since some screens compare or concatenate them as text.
export const colors = {
  primary: {
    brand: 'rgb(19,153,155)',
    green4: 'rgb(12,91,92)',
    white: 'rgb(255,255,255)',
    brandPress: 'rgba(19,153,155, 0.5)',
    brandPressActive: 'rgba(19,153,155, 1)',
    brandActive: 'rgba(222,246,242, 1)',
    brandBackground: '#def6f2',
    brandNewest: '#def6f2',
    black: '#000000',
    brandLight: '#89ced0',
    green: '#13999b',
  },
  black: {
    black1: '#1B1B1B',
  },
  secondary: {
    green1: 'rgb(137,206,208)',
    green2: 'rgb(222,246,242)',
    green3: 'rgb(243,255,253)',
    green4: '#cfeaea',
    accent1: 'rgb(230,136,42)',
    accent2: 'rgb(250,190,78)',
    accentPress: 'rgba(250,190,78,0.5)',
    red1: '#f4735f',
    red2: '#ffece5',
    red3: '#f9dbd7',
    redPress: 'rgba(222,94,74,0.5)',
    purple1: 'rgb(110,117,195)',
    purple2: 'rgb(169,182,224)',
    blue1: 'rgb(36,160,208)',
    blue2: 'rgb(121,205,236)',
    blue3: '#2455d0',
    grey1: '#e4e4e4',
  },
  // The dark numbers are names, not an order of darkness.
  greys: {
    dark0: 'rgb(65,65,65)',
    dark1: 'rgb(74,74,74)',
    dark2: 'rgb(146,146,146)',
    dark3: 'rgb(223,223,223)',
    dark4: 'rgb(245,245,245)',
    dark5: '#000000',
    dark6: '#d5d5d5',
    dark7: '#939393',
    dark8: '#ebebeb',
    dark9: '#bcbcbc',
    dark10: '#7e7e7e',
    dark11: '#f5f5f5',
    dark12: '#64748B',
    dark13: '#DADEE3',
    menu: '#4a4a4a',
    light1: 'rgb(241,241,241)',
    light2: 'rgb(213,213,213)',
    light3: '#f1f1f1',
  },
  // Pairs of start and end colour.
  gradient: {
    gradient1: ['rgb(16,175,178)', 'rgb(0,132,134)'],
    gradient2: ['rgb(229,244,245)', 'rgb(19,153,155)'],
    air: {
      green: ['rgb(0,152,102)', 'rgba(0,152,102, 0)'],
      yellow: ['rgb(255,222,50)', 'rgba(255,222,50,0)'],
      orange: ['rgb(255,152,51)', 'rgba(255,152,51,0)'],
      red: ['rgb(204,2,51)', 'rgba(204,2,51, 0)'],
      purple: ['rgb(102,0,153)', 'rgba(102,0,153,0)'],
      brown: ['rgb(126,0,35)', 'rgba(126,0,35,0)'],
    },
  },
  opacity: {
    black30: 'rgba(0, 0, 0, 0.30)',
    black40: 'rgba(0, 0, 0, 0.40)',
    white40: 'rgba(255, 255, 255, 0.40)',
    white60: 'rgba(255, 255, 255, 0.60)',
    white70: 'rgba(255, 255, 255, 0.70)',
    white80: 'rgba(255, 255, 255, 0.80)',
    // Named 40 but drawn at 0.75 everywhere it is used.
    red1_40: 'rgba(244, 115, 95, 0.75)',
  },
  air: {
    green: { normal: 'rgb(0,152,102)', text: 'rgb(0,79,52)', light: 'rgb(0,181, 120)' },
    yellow: { normal: 'rgb(255,222,50)', text: 'rgb(158,134,15)', light: 'rgb(252,232, 131)' },
    orange: { normal: 'rgb(255,152,51)', text: 'rgb(150,80,15)', light: 'rgb(255,168, 86)' },
    red: { normal: 'rgb(204,2,51)', text: 'rgb(137,2,34)', light: 'rgb(232,2, 55)' },
    purple: { normal: 'rgb(102,0,153)', text: 'rgb(48,11,66)', light: 'rgb(124,7,183)' },
    brown: { normal: 'rgb(126,0,35)', text: 'rgb(68,5,22)', light: 'rgb(163,3, 45)' },
  },
  // Keyed by the scale colour name carried in the air-quality data.
  airAqi: {
    green: {
      TextColor: '#10a87f',
      BackgroundLeft: '#96ead6',
      BackgroundRight: '#c7f8ed',
      BackgroundHome: '#10a87f',
      BackgroundDetail: '#def6f2',
    },
    yellow: {
      TextColor: '#e6882a',
      BackgroundLeft: '#ffd17b',
      BackgroundRight: '#ffe5b5',
      BackgroundHome: '#e6882a',
      BackgroundDetail: '#ffedcb',
    },
    orange: {
      TextColor: '#cb6322',
      BackgroundLeft: '#fdae6b',
      BackgroundRight: '#ffc99b',
      BackgroundHome: '#F07E36',
      BackgroundDetail: '#ffe1c7',
    },
    red: {
      TextColor: '#843737',
      BackgroundLeft: '#f5816e',
      BackgroundRight: '#ffada0',
      BackgroundHome: '#D85741',
      BackgroundDetail: '#ffd7d1',
    },
    purple: {
      TextColor: '#573b81',
      BackgroundLeft: '#ad8ed9',
      BackgroundRight: '#ceb6f0',
      BackgroundHome: '#8754CE',
      BackgroundDetail: '#efe3ff',
    },
    brown: {
      TextColor: '#522c32',
      BackgroundLeft: '#af6671',
      BackgroundRight: '#cc8a94',
      BackgroundHome: '#883743',
      BackgroundDetail: '#efe3ff',
    },
  },
  profile: {
    green: {
      percentNumberColor: '#13999b',
      percentColor: '#13999b',
      rectangleColor: '#13999b',
      backgroundColor: '#def6f2',
    },
    yellow: {
      percentNumberColor: '#000000',
      percentColor: '#000000',
      rectangleColor: '#ffce72',
      backgroundColor: '#ffedcb',
    },
    red: {
      percentNumberColor: '#000000',
      percentColor: '#000000',
      rectangleColor: '#f4735f',
      backgroundColor: '#ffece5',
    },
  },
  // A declaration block inserted whole into css-style templates.
  shadow: {
    y: 'shadow-color: rgb(0,0,0);\nshadow-offset: 0px 2px;\nshadow-radius: 5px;\nshadow-opacity: 0.2;',
  },
  social: {
    facebook: '#1678F2',
    apple: '#000000',
  },
  periwinkle: '#927ffc',
  lavenderBlue: '#7f9cfc',
  lightBlue: '#71c6eb',
  mango: '#ffb326',
  orange: '#E68729',
  billing: {
    deposit: {
      newFeature: '#FEB428',
    },
  },
  fill: {
    facebook: '#0979F0',
    black: '#000000',
  },
  text: {
    button: {
      secondary: '#4B4B4B',
    },
  },
  color: {
    border: '#BCC3CD',
  },
} as const;

/**
 * Derived from the object, so a new token appears in the type without a second edit. Because of
 * `as const`, each value has its own literal type: primary.brand is 'rgb(19,153,155)' rather than
 * string, and each gradient is a read-only pair. A misspelt token name therefore fails to compile,
 * and so does an assignment to a token. A second palette with other values would not fit this
 * type, since its strings differ. The protection exists at compile time alone; the object is not
 * frozen when the program runs.
 */
export type Colors = typeof colors;
