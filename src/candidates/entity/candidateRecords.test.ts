/*
 * Pins down how the candidate records are read from and written to JSON. Reading fills absent or
 * null keys with defaults but throws on a value of the wrong type, also deep inside a list.
 * Writing follows a fixed key order, and several tests read the written JSON back to show that
 * nothing is lost. The form model at the end is written only, since it has no reader.
 */
import { CandidateModel, candidateModelKeys } from './CandidateModel';
import { Candidate } from '@/shared/entity/Candidate';
import { CandidateFilter } from '@/shared/entity/CandidateFilter';
import { ConstituencyCommitteeEntity } from '@/candidates/entity/ConstituencyCommitteeEntity';
import { MultipleCandidateFilter } from '@/votes/entity/MultipleCandidateFilter';
import { ProportionalDirectVote } from '@/candidates/entity/ProportionalDirectVote';
import { WinnerCandidatesContainer } from '@/candidates/entity/WinnerCandidatesContainer';
import { CandidatesDataEntity } from '@/shared/entity/CandidatesDataEntity';

describe('candidate records', () => {
  // Zero votes and an unknown count must stay apart: 0 is kept as 0, while absent and null both
  // become undefined.
  it.each([
    ['absent', {}, undefined],
    ['null', { totalVoteCount: null }, undefined],
    ['zero', { totalVoteCount: 0 }, 0],
    ['sent', { totalVoteCount: 431 }, 431],
  ])('keeps a %s totalVoteCount as the server sent it', (_, json, expected) => {
    expect(Candidate.fromJson(json).totalVoteCount).toBe(expected);
    expect(CandidateFilter.fromJson(json).totalVoteCount).toBe(expected);
  });

  it('reads nulls and absent keys as defaults', () => {
    const candidate = Candidate.fromJson({ userId: null, fullName: null });
    expect(candidate).toMatchObject({ candidateId: 0, userId: 0, fullName: '', voted: false });
    expect(candidate.totalVoteCount).toBeUndefined();
    // Counts the text fields by their values: 24 of them, all empty. A new text field in Candidate
    // changes this number.
    expect(Object.values(candidate).filter((v) => typeof v === 'string')).toEqual(
      Array<string>(24).fill(''),
    );
  });

  // The reads are wrapped in functions so that they throw inside expect, not while the table is
  // built.
  it.each([
    ['a ward number sent as a number', () => CandidateFilter.fromJson({ wardNo: 4 })],
    ['a fractional id', () => CandidateFilter.fromJson({ id: 1.5 })],
    ['a text where a flag belongs', () => Candidate.fromJson({ winner: 'yes' })],
    [
      'a province list holding a number',
      () => MultipleCandidateFilter.fromJson({ provinces: [1] }),
    ],
    [
      'a cluster candidate with a bad field',
      () => ProportionalDirectVote.fromJson({ candidates: [{ wardNo: 3 }] }),
    ],
    ['an array in place of an object', () => Candidate.fromJson([])],
  ])('refuses %s', (_, read) => {
    expect(read).toThrow(TypeError);
  });

  it('opens committee clusters and closes proportional ones unless told', () => {
    // The two cluster types have opposite defaults, so their readers cannot be exchanged.
    expect(ProportionalDirectVote.fromJson({}).isExpanded).toBe(true);
    expect(MultipleCandidateFilter.fromJson({}).isExpanded).toBe(false);
    // A null list is read as an empty one, so callers can loop over it without a check.
    expect(ProportionalDirectVote.fromJson({ candidates: null }).candidates).toEqual([]);
  });

  it('writes the keys in table order and reads back what it wrote', () => {
    const candidate = Candidate.fromJson({ candidateId: 57, fullName: 'Sita', isYouth: true });
    const json = Candidate.toJson(candidate);
    expect(Object.keys(json).slice(0, 4)).toEqual([
      'candidateId',
      'userId',
      'candidacy',
      'fullName',
    ]);
    // The fixed key count makes an added or dropped field show up here.
    expect(Object.keys(json)).toHaveLength(30);
    expect(Object.keys(json).slice(-2)).toEqual(['totalVoteCount', 'isYouth']);
    // An undefined count is written as null, and the key itself stays. Reading null gives
    // undefined again, which is why the round trip below holds.
    expect(json.totalVoteCount).toBeNull();
    expect(Candidate.fromJson(json)).toEqual(candidate);

    const filter = CandidateFilter.fromJson({ id: 9, totalVoteCount: 3 });
    expect(Object.keys(CandidateFilter.toJson(filter))).toHaveLength(26);
    expect(CandidateFilter.fromJson(CandidateFilter.toJson(filter))).toEqual(filter);

    const result = ConstituencyCommitteeEntity.fromJson({
      cluster: 'A',
      showVoteCounts: true,
      candidates: [{ candidateId: 1, totalVoteCount: 12 }],
    });
    expect(
      ConstituencyCommitteeEntity.fromJson(ConstituencyCommitteeEntity.toJson(result)),
    ).toEqual(result);
    const winners = WinnerCandidatesContainer.fromJson({ winnerCandidates: [{ id: 2 }] });
    // Shows that the container hands its entries to CandidateFilter's writer.
    expect(WinnerCandidatesContainer.toJson(winners).winnerCandidates).toEqual([
      CandidateFilter.toJson(winners.winnerCandidates[0]!),
    ]);
  });

  it('reads the home page candidates through the same reader', () => {
    const data = CandidatesDataEntity.fromJson({
      candidates: [{ candidateId: 5, fullName: 'Ram' }],
      province: 'Bagmati',
      votingMaintenance: true,
    });
    // Comparing with Candidate.fromJson proves the same defaults for the fields that were not
    // sent.
    expect(data.candidates).toEqual([Candidate.fromJson({ candidateId: 5, fullName: 'Ram' })]);
    // Here an absent text stays undefined, unlike the "" of the candidate records.
    expect(data).toMatchObject({
      province: 'Bagmati',
      provinceNp: undefined,
      votingMaintenance: true,
    });
    // One bad candidate refuses the whole home page record.
    expect(() => CandidatesDataEntity.fromJson({ candidates: [{ wardNo: 1 }] })).toThrow(TypeError);
  });
});

describe('CandidateModel.toJson', () => {
  it('writes the form keys in order without the photo, a missing back image as null', () => {
    // Every key gets a text of its own, such as "fullName text", so a value written under the
    // wrong key would be noticed. The identities are a text too until the override below, hence
    // the cast; the overrides must follow the spread.
    const texts = Object.fromEntries(candidateModelKeys.map((key) => [key, `${key} text`]));
    const model: CandidateModel = {
      ...(texts as unknown as CandidateModel),
      citizenshipBackward: undefined,
      uniqueIdentities: ['Women', 'Youth'],
    };

    const json = CandidateModel.toJson(model);

    // Comparing the key arrays checks the order as well as the missing photo.
    expect(Object.keys(json)).toEqual(candidateModelKeys.filter((key) => key !== 'avatar'));
    expect(json).toMatchObject({
      fullName: 'fullName text',
      citizenshipBackward: null,
      uniqueIdentities: ['Women', 'Youth'],
    });
  });
});
