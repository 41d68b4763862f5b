import { getTranslated } from '@/localization/getTranslated';
import { FontConstant } from '@/shared/constants/FontConstant';
import { colors } from '@/shared/constants/theme';
import { SizeConfig } from '@/shared/utils/SizeConfig';
import { BuildText } from '@/shared/widgets/BuildText';
import { LoadFailedView } from '@/shared/widgets/LoadFailedView';

export interface ListEmptyStateProps {
  /** The last load failed: the retry, never "noDataFound". */
  loadFailed: boolean;
  onRetry: () => void;
  /** `<testID>.failed` or `<testID>.empty` names what shows. */
  testID: string;
}

/** What a backend list shows with nothing in it: "noDataFound", or the retry after a failure. */
export function ListEmptyState({ loadFailed, onRetry, testID }: ListEmptyStateProps) {
  return loadFailed ? (
    <LoadFailedView testID={`${testID}.failed`} onRetry={onRetry} />
  ) : (
    <BuildText
      testID={`${testID}.empty`}
      text={getTranslated('noDataFound')}
      fontSize={FontConstant.small14px()}
      color={colors.text}
      textAlign="center"
      style={{ marginTop: 4 * SizeConfig.safeBlockVertical }}
    />
  );
}
