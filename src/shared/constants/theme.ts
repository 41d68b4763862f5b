// Design tokens, named for their role. Screens never hold raw colour values.
export const colors = {
  primary: '#0094DA',
  textDark: '#2D2D2D',
  text: '#3D3F42',
  hint: '#999999',
  error: '#F63C3C',
  requiredStar: '#F00505',
  background: '#FAFAFA',
  border: '#CED4DA',
  borderLight: '#CDCDCD',
  white: '#FFFFFF',
  accent: '#EE8422',
} as const;

export type ColorName = keyof typeof colors;
