import { shallowReactive } from 'vue';
import type { ActionSheetOptions, FeedbackHost, LoadingOptions, ModalOptions, ModalResult, PreviewImageOptions, ToastOptions } from '../types';
import { currentOwner, onPageClosed, ownerAlive, ownerShown } from '../runtime/stack';

/** `owner`: the id of the page that opened it; 0 when it was opened before any page. */
export interface ToastSlot {
  kind: 'toast' | 'loading';
  id: number;
  title: string;
  mask: boolean;
  icon: 'none' | 'success' | 'loading';
  owner: number;
}

export interface OpenModal extends Required<Pick<ModalOptions, 'title' | 'content' | 'showCancel' | 'cancelText' | 'confirmText' | 'editable'>> {
  id: number;
  owner: number;
  placeholderText: string;
  resolve: (r: ModalResult) => void;
}

export interface OpenSheet extends ActionSheetOptions {
  id: number;
  owner: number;
  resolve: (r: { tapIndex: number }) => void;
  reject: (e: Error) => void;
}

/** Pictures shown full-screen over a page, one at a time from `current`. */
export interface OpenPreview {
  id: number;
  owner: number;
  urls: readonly string[];
  current: number;
}

/**
 * What the feedback layers draw. A toast is global (it is short). A loading mask, a dialog
 * and an action sheet belong to the page that opened them, one of each per page: they show
 * while that page is on top and go when it closes.
 */
export const feedbackState = shallowReactive({
  toast: null as ToastSlot | null,
  loadings: [] as readonly ToastSlot[],
  modals: [] as readonly OpenModal[],
  sheets: [] as readonly OpenSheet[],
  previews: [] as readonly OpenPreview[],
  /** The toast spot: the toast, else the loading of the page on screen. */
  get slot(): ToastSlot | null {
    return this.toast ?? this.loadings.find((l) => ownerShown(l.owner)) ?? null;
  },
  /** The dialog of the page on screen. */
  get modal(): OpenModal | null {
    return this.modals.find((m) => ownerShown(m.owner)) ?? null;
  },
  get sheet(): OpenSheet | null {
    return this.sheets.find((s) => ownerShown(s.owner)) ?? null;
  },
  get preview(): OpenPreview | null {
    return this.previews.find((p) => ownerShown(p.owner)) ?? null;
  },
});

const CLOSED: ModalResult = { confirm: false, cancel: false };
const cancelled = () => new Error('showActionSheet:fail cancel');

let seq = 0;
/** Pages whose loading mask a toast took the place of: their next hide has nothing left to close. */
const replacedLoads = new Set<number>();
let toastTimer: ReturnType<typeof setTimeout> | undefined;

function clearToastTimer(): void {
  if (toastTimer !== undefined) clearTimeout(toastTimer);
  toastTimer = undefined;
}

function others<T extends { owner: number }>(list: readonly T[], owner: number): T[] {
  return list.filter((x) => x.owner !== owner);
}

export const webFeedback: FeedbackHost = {
  toast(opts: ToastOptions) {
    const owner = currentOwner();
    if (!ownerAlive(owner)) return;
    clearToastTimer();
    const id = ++seq;
    feedbackState.toast = { kind: 'toast', id, title: String(opts.title ?? ''), mask: !!opts.mask, icon: opts.icon ?? 'success', owner };
    // The toast takes the place of its page's loading mask.
    if (feedbackState.loadings.some((l) => l.owner === owner)) replacedLoads.add(owner);
    feedbackState.loadings = others(feedbackState.loadings, owner);
    toastTimer = setTimeout(() => {
      if (feedbackState.toast?.id === id) feedbackState.toast = null;
    }, opts.duration ?? 1500);
  },
  hideToast() {
    clearToastTimer();
    feedbackState.toast = null;
  },
  showLoading(opts: LoadingOptions) {
    const owner = currentOwner();
    if (!ownerAlive(owner)) return;
    clearToastTimer();
    feedbackState.toast = null;
    const slot: ToastSlot = { kind: 'loading', id: ++seq, title: opts.title ?? '', mask: !!opts.mask, icon: 'loading', owner };
    replacedLoads.delete(owner);
    feedbackState.loadings = [...others(feedbackState.loadings, owner), slot];
  },
  hideLoading() {
    // A toast that replaced the mask stays: closing a load must not swallow its error text.
    const owner = currentOwner();
    if (!ownerAlive(owner)) return;
    if (replacedLoads.delete(owner)) return;
    const list = feedbackState.loadings;
    // Code bound to no page (an answer's continuation) runs for the top page. When that one
    // has no mask open, the hide is taken for the latest mask of a covered page, so that page
    // is not found masked on return.
    const done = list.find((l) => l.owner === owner) ?? list.filter((l) => !ownerShown(l.owner)).at(-1);
    if (done) feedbackState.loadings = list.filter((l) => l !== done);
  },
  modal(opts: ModalOptions) {
    return new Promise<ModalResult>((resolve) => {
      const owner = currentOwner();
      // A closing page cannot open a dialog: closed without a choice.
      if (!ownerAlive(owner)) return resolve(CLOSED);
      // A second dialog of the page replaces the first, which then counts as closed without a choice.
      const replaced = feedbackState.modals.find((m) => m.owner === owner);
      feedbackState.modals = [
        ...others(feedbackState.modals, owner),
        {
          id: ++seq,
          owner,
          title: opts.title ?? '',
          content: opts.content ?? '',
          showCancel: opts.showCancel ?? true,
          cancelText: opts.cancelText ?? '取消',
          confirmText: opts.confirmText ?? '确定',
          editable: !!opts.editable,
          placeholderText: opts.placeholderText ?? '',
          resolve,
        },
      ];
      replaced?.resolve(CLOSED);
    });
  },
  actionSheet(opts: ActionSheetOptions) {
    return new Promise<{ tapIndex: number }>((resolve, reject) => {
      const owner = currentOwner();
      if (!ownerAlive(owner)) return reject(cancelled());
      const replaced = feedbackState.sheets.find((s) => s.owner === owner);
      feedbackState.sheets = [...others(feedbackState.sheets, owner), { ...opts, id: ++seq, owner, resolve, reject }];
      replaced?.reject(cancelled());
    });
  },
};

