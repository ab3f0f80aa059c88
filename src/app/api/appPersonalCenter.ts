import { buildFamily, type WithFields } from './define';
import { appPersonalCenterRows as rows } from './rows/appPersonalCenter';
import type { ApiPromise } from '../request/apiCall';
import { FORM_CONTENT, requestClient } from '../request/requestClient';

/** Login, registration, device, footprints, addresses, invoice and clarification operations. */
export const appPersonalCenter = buildFamily(rows, {
  /**
   * Form pairs like the other login texts, but with the token headers: approving a web
   * login acts for the user logged in on this phone, so the backend must see who that is.
   */
  getScanCodeLogin: <T = unknown>(data: WithFields<'code' | 'uid'>) =>
    requestClient.request({
      url: rows.getScanCodeLogin[1],
      method: rows.getScanCodeLogin[0],
      data,
      header: { 'Content-Type': FORM_CONTENT },
      withToken: true,
    }) as ApiPromise<T>,
});
