/*
 * Checks what the dialog draws for its props and which events its buttons send. The dialog only
 * reports clicks and does not close itself, so its owner has to remove it. The tests do the same
 * through a shared list of wrappers that is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import noticeDialog from './noticeDialog.vue';

const open: VueWrapper[] = [];
// splice(0) hands over the wrappers and empties the list in one step, so none is unmounted twice.
afterEach(() => open.splice(0).forEach((w) => w.unmount()));

function show(props: Record<string, unknown>) {
  const w = mount(noticeDialog, { props, attachTo: document.body });
  open.push(w);
  // The lookup takes the first dialog in the whole document, so one left over from an earlier test
  // would be returned instead of the new one.
  return { w, box: document.querySelector('.notice-dialog') as HTMLElement };
}

describe('noticeDialog', () => {
  it('draws the default title, the body and the two buttons with the close icon', () => {
    const { box } = show({ dialogText: '<p>请<b>及时</b>上传照片</p>' });
    expect(box.querySelector('.notice-dialog__title')?.textContent).toBe('通 知');
    expect(box.querySelector('.notice-dialog__body b')?.textContent).toBe('及时');
    // The empty text is the close icon's button, which comes first in the markup.
    expect([...box.querySelectorAll('button')].map((b) => b.textContent?.trim())).toEqual(['', '同 意', '拒绝']);
  });

  it('without a caption has no button row, only the close icon', () => {
    const { box } = show({ dialogTitle: '退 改 签 通 知', submitText: '' });
    expect(box.querySelector('.notice-dialog__buttons')).toBeNull();
    expect(box.querySelectorAll('button')).toHaveLength(1);
  });

  it('sends goGather from the caption and changeShowPop from refusing and closing, and stays until the caller removes it', async () => {
    const { w, box } = show({ submitText: '我 已 阅 读' });
    (box.querySelector('[data-test="dialog-submit"]') as HTMLElement).click();
    (box.querySelector('[data-test="dialog-refuse"]') as HTMLElement).click();
    (box.querySelector('[data-test="dialog-close"]') as HTMLElement).click();
    expect(w.emitted('goGather')).toHaveLength(1);
    // Refusing and closing send the same event, hence two of them from two different buttons.
    expect(w.emitted('changeShowPop')).toHaveLength(2);
    expect(document.querySelector('.notice-dialog')).not.toBeNull();
  });

  it('without the close icon only the buttons react, and a caption changed while shown is drawn', async () => {
    const { w, box } = show({ submitText: '同意(5s)', showCloseBtn: false });
    expect(box.querySelector('[data-test="dialog-close"]')).toBeNull();
    // The caption can change while the dialog is open, as in a countdown from 5s to 4s, without
    // mounting it again.
    await w.setProps({ submitText: '同意(4s)' });
    expect(box.querySelector('[data-test="dialog-submit"]')?.textContent).toBe('同意(4s)');
  });
});
