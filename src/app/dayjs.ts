import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

dayjs.locale('zh-cn');

/** `$dayjs`: the date library, in Chinese. */
export { dayjs };
export type Dayjs = typeof dayjs;
