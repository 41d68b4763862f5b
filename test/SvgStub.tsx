import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/** Jest stand-in for every .svg file: a box of the asked size that keeps its testID. */
export default function SvgStub({ width, height, testID }: SvgProps) {
  return (
    <View
      testID={testID}
      style={{
        width: typeof width === 'number' ? width : undefined,
        height: typeof height === 'number' ? height : undefined,
      }}
    />
  );
}
