import type { HeaderMap, HttpResponse } from '@/api/HttpResponse';
import { executeRequest } from '@/api/request/executeRequest';
import { headerSets } from '@/api/request/headerSets';
import { Request } from '@/api/request/Request';
import { successTests } from '@/api/request/successTests';
import { FeedbackModel } from '@/feedback/entity/FeedbackModel';
import { PostFeedbackResponse } from '@/feedback/response/PostFeedbackResponse';

// The body has been checked to be a JSON object (or none, on a 204): its message is optional.
const replyOf = (body: string): FeedbackModel | undefined => {
  if (body.trim() === '') return undefined;
  try {
    return FeedbackModel.fromJson(JSON.parse(body));
  } catch {
    return undefined;
  }
};

/**
 * POST "feedback": anyone's message to the organisation, without a token. Any 2xx whose body
 * is a JSON object took the feedback, an empty 204 included; the reply's `message` is read
 * only when a body came. A 2xx with any other body (a proxy's page) tells nothing: a failure.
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
      requireJsonObject: true,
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
