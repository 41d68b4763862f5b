/** What every volunteer step reads of the submission's state. */
export interface VolunteerStepState {
  readonly isVolunteerLoading: boolean;
  /** Clears the file marks of the last step. */
  reset(): void;
}
