import { ref } from 'vue';
import { FAILURE_TEXT, failureMsg, isOk } from '../../app/request/answerMsg';
import type { ApiResponse } from '../../app/request/apiCall';
import { closeLoading, errorToShow, showLoading } from '../config/feedback';

export interface SubmitSteps<T> {
  /**
   * Runs under the mask before anything is sent: a message stops the submit with the error
   * toast (a form that tests its fields only on the tap).
   */
  check?: () => string | undefined;
  /** The screen's success step (its toast, dialog or navigation). The lock holds until a promise it gives settles. */
  ok: (answer: ApiResponse<T>) => unknown;
  /** An answer with another code, or a body that is no answer; by default the error toast of its `msg`. */
  refused?: (answer: unknown) => void;
  /** A request that failed; by default the error toast of its `msg`. */
  failed?: (error: unknown) => void;
}

export interface SubmitOptions {
  /** The title of the loading mask while the request is out; false for none. */
  mask?: string | false;
  /** The error toast's text for a refusal or failure without a `msg` of its own; "操作失败，请稍后重试" by default. */
  failureText?: string;
}

/**
 * The submit of a form screen. One request at a time: a tap while one is out does nothing.
 * The loading mask covers the screen until the answer, and closes before any toast shows.
 * Success runs the screen's own step; a refusal or a failed request shows the error toast.
 * Nothing here touches the form's model, so a failure keeps everything the user typed.
 */
export function useSubmit(options: SubmitOptions = {}) {
  const submitting = ref(false);
  const mask = options.mask ?? '加载中';
  const show = (v: unknown) => errorToShow(failureMsg(v, options.failureText || FAILURE_TEXT));

  async function submit<T>(send: () => Promise<ApiResponse<T>>, steps: SubmitSteps<T>): Promise<void> {
    if (submitting.value) return;
    submitting.value = true;
    if (mask !== false) showLoading(mask);
    const unmask = () => {
      if (mask !== false) closeLoading();
    };
    try {
      const problem = steps.check?.();
      if (problem !== undefined) {
        unmask();
        errorToShow(problem);
        return;
      }
      let answer: ApiResponse<T>;
      try {
        answer = await send();
      } catch (error) {
        unmask();
        (steps.failed ?? show)(error);
        return;
      }
      unmask();
      if (isOk(answer)) await steps.ok(answer);
      else (steps.refused ?? show)(answer);
    } finally {
      submitting.value = false;
    }
  }

  return { submitting, submit };
}
