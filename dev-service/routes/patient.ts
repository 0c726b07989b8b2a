/*
 * Keeps the people an account may book visits for, and serves the hospital and region lists. Add
 * and update share one check of the body and one function that copies it into the record, and the
 * check has to come first because the copy trusts its types. Patient lookups also match the
 * account's id, so a record of another account is answered as not found. The hospital and region
 * lists take no login.
 */
import { authed } from '../auth';
import { bodyMap, type Envelope, fail, ok } from '../http';
import type { Patient } from '../types';
import { filled, intOf, isIdNumber, isPhone, page, stamp, withoutIds } from '../values';
import { patient as patientJson, region } from '../wire';
import type { ServiceRoute } from './index';

/**
 * Counted per account: with three patients stored, a fourth is refused.
 */
const maxPatients = 3;

/** The checks of the add and the change; undefined when the body is good. */
function invalid(b: Record<string, unknown>): Envelope | undefined {
  if (!filled(b.visitUsername)) return fail(500, '请输入就诊人姓名');
  // Compared strictly with numbers, so the string "0" is refused, and so is a missing value.
  if (b.visitGender !== 0 && b.visitGender !== 1) return fail(500, '请选择性别');
  if (!isPhone(b.visitPhoneNo)) return fail(500, '请输入正确的手机号');
  if (!isIdNumber(b.visitIdNumber)) return fail(500, '身份证号格式不正确');
  return undefined;
}

/**
 * The casts hold only after invalid has returned undefined. The id number is stored in upper case,
 * so a trailing "x" becomes "X" and the duplicate check can compare plain strings.
 */
function fill(p: Patient, b: Record<string, unknown>): void {
  p.visitUsername = b.visitUsername as string;
  p.visitGender = b.visitGender as number;
  p.visitPhoneNo = b.visitPhoneNo as string;
  p.visitIdNumber = (b.visitIdNumber as string).toUpperCase();
}

export const patientRoutes: ServiceRoute[] = [
  {
    method: 'GET',
    path: '/api/v1/visit/user/list',
    handler: authed((req, { store }, account) => {
      // Filtered by account before paging, so the paging counts cover this account's patients
      // alone.
      const mine = store.data.patients.filter((p) => p.userId === account.id);
      const p = page(mine, req.query);
      return ok({ ...p, records: p.records.map(patientJson) });
    }),
  },
  {
    method: 'POST',
    path: '/api/v1/visit/user/add',
    handler: authed((req, { store }, account) => {
      const b = bodyMap(req.body);
      const mine = store.data.patients.filter((p) => p.userId === account.id);
      // The limit is tested before the body, so a full account gets this message even when its
      // input is bad.
      if (mine.length >= maxPatients) return fail(500, '就诊人最多添加三人');
      const bad = invalid(b);
      if (bad) return bad;
      // The new number is raised to upper case to match the stored form; without that, the same
      // card typed with "x" would count as a new person. Only this account's patients are
      // compared.
      if (mine.some((p) => p.visitIdNumber === String(b.visitIdNumber).toUpperCase()))
        return fail(500, '该就诊人已存在');
      // The empty values are placeholders to complete the type; fill overwrites them before the
      // record is stored.
      const p: Patient = {
        id: store.newId(),
        userId: account.id,
        visitUsername: '',
        visitGender: 0,
        visitPhoneNo: '',
        visitIdNumber: '',
        createdAt: stamp(),
      };
      fill(p, b);
      store.data.patients.push(p);
      return ok(null, '添加成功');
    }),
  },
  {
    method: 'POST',
    path: '/api/v1/visit/user/update',
    handler: authed((req, { store }, account) => {
      const b = bodyMap(req.body);
      const p = store.data.patients.find((x) => x.id === b.id && x.userId === account.id);
      if (!p) return fail(500, '就诊人不存在');
      const bad = invalid(b);
      if (bad) return bad;
      // Changes the stored object in place, so its id, owner and creation time stay as they were.
      fill(p, b);
      return ok(null, '修改成功');
    }),
  },
  {
    method: 'POST',
    path: '/api/v1/visit/user/delete',
    handler: authed((req, { store }, account) => {
      // The result is either the remaining list or one of two words: 'bad' for an unusable ids
      // value, 'none' when nothing matched. Both must be ruled out before the assignment below.
      const left = withoutIds(store.data.patients, bodyMap(req.body).ids, account.id);
      if (left === 'bad') return fail(500, '请选择要删除的就诊人');
      if (left === 'none') return fail(500, '就诊人不存在');
      store.data.patients = left;
      return ok(null, '删除成功');
    }),
  },
  {
    method: 'GET',
    path: '/api/v1/visit/user/queryById/:id',
    handler: authed((req, { store }, account) => {
      const p = store.data.patients.find((x) => x.id === req.params.id && x.userId === account.id);
      return p ? ok(patientJson(p)) : fail(500, '就诊人不存在');
    }),
  },
  {
    method: 'GET',
    path: '/api/v1/hospital/list',
    // Region and name narrow the list together, and each is skipped when absent. The name is
    // trimmed and matches anywhere in the hospital's name. Rows are copied, so changing a result
    // does not change the store.
    handler: (req, { store }) => {
      const regionId = intOf(req.query.regionId);
      const name = (req.query.hospitalName ?? '').trim();
      return ok(
        store.data.hospitals
          .filter((h) => regionId === undefined || h.regionId === String(regionId))
          .filter((h) => name === '' || h.hospitalName.includes(name))
          .map((h) => ({ ...h })),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/v1/region/list',
    handler: (_req, { store }) => ok(store.data.regions.map(region)),
  },
];
