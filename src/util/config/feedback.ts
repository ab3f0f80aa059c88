import { host } from '../../platform';
import { currentOwner, ownerAlive, runInPage } from '../../platform/runtime/stack';

type FollowUp = (...args: never[]) => unknown;

/**
 * Runs `followUp` when the toast has ended, for the page that showed it: a page that has closed
 * meanwhile (its user went back, a tab relaunched) gets no follow-up, as it can no longer open,
 * show or navigate anything.
 */
function afterToast(followUp: FollowUp | undefined, duration: number): void {
  if (typeof followUp !== 'function') return;
  const owner = currentOwner();
  setTimeout(() => {
    if (ownerAlive(owner)) runInPage({ id: owner }, followUp as () => unknown);
  }, duration);
}

/**
 * Defaults apply only to absent arguments: an empty text or false that a caller passes is
 * used as it is. Follow-ups run from a timer, whatever happened to the toast meanwhile, as
 * long as the page that showed it is open.
 */
export function successToShow(title: string = 'null', followUp?: FollowUp, duration: number = 3000): void {
  host.feedback.toast({ title, icon: 'none', mask: false, duration });
  afterToast(followUp, duration);
}

/** The same toast with the screen masked, so no tap reaches the page while it shows. */
export function errorToShow(title: string = 'error', followUp?: FollowUp, duration: number = 3000): void {
  host.feedback.toast({ title, icon: 'none', mask: true, duration });
  afterToast(followUp, duration);
}

/**
 * A success told with the screen masked, where the user can tap nothing until it ends (the
 * "masked toast" of a success: "提交成功" before the screen goes back). A failure is told with
 * `errorToShow`, so an error toast never shows a success text.
 */
export function maskedToShow(title: string, followUp?: FollowUp, duration: number = 3000): void {
  host.feedback.toast({ title, icon: 'none', mask: true, duration });
  afterToast(followUp, duration);
}

/**
 * Shows the toast and settles when it has ended: true while the page that showed it is still
 * open, false once it has closed. A submit's success step awaits it, so the submit stays locked
 * until the screen has moved on: `if (await toastDone('提交成功', { mask: true })) navigateBack()`.
 */
export function toastDone(title: string, how: { mask?: boolean; duration?: number } = {}): Promise<boolean> {
  const duration = how.duration ?? 3000;
  const owner = currentOwner();
  host.feedback.toast({ title, icon: 'none', mask: how.mask ?? false, duration });
  return new Promise((resolve) => setTimeout(() => resolve(ownerAlive(owner)), duration));
}

export function modelShow(
  title: string = '提示',
  content: string = '确认执行此操作吗?',
  onConfirm: (text?: string) => unknown = () => {},
  confirmText: string = '确定',
  cancelText: string = '取消',
  showCancel: boolean = false,
  onCancel: () => unknown = () => {},
): void {
  host.feedback
    .modal({ title, content, confirmText, cancelText, showCancel })
    .then((res) => {
      if (res.confirm) setTimeout(() => onConfirm(res.content), 500);
      else if (res.cancel) onCancel();
    })
    .catch(() => undefined);
}

/**
 * The mask belongs to the page on top (or the page `runInPage` binds): it covers that page
 * below its bar strip, hides while another page lies over it and goes when it closes. With
 * `mask: false` it is the indicator alone, and the page takes taps meanwhile.
 */
export function showLoading(title?: string, how: { mask?: boolean } = {}): void {
  host.feedback.showLoading({ title: title || '加载中', mask: how.mask ?? true });
}

export function closeLoading(): void {
  host.feedback.hideLoading();
}
