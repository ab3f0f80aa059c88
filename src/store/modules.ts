import { defineStore } from 'pinia';

/** Which source the expert notice widget shows: 1 announcements, 0 the older notice articles. */
export const useNoticeTypeStore = defineStore('noticeType', {
  state: () => ({ noticeType: 0 }),
  actions: {
    setNOTICETYPE(n: number) {
      this.noticeType = n;
    },
  },
});

/** 1 while the expert may set the work place and residence now, else 0. */
export const useCzdStore = defineStore('czd', {
  state: () => ({ isHasPossibility: 0 }),
  actions: {
    setCZD(n: number) {
      this.isHasPossibility = n;
    },
  },
});

/** Kept for the pages that may address it; nothing reads or writes it yet. */
export const usePushPathStore = defineStore('pushPath', {
  state: () => ({ path: '' }),
  actions: {
    setPATH(path: string) {
      this.path = path;
    },
  },
});

/** The app-wide module without state of its own. */
export const useRootStore = defineStore('store', {});
