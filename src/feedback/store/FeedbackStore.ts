/*
 * Keeps the loading flag and the last reply of a feedback send where MobX observers can follow
 * them. The call itself runs through the shared `load` helper, which is told by name which fields
 * to use.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { describeStore } from '@/logger/describeStore';
import type { FeedbackModel } from '@/feedback/entity/FeedbackModel';
import { FeedbackRepository } from '@/feedback/FeedbackRepository';
import type { PostFeedbackResponse } from '@/feedback/response/PostFeedbackResponse';
import { load } from '@/shared/store/load';

/** One feedback screen's sending state; each screen makes its own. */
export class FeedbackStore {
  isLoading = false;
  /**
   * Observed by reference: a new response notifies observers, a change inside the same one does
   * not.
   */
  postFeedbackResponse: PostFeedbackResponse | undefined = undefined;

  private readonly feedbackRepository = FeedbackRepository.shared();

  constructor() {
    makeObservable(
      this,
      { isLoading: observable, postFeedbackResponse: observableRef, postFeedback: action },
      { name: '_FeedbackStore' },
    );
  }

  /**
   * No error field is named here, so callers learn of a failure from `hasError` on the response.
   */
  postFeedback(model: FeedbackModel): Promise<PostFeedbackResponse> {
    return load(this, {
      flag: 'isLoading',
      run: () => this.feedbackRepository.postFeedBack(model),
      reply: 'postFeedbackResponse',
    });
  }

  toString(): string {
    return describeStore(this, ['isLoading', 'postFeedbackResponse']);
  }
}
