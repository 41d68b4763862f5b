import { CustomProgressIndicatorWidget } from '@/shared/widgets/CustomProgressIndicatorWidget';

interface BallotOverlaysProps {
  /** `testID.loading` and `testID.submitting`. */
  testID: string;
  /** The white cover while the ballot loads. */
  isCovering: boolean;
  /** The dimmed cover while a vote is on its way. */
  isSubmitting: boolean;
}

/** The two covers of a ballot page. */
export function BallotOverlays({ testID, isCovering, isSubmitting }: BallotOverlaysProps) {
  return (
    <>
      <CustomProgressIndicatorWidget
        testID={`${testID}.loading`}
        isDim={false}
        isVisible={isCovering}
      />
      <CustomProgressIndicatorWidget
        testID={`${testID}.submitting`}
        isDim
        isVisible={isSubmitting}
      />
    </>
  );
}
