/** The colours the shared widgets draw with, as CSS colour texts. */
export const AppColors = Object.freeze({
  primary: '#9605AC',
  /** The dark end of the frame's gradient. */
  primaryDark: '#3D0246',
  /** Primary at 40 % opacity: link texts. */
  primaryLink: 'rgba(150, 5, 172, 0.4)',
  chipFill: '#F6EFF7',
  chipBorder: '#D091D9',
  fieldBorder: '#D59BDE',
  white: '#FFFFFF',
  black: '#000000',
  dark: '#222222',
  label: '#6E6E6E',
  hint: '#A4A4A4',
  grey: '#9E9E9E',
  grey300: '#E0E0E0',
  inactive: '#B3B3B3',
  red: '#FF0000',
  deleteRed: '#F44336',
  green: '#068A66',
  amber: '#FFB800',
  error: '#B3261E',
  background: '#F5F5F5',
});