/** Closes a dialog (the one on screen by default) as the user would; the layers and the back key call it. */
export function settleModal(result: ModalResult, modal: OpenModal | null = feedbackState.modal): void {
  if (!modal || !feedbackState.modals.includes(modal)) return;
  feedbackState.modals = feedbackState.modals.filter((m) => m !== modal);
  modal.resolve(result);
}

export function settleSheet(tapIndex: number | null, sheet: OpenSheet | null = feedbackState.sheet): void {
  if (!sheet || !feedbackState.sheets.includes(sheet)) return;
  feedbackState.sheets = feedbackState.sheets.filter((s) => s !== sheet);
  if (tapIndex === null) sheet.reject(cancelled());
  else sheet.resolve({ tapIndex });
}

/**
 * The picture preview of `previewImage`: over the page that asked (bar included), one per page;
 * a second replaces the first. It shows the pictures as they are, whatever their addresses.
 */
export function showPreview(opts: PreviewImageOptions): Promise<void> {
  const urls = (Array.isArray(opts?.urls) ? opts.urls : []).filter((u): u is string => typeof u === 'string' && u !== '');
  if (!urls.length) return Promise.reject(new Error('previewImage:fail no picture'));
  const owner = currentOwner();
  if (!ownerAlive(owner)) return Promise.reject(new Error('previewImage:fail page closed'));
  const asked = typeof opts.current === 'number' ? Math.floor(opts.current) : urls.indexOf(String(opts.current ?? ''));
  const current = asked >= 0 && asked < urls.length ? asked : 0;
  feedbackState.previews = [...others(feedbackState.previews, owner), { id: ++seq, owner, urls, current }];
  return Promise.resolve();
}

export function closePreview(preview: OpenPreview | null = feedbackState.preview): void {
  if (preview) feedbackState.previews = feedbackState.previews.filter((p) => p !== preview);
}

/** Back key: the preview, dialog or sheet of the page on screen closes first, before the page. */
export function dismissOverlay(): boolean {
  const { preview, modal, sheet } = feedbackState;
  if (preview) closePreview(preview);
  else if (modal) settleModal(CLOSED, modal);
  else if (sheet) settleSheet(null, sheet);
  return !!(preview || modal || sheet);
}

/** A closed page's mask, masked toast, dialog and sheet go with it; its dialogs count as closed without a choice. */
function dropPage(owner: number): void {
  replacedLoads.delete(owner);
  feedbackState.loadings = others(feedbackState.loadings, owner);
  if (feedbackState.toast?.owner === owner && feedbackState.toast.mask) webFeedback.hideToast();
  for (const m of feedbackState.modals.filter((x) => x.owner === owner)) settleModal(CLOSED, m);
  for (const s of feedbackState.sheets.filter((x) => x.owner === owner)) settleSheet(null, s);
  feedbackState.previews = others(feedbackState.previews, owner);
}
onPageClosed(dropPage);

export function resetFeedback(): void {
  clearToastTimer();
  replacedLoads.clear();
  feedbackState.toast = null;
  feedbackState.loadings = [];
  feedbackState.modals = [];
  feedbackState.sheets = [];
  feedbackState.previews = [];
}
