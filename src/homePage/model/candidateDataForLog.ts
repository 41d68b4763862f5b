import type { CandidatesDataEntity } from '@/shared/entity/CandidatesDataEntity';
import { withMasked } from '@/logger/withMasked';

/**
 * The candidate data as the developer log shows it: the member's own area and whom the member
 * voted for are masked.
 */
export function candidateDataForLog(data: CandidatesDataEntity): Record<string, unknown> {
  const json = withMasked(data.toJson(), ['province', 'provinceNp', 'provinceCode']);
  const candidates = Array.isArray(json.candidates) ? (json.candidates as object[]) : [];
  return {
    ...json,
    candidates: candidates.map((candidate) =>
      withMasked(candidate as { voted?: unknown }, ['voted']),
    ),
  };
}
