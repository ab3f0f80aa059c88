import { host } from '../../platform';

type FollowUp = (...args: never[]) => unknown;

/**
 * Defaults apply only to absent arguments: an empty text or false that a caller passes is
 * used as it is. Follow-ups run from a timer, whatever happened to the toast meanwhile.
 */
export function successToShow(title: string = 'null', followUp?: FollowUp, duration: number = 3000): void {
  host.feedback.toast({ title, icon: 'none', mask: false, duration });
  if (typeof followUp === 'function') setTimeout(() => (followUp as () => unknown)(), duration);
}

/** The same toast with the screen masked, so no tap reaches the page while it shows. */
export function errorToShow(title: string = 'error', followUp?: FollowUp, duration: number = 3000): void {
  host.feedback.toast({ title, icon: 'none', mask: true, duration });
  if (typeof followUp === 'function') setTimeout(() => (followUp as () => unknown)(), duration);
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
 * below its bar strip, hides while another page lies over it and goes when it closes.
 */
export function showLoading(title?: string): void {
  host.feedback.showLoading({ title: title || '加载中', mask: true });
}

export function closeLoading(): void {
  host.feedback.hideLoading();
}
