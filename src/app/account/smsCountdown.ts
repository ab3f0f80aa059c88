import { getCurrentInstance, onUnmounted, reactive } from 'vue';

export const SEND_TEXT = '获取验证码';
export const COUNTDOWN_TICKS = 60;
const TICK_MS = 1000;

/** What an SMS-code link shows: its text, whether the countdown runs, and the seconds left. */
export interface CountdownState {
  text: string;
  status: boolean;
  codeTime: number;
}

/**
 * The countdown of an SMS-code link: 60 ticks of one second, each showing the seconds left
 * followed by "秒后重新发送", then the link's own text again. A component that uses it stops
 * the timer when it is unmounted, so a page discarded by a relaunch leaves no timer behind.
 */
export function useSmsCountdown(onEnd?: () => void) {
  const messageObj = reactive<CountdownState>({ text: SEND_TEXT, status: false, codeTime: COUNTDOWN_TICKS });
  let handle: ReturnType<typeof setInterval> | undefined;

  function reset(): void {
    if (handle !== undefined) clearInterval(handle);
    handle = undefined;
    messageObj.text = SEND_TEXT;
    messageObj.codeTime = COUNTDOWN_TICKS;
    messageObj.status = false;
  }

  function tick(): void {
    messageObj.codeTime -= 1;
    if (messageObj.codeTime <= 0) {
      reset();
      onEnd?.();
    } else {
      messageObj.text = `${messageObj.codeTime}秒后重新发送`;
    }
  }

  /** Starts the countdown; a running one goes on unchanged. */
  function start(): void {
    if (messageObj.status) return;
    messageObj.status = true;
    handle = setInterval(tick, TICK_MS);
  }

  /** Ends the countdown at once (a request that failed), so the user can ask again. */
  function stop(): void {
    reset();
  }

  if (getCurrentInstance()) onUnmounted(() => reset());

  return { messageObj, start, stop };
}
