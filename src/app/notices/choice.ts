import { reactive, ref } from 'vue';
import { noChoice, regionText, WHOLE_COUNTRY } from './lists';

/** What a list restarts with: `refreshBtn` after a search (its network test), `downCallback` after a filter. */
interface Restarting {
  refreshBtn(): unknown;
  downCallback(): void;
}

/**
 * The filters' choice of a notice or result list, with the region line's text, and the handlers
 * of its filters: each keeps its part of the choice and restarts the list (`bind`). The search
 * text counts once confirmed, so the next page asked for by scrolling carries the text the rows
 * were found by, not one still being typed. `clear()` puts everything back on "all".
 */
export function useListChoice() {
  const choice = reactive(noChoice());
  const address = ref(WHOLE_COUNTRY);

  function bind(list: Restarting) {
    return {
      search(text: string): void {
        choice.searchValue = text;
        void list.refreshBtn();
      },
      timeChange(range: { beginTime: string; endTime: string }): void {
        choice.beginTime = range.beginTime;
        choice.endTime = range.endTime;
        list.downCallback();
      },
      typeChange(index: number): void {
        choice.typeIndex = index;
        list.downCallback();
      },
      confirmCallback(a: { provice: string; city: string; district: string }): void {
        choice.province = a.provice;
        choice.city = a.city;
        choice.county = a.district;
        address.value = regionText(a);
        list.downCallback();
      },
    };
  }

  function clear(): void {
    Object.assign(choice, noChoice());
    address.value = WHOLE_COUNTRY;
  }

  return { choice, address, bind, clear };
}
