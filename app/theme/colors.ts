/** The app's colour table, read by group and shade (`colors.orange.normal`). */
export const colors = {
  red: '#B30606',
  black: '#000000',
  orange: {
    normal: '#EF7C00',
    lighter: '#FAF1D9',
  },
  gray: {
    dark: '#3a3b3c',
    lightDark2: '#515462',
    lightDark: '#9BA4AB',
    normal: '#9D9D9D',
    light6: '#C7CFD5',
    light5: '#E9E9E9',
    light4: '#D8D8D8',
    light3: '#d2d2d2',
    light2: '#F4F6F9',
    lighter: '#f9f9f9',
  },
  green: {
    normal: '#27AE60',
    light: '#58C96D',
    pale: '#B0E0E6',
    transparent: 'rgba(39, 174, 96, 0.4)',
  },
  blue: {
    dark: '#003D7C',
    light: '#3F96EF',
    pale: '#CEE1FF',
    light1: '#BDDAF9',
    lighter: '#ECF2FA',
  },
  purple: {
    dark: '#3255D6',
    light: '#A29BFE',
  },
  white: {
    dark: '#F7F9FA',
    normal: '#ffffff',
  },
  transparent: {
    white75: '#FFFFFFBF',
    white50: '#FFFFFF80',
    black30: '#0000004D',
    full: '#FFFFFF00',
  },
  module: {
    pink: '#FD79A8',
    yellow: '#FDCB6E',
  },
} as const;
