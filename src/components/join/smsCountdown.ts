import { onUnmounted, reactive } from 'vue';

export const CODE_IDLE_TEXT = '获取验证码';
export const CODE_SECONDS = 60;

export interface CountdownState {
  text: string;
  /** The countdown runs. */
  status: boolean;
  codeTime: number;
}

/**
 * The SMS-code caption and its 60-second countdown. It belongs to the page that uses it:
 * closing the page stops it, and a page opened anew starts at "获取验证码".
 */
export function useSmsCountdown() {
  const messageObj = reactive<CountdownState>({ text: CODE_IDLE_TEXT, status: false, codeTime: CODE_SECONDS });
  let timer: ReturnType<typeof setInterval> | undefined;

  function stop(): void {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
    messageObj.text = CODE_IDLE_TEXT;
    messageObj.codeTime = CODE_SECONDS;
    messageObj.status = false;
  }

  function start(): void {
    if (messageObj.status) return;
    messageObj.status = true;
    messageObj.codeTime = CODE_SECONDS;
    messageObj.text = `${messageObj.codeTime}秒后重新发送`;
    timer = setInterval(() => {
      messageObj.codeTime -= 1;
      if (messageObj.codeTime <= 0) stop();
      else messageObj.text = `${messageObj.codeTime}秒后重新发送`;
    }, 1000);
  }

  onUnmounted(stop);
  return { messageObj, start, stop };
}
