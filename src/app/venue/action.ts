import type { ApiResponse } from '../request/apiCall';
import { failureToast } from '../request/answerMsg';
import { successToShow, toastDone } from '../../util/config/feedback';
import { navigateBack } from '../../util/config/navigation';
import { useSubmit } from '../../util/forms/useSubmit';

/**
 * The one confirmation of an at-venue action page (check-in or out, a meal, the sign-in):
 * every outcome, refusals included, is told in the plain toast; a success goes back to the hub
 * when its toast has ended. The button is locked from the tap until then, so a second tap
 * registers nothing twice.
 */
export function useVenueAction(done: () => string) {
  const { submitting, submit } = useSubmit({ mask: false });

  /** Sends the registration; `answered` may take a refusal as its own (a late check-out), else its words are told. */
  function send(call: () => Promise<ApiResponse>, answered?: (answer: unknown) => boolean): Promise<void> {
    return submit(call, {
      ok: async () => {
        if (await toastDone(done())) navigateBack();
      },
      refused: (answer) => {
        if (!answered?.(answer)) successToShow(failureToast(answer));
      },
      failed: (e) => successToShow(failureToast(e)),
    });
  }

  return { submitting, send };
}
