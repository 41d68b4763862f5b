import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

export interface StaticSvgProps {
  /** The bundled drawing as a component, for the native renderer. */
  component: FC<SvgProps>;
  /** The same drawing as the file's own text, for a renderer that takes a whole picture. */
  markup: string;
}
