/*
 * Checks that the log copy of the candidate data masks the member's area and votes, while the
 * other values and the key order stay as they were.
 */
import { CandidatesDataEntity } from '@/shared/entity/CandidatesDataEntity';

import { candidateDataForLog } from './candidateDataForLog';

describe('candidateDataForLog', () => {
  it('masks the member’s area and votes, and keeps the rest in order', () => {
    const data = CandidatesDataEntity.fromJson({
      province: 'Bagmati',
      provinceNp: 'बागमती',
      provinceCode: 'P3',
      votingMaintenance: true,
      candidates: [{ id: 7, fullName: 'Sita Sharma', voted: true }],
    });

    const json = candidateDataForLog(data);

    // Comparing the key arrays checks order too, so a masked key that moved to the end would fail
    // here.
    expect(Object.keys(json)).toEqual(Object.keys(data.toJson()));
    expect(json).toMatchObject({
      province: '***',
      provinceNp: '***',
      provinceCode: '***',
      votingMaintenance: true,
    });
    expect(json.candidates).toEqual([
      expect.objectContaining({ fullName: 'Sita Sharma', voted: '***' }),
    ]);
  });

  it('writes no area for a visitor, whose data carries none', () => {
    const json = candidateDataForLog(CandidatesDataEntity.fromJson({ candidates: [] }));
    expect(json.province).toBeUndefined();
  });
});
