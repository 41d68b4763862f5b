/*
 * Declares a type and its JSON reader and writer under one name, so a single import serves both.
 * Reading is strict and nested: a candidate with a field of the wrong type makes the whole cluster
 * throw.
 */
import { Candidate } from '@/shared/entity/Candidate';
import { flagField, intField, listField, recordOf, textField } from '@/shared/entity/recordFields';

/** One committee cluster of the constituency-committee and ward-committee lists. */
export interface ProportionalDirectVote {
  cluster: string;
  clusterNp: string;
  candidates: Candidate[];
  minVote: number;
  maxVote: number;
  voted: boolean;
  /** Open unless the server says otherwise. */
  isExpanded: boolean;
  hasError: boolean;
}

/**
 * An empty object reads as not voted, without error and expanded.
 */
export const ProportionalDirectVote = recordOf<ProportionalDirectVote>('A committee cluster', {
  cluster: textField,
  clusterNp: textField,
  candidates: listField(Candidate.fromJson, Candidate.toJson),
  minVote: intField,
  maxVote: intField,
  voted: flagField(false),
  isExpanded: flagField(true),
  hasError: flagField(false),
});
