import { Pressable } from 'react-native';

import { Assets } from '@/gen/Assets';
import { tapTargetBox } from '@/shared/constants/tapTarget';

interface SwastikVoteMarkProps {
  /** Picked now, or voted for earlier. */
  selected: boolean;
  size: number;
  /** Absent: the mark shows but cannot be tapped. */
  onTap?: () => void;
  testID: string;
}

/** The ballot mark at the end of a candidate's row. */
export function SwastikVoteMark({ selected, size, onTap, testID }: SwastikVoteMarkProps) {
  const picture = selected ? Assets.icons.swastikSelected : Assets.icons.swastikUnselected;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected, disabled: onTap === undefined }}
      disabled={onTap === undefined}
      onPress={onTap}
      style={tapTargetBox(size)}
    >
      {picture.svg({ width: size, height: size, testID: `${testID}.${selected ? 'on' : 'off'}` })}
    </Pressable>
  );
}
