import type { HeaderMap, HttpResponse } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { FeedbackModel } from '@/feedback/entity/FeedbackModel';
import { PostFeedbackResponse } from '@/feedback/response/PostFeedbackResponse';

// A reply body that is no JSON tells nothing more: the feedback was taken all the same.
const replyOf = (body: string): FeedbackModel | undefined => {
  if (body.trim() === '') return undefined;
  try {
    return FeedbackModel.fromJson(JSON.parse(body));
  } catch {
    return undefined;
  }
};

/**
 * POST "feedback": anyone's message to the organisation, without a token. Any 2xx took the
 * feedback, an empty 204 included, so the reply's `message` is read only when a body came.
 */
export class PostFeedBackRequest {
  /** @param body the JSON text of the feedback */
  constructor(private readonly body: string) {}

  getUrl(): string {
    return Request.createUrl('feedback');
  }

  getHeaders(): HeaderMap {
    return headerSets.common();
  }

  async execute(): Promise<PostFeedbackResponse> {
    let answer: HttpResponse | undefined;
    const response = await executeRequest({
      response: new PostFeedbackResponse(),
      send: async (client) => {
        answer = await client.post(this.getUrl(), this.getHeaders(), this.body);
        return answer;
      },
      successTest: successTests.strict2xx,
      onError: (failed, message) => {
        failed.errorText = message;
      },
    });
    if (!answer) return response;
    if (response.hasError) {
      response.errorText = answer.body;
    } else {
      response.message = replyOf(answer.body)?.message;
    }
    return response;
  }
}
