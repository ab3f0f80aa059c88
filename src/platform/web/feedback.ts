import { shallowReactive } from 'vue';
import type { ActionSheetOptions, FeedbackHost, LoadingOptions, ModalOptions, ModalResult, ToastOptions } from '../types';

export interface ToastSlot {
  kind: 'toast' | 'loading';
  id: number;
  title: string;
  mask: boolean;
  icon: 'none' | 'success' | 'loading';
}

export interface OpenModal extends Required<Pick<ModalOptions, 'title' | 'content' | 'showCancel' | 'cancelText' | 'confirmText' | 'editable'>> {
  id: number;
  placeholderText: string;
  resolve: (r: ModalResult) => void;
}

export interface OpenSheet extends ActionSheetOptions {
  id: number;
  resolve: (r: { tapIndex: number }) => void;
  reject: (e: Error) => void;
}

/** What the feedback layer draws; one toast slot shared by toasts and the loading mask. */
export const feedbackState = shallowReactive<{
  slot: ToastSlot | null;
  modal: OpenModal | null;
  sheet: OpenSheet | null;
}>({ slot: null, modal: null, sheet: null });

let seq = 0;
let toastTimer: ReturnType<typeof setTimeout> | undefined;

function clearToastTimer(): void {
  if (toastTimer !== undefined) clearTimeout(toastTimer);
  toastTimer = undefined;
}

export const webFeedback: FeedbackHost = {
  toast(opts: ToastOptions) {
    clearToastTimer();
    const id = ++seq;
    feedbackState.slot = { kind: 'toast', id, title: String(opts.title ?? ''), mask: !!opts.mask, icon: opts.icon ?? 'success' };
    toastTimer = setTimeout(() => {
      if (feedbackState.slot?.id === id) feedbackState.slot = null;
    }, opts.duration ?? 1500);
  },
  hideToast() {
    if (feedbackState.slot?.kind === 'toast') {
      clearToastTimer();
      feedbackState.slot = null;
    }
  },
  showLoading(opts: LoadingOptions) {
    clearToastTimer();
    feedbackState.slot = { kind: 'loading', id: ++seq, title: opts.title ?? '', mask: !!opts.mask, icon: 'loading' };
  },
  hideLoading() {
    // A toast that replaced the mask stays: closing a load must not swallow its error text.
    if (feedbackState.slot?.kind === 'loading') feedbackState.slot = null;
  },
  modal(opts: ModalOptions) {
    return new Promise<ModalResult>((resolve) => {
      // A second dialog replaces the first, which then counts as closed without a choice.
      feedbackState.modal?.resolve({ confirm: false, cancel: false });
      feedbackState.modal = {
        id: ++seq,
        title: opts.title ?? '',
        content: opts.content ?? '',
        showCancel: opts.showCancel ?? true,
        cancelText: opts.cancelText ?? '取消',
        confirmText: opts.confirmText ?? '确定',
        editable: !!opts.editable,
        placeholderText: opts.placeholderText ?? '',
        resolve,
      };
    });
  },
  actionSheet(opts: ActionSheetOptions) {
    return new Promise<{ tapIndex: number }>((resolve, reject) => {
      feedbackState.sheet?.reject(new Error('showActionSheet:fail cancel'));
      feedbackState.sheet = { ...opts, id: ++seq, resolve, reject };
    });
  },
};

/** Closes the open dialog as the user would; the layer and the back key call it. */
export function settleModal(result: ModalResult): void {
  const m = feedbackState.modal;
  if (!m) return;
  feedbackState.modal = null;
  m.resolve(result);
}

export function settleSheet(tapIndex: number | null): void {
  const s = feedbackState.sheet;
  if (!s) return;
  feedbackState.sheet = null;
  if (tapIndex === null) s.reject(new Error('showActionSheet:fail cancel'));
  else s.resolve({ tapIndex });
}

/** Back key: an open dialog or sheet closes first, before any page. */
export function dismissOverlay(): boolean {
  if (feedbackState.modal) {
    settleModal({ confirm: false, cancel: false });
    return true;
  }
  if (feedbackState.sheet) {
    settleSheet(null);
    return true;
  }
  return false;
}

export function resetFeedback(): void {
  clearToastTimer();
  feedbackState.slot = null;
  feedbackState.modal = null;
  feedbackState.sheet = null;
}
