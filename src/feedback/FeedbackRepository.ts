/*
 * Turns a feedback model into JSON text and posts it through a request object made for that one
 * call, whose promise goes straight back to the caller.
 */
import type { FeedbackModel } from '@/feedback/entity/FeedbackModel';
import { PostFeedBackRequest } from '@/feedback/request/PostFeedBackRequest';
import type { PostFeedbackResponse } from '@/feedback/response/PostFeedbackResponse';

/** The feedback operation. */
export class FeedbackRepository {
  private static instance: FeedbackRepository | undefined;

  private constructor() {}

  static shared(): FeedbackRepository {
    // Made on first use; later calls get the same object.
    FeedbackRepository.instance ??= new FeedbackRepository();
    return FeedbackRepository.instance;
  }

  postFeedBack(model: FeedbackModel): Promise<PostFeedbackResponse> {
    return new PostFeedBackRequest(JSON.stringify(model.toJson())).execute();
  }
}
