import { waitFor } from '@testing-library/react-native';

import en from '@/localization/lang/en.json';

import { type BadAnswer, badAnswers, endsSession, objectBodied2xx } from './badAnswers';
import { dismissMessages } from './dismissMessages';
import type { TestBackend } from './setUpFixtureBackend';
import { shownDialogMessages } from './shownDialogMessages';

/** One submit of a form, as a table over the bad answers drives it. */
export interface SubmitUnderTest {
  method: 'GET' | 'POST' | 'PATCH';
  path: string;
  /** Opens the form and fills it in. */
  open: () => Promise<void>;
  /** The taps that send it (a confirmation included). */
  send: () => Promise<void>;
  /** Waits for what the member sees once it went through. */
  succeeded: () => Promise<void>;
  /** Asserts that no success shows. */
  noSuccess: () => void;
  /** Asserts that what was typed or picked is still there. */
  kept: () => void;
  /**
   * Uploads that pass no central status handler: every failure is the failure notice and none
   * ends the session.
   */
  uncentral?: boolean;
  /** The text for a 2xx that cannot be read, when it is not the failure notice. */
  unreadableText?: string;
  /** A 403 here shows the server's message instead of ending the session. */
  forbiddenWithMessage?: boolean;
}

/**
 * The table of bad answers for one submit: a message (the status handler's or the failure
 * notice, one of them), typed input kept, no success on an unreadable 2xx, and a second try
 * answered as usual going through. A 2xx whose body is a JSON object is taken as done.
 */
export function itTellsEveryBadAnswer(backend: TestBackend, submit: SubmitUnderTest): void {
  const calls = () =>
    backend.requests().filter((r) => r.method === submit.method && r.path === submit.path);

  it.each(badAnswers)(
    '%s: told once, input kept, a second try goes through',
    async (name, answer, shown) => {
      await submit.open();
      backend.setScenario({ method: submit.method, path: submit.path, times: 1, ...answer });
      await submit.send();
      await waitFor(() => expect(calls()).toHaveLength(1));

      if (objectBodied2xx.has(name)) {
        await submit.succeeded();
        return;
      }
      const expected = told(submit, name, answer, shown);
      await waitFor(() => expect(shownDialogMessages()).toContain(expected));
      expect(shownDialogMessages()).toHaveLength(1);
      submit.noSuccess();
      submit.kept();
      await dismissMessages();
      if (!submit.uncentral && endsSession(answer) && !isForbiddenMessage(submit, answer)) return;

      await submit.send();
      await waitFor(() => expect(calls()).toHaveLength(2));
      await submit.succeeded();
    },
  );
}

const isUnreadable2xx = (name: string, answer: BadAnswer) =>
  answer.status !== undefined &&
  answer.status >= 200 &&
  answer.status < 300 &&
  !objectBodied2xx.has(name);

const isForbiddenMessage = (submit: SubmitUnderTest, answer: BadAnswer) =>
  submit.forbiddenWithMessage === true && answer.status === 403;

function told(submit: SubmitUnderTest, name: string, answer: BadAnswer, shown: string): string {
  if (isForbiddenMessage(submit, answer)) return (answer.body as { message: string }).message;
  if (submit.unreadableText !== undefined && isUnreadable2xx(name, answer)) {
    return submit.unreadableText;
  }
  return submit.uncentral ? en.tryAgainLater : shown;
}
