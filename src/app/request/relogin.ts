import { errorToShow } from '../../util/config/feedback';
import { reLaunch } from '../../util/config/navigation';

export const LOGIN_PAGE = '/pages/login/login';

let relaunchScheduled = false;

/**
 * Shows `text` masked and opens the login page 3000 ms later. However many steps or requests
 * notice the lost login meanwhile, each shows its text but the login page opens only once.
 */
export function returnToLogin(text: string): void {
  if (relaunchScheduled) {
    errorToShow(text);
    return;
  }
  relaunchScheduled = true;
  errorToShow(text, () => {
    relaunchScheduled = false;
    reLaunch(LOGIN_PAGE);
  });
}
