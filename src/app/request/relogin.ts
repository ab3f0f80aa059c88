import { host } from '../../platform';
import { errorToShow } from '../../util/config/feedback';
import { reLaunch } from '../../util/route';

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
  // the app's own step, not the page's: the login opens even when that page has closed meanwhile
  host.feedback.toast({ title: text, icon: 'none', mask: true, duration: 3000 });
  setTimeout(() => {
    relaunchScheduled = false;
    reLaunch(LOGIN_PAGE);
  }, 3000);
}
