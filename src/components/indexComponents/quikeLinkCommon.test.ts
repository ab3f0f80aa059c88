/*
 * Checks the guidance document links, both as bare tiles and inside their titled box. What a tap
 * does depends on the system: Android opens the in-app PDF page, iOS downloads the file, and
 * another system does neither. Navigation and download are both spied on, so a case can show that
 * one happened and the other did not.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { flushPromises } from '@vue/test-utils';
import QuikeLinkCommon from './quikeLinkCommon.vue';
import QuikeLink from './quikeLink.vue';
import { host } from '@/platform';
import { simDevice } from '@/platform/sim/device';
import { appSettings } from '@/app/settings';
import type { OsName } from '@/platform/types';

/**
 * Written out instead of imported from the code under test, so a change to the folder there fails
 * these tests.
 */
const FOLDER = `${appSettings.baseUrl}rss/project/tenant/platform/workspace/aaa/`;

/**
 * The position in this table is also the tile's index in the Android cases, so its order must
 * match the drawn order.
 */
const TABLE: [label: string[], file: string][] = [
  [['个人', '开票操作指引'], '个人申请代开增值税电子普票移动端操作指引.pdf'],
  [['订票', '及报销'], '评标专家交通订票流程和报销要求.pdf'],
  [['通讯', '工具管理'], '集中评标参会人员通讯工具管理实施方案.pdf'],
  [['评标', '管理要求'], '联593加强评标专家管理、评标现场管理相关要求.pdf'],
  [['评标', '管理附件'], '附件1_具体要求.pdf'],
  [['评标', '小常识'], '评标小常识.pdf'],
];

function spies() {
  const nav = vi.spyOn(host.nav, 'navigateTo').mockResolvedValue();
  // The download never settles, which keeps these tests to the request itself and away from
  // whatever follows a finished download.
  const download = vi.spyOn(host.files, 'download').mockReturnValue(new Promise(() => {}));
  return { nav, download };
}

describe('the quick links', () => {
  it('show the six documents in their fixed order, each label on two lines', () => {
    const w = mount(QuikeLinkCommon);
    const tiles = w.findAll('.quick-links__tile');
    expect(tiles.map((t) => t.findAll('.quick-links__line').map((l) => l.text()))).toEqual(TABLE.map(([label]) => label));
  });

  it.each(TABLE.map(([, file], i) => [i, file] as const))('on Android, link %i opens the PDF page with the whole address as one encoded value', async (i, file) => {
    const { nav, download } = spies();
    await mount(QuikeLinkCommon).findAll('.quick-links__tile')[i].trigger('click');
    expect(nav).toHaveBeenCalledTimes(1);
    const url = nav.mock.calls[0][0].url;
    // The address is encoded whole, its colon and slashes included, so the expected value has to
    // be encoded the same way after folder and file are joined.
    expect(url).toBe(`/pages/pdfView/pdfView?links=${encodeURIComponent(FOLDER + file)}`);
    // one value: nothing of the address leaks into the page's own query
    expect(url.split('?')[1].split('&')).toHaveLength(1);
    expect(download).not.toHaveBeenCalled();
  });

  it('on iOS downloads the unencoded address and leaves the page where it is', async () => {
    // Set before the tap, which has to see the new system.
    simDevice.os = 'ios';
    const { nav, download } = spies();
    await mount(QuikeLinkCommon).findAll('.quick-links__tile')[5].trigger('click');
    // Lets work queued by the tap finish, so that the missing navigation below is not merely a
    // late one.
    await flushPromises();
    expect(download).toHaveBeenCalledTimes(1);
    expect(download.mock.calls[0][0].url).toBe(`${FOLDER}评标小常识.pdf`);
    expect(nav).not.toHaveBeenCalled();
  });

  it('does nothing on another system', async () => {
    // A name that is neither android nor ios; the cast gets it past the type of `os`.
    simDevice.os = 'harmony' as OsName;
    const { nav, download } = spies();
    await mount(QuikeLinkCommon).findAll('.quick-links__tile')[0].trigger('click');
    expect(nav).not.toHaveBeenCalled();
    expect(download).not.toHaveBeenCalled();
  });

  it('box: titled 快捷链接, its 更多 leads to the service centre', async () => {
    const { nav } = spies();
    const w = mount(QuikeLink);
    expect(w.get('.quike-link__title').text()).toBe('快捷链接');
    expect(w.findAll('.quick-links__tile')).toHaveLength(6);
    await w.get('[data-test="quike-link-more"]').trigger('click');
    // Only the tap on 更多 has happened by now, so the first recorded navigation belongs to it.
    expect(nav.mock.calls[0][0].url).toBe('/pages/service-centre/service-centre');
  });
});
