// Dates are formatted in Chinese; screens take dayjs from here so the locale is always set.
import dayjs from 'dayjs';

import 'dayjs/locale/zh-cn';

dayjs.locale('zh-cn');

export { dayjs };
