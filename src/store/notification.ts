import { defineStore } from 'pinia';
import { computed, onScopeDispose, ref } from 'vue';
import { onStorageCleared } from '../platform/web/storage';
import { host } from '../platform';

/** A counter written from a server answer may come as text; "3" must count as 3, not be joined. */
function count(v: number | string): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** Unread counters behind the tab badges, the message-centre rows and the app-icon badge. */
export const useNotificationStore = defineStore('notification', () => {
  const noReadNum = ref(0);
  const bidevaluationNoReadNum = ref(0);
  const reviewfeeNoReadNum = ref(0);
  const appointmentNum = ref(0);

  const totalNum = computed(() => noReadNum.value + reviewfeeNoReadNum.value + appointmentNum.value + bidevaluationNoReadNum.value);

  function setNOREADNUM(n: number | string): void {
    noReadNum.value = count(n);
  }
  function setBIDEVALUATION(n: number | string): void {
    bidevaluationNoReadNum.value = count(n);
  }
  function setREVIEWFEEOREADNUM(n: number | string): void {
    reviewfeeNoReadNum.value = count(n);
  }
  function setAPPOINTMENTNUM(n: number | string): void {
    appointmentNum.value = count(n);
  }

  function resetCounters(): void {
    noReadNum.value = 0;
    bidevaluationNoReadNum.value = 0;
    reviewfeeNoReadNum.value = 0;
    appointmentNum.value = 0;
  }

  // Clearing the stored state ends the user's session: the next user must not inherit
  // these counts, neither in the app nor on its icon.
  onScopeDispose(
    onStorageCleared(() => {
      resetCounters();
      host.push.setBadge(0);
    }),
  );

  return {
    noReadNum,
    bidevaluationNoReadNum,
    reviewfeeNoReadNum,
    appointmentNum,
    totalNum,
    setNOREADNUM,
    setBIDEVALUATION,
    setREVIEWFEEOREADNUM,
    setAPPOINTMENTNUM,
    resetCounters,
  };
});
