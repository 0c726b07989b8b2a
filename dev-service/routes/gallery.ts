/*
 * Serves generated rows in the paged shape of the real lists. Nothing is stored: each row is
 * computed from its index, so the same query gives the same page.
 */
import { fail, ok } from '../http';
import type { ServiceRoute } from './index';

const names = [
  '王秀英',
  '李桂兰',
  '张建国',
  '刘志强',
  '陈玉梅',
  '杨德明',
  '赵丽华',
  '黄海涛',
  '周淑珍',
  '吴国平',
];
const hospitals = [
  '北京协和医院',
  '北京大学第一医院',
  '中日友好医院',
  '北京积水潭医院',
  '首都儿科研究所附属儿童医院',
];

/**
 * A missing or empty value gives the fallback, "12" gives 12, while "-1" or "1.5" gives NaN for
 * the handler to refuse.
 */
const whole = (v: string | undefined, fallback: number) => {
  if (v === undefined || v === '') return fallback;
  return /^\d+$/.test(v) ? Number(v) : NaN;
};

// A plain feed of rows for the kit gallery and the list's browser tests: not a service path.
export const galleryRoutes: ServiceRoute[] = [
  {
    method: 'GET',
    path: '/api/v1/standin/rows',
    handler: (req) => {
      const pageNum = whole(req.query.pageNum, 1);
      const pageSize = whole(req.query.pageSize, 15);
      const total = whole(req.query.total, 300);
      if ([pageNum, pageSize, total].some(Number.isNaN)) return fail(500, '参数错误');
      // Page 0 counts as page 1; page 2 of size 15 starts at index 15.
      const from = Math.max(0, pageNum - 1) * pageSize;
      const records = [];
      // With total 300 and size 15, page 20 covers 285 to 299 and page 21 is empty.
      for (let i = from; i < Math.min(total, from + pageSize); i++) {
        records.push({
          id: String(i + 1),
          title: `${names[i % names.length]} · ${hospitals[i % hospitals.length]}`,
          no: i + 1,
        });
      }
      return ok({ records, total, current: pageNum, size: pageSize });
    },
  },
];
