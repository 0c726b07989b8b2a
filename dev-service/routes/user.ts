/*
 * Reads and changes the logged-in user's profile and the four certifications: identity, education,
 * health and nursing. Updates check the whole body before they write to the account, so a refused
 * request changes nothing. Each certification submission stores its data with state 1, keeps the
 * record's id across resubmissions, and is refused once the state is 3. The matching query routes
 * turn the stored record into the field names the client expects. The version route alone needs no
 * login.
 */
import { authed } from '../auth';
import { bodyMap, fail, ok } from '../http';
import { latestVersion } from '../seed';
import { filled, intOf, isIdNumber, isText } from '../values';
import { userInfo } from '../wire';
import type { ServiceRoute } from './index';

/**
 * The position is the grade id sent by the client, so reordering the list would change what stored
 * ids mean.
 */
const gradeNames = ['初中', '高中', '中专', '大专', '本科', '硕士', '博士'];
/**
 * This envelope and the next are shared between requests and must not be mutated.
 */
const submitted = ok(null, '提交成功');
const alreadyCertified = fail(500, '认证已通过，无需重复提交');

/**
 * The fields whose type is checked before an update; a new profile field read through text belongs
 * here too, or a wrong type would silently be saved as empty.
 */
const profileKeys = [
  'cover',
  'nickName',
  'phoneNo',
  'areaId',
  'cityId',
  'provinceId',
  'personInfo',
  'languages',
];

export const userRoutes: ServiceRoute[] = [
  {
    method: 'GET',
    path: '/api/v1/user/queryCurrentUserInfo',
    handler: authed((_req, { store }, account) => ok(userInfo(account, store))),
  },
  {
    method: 'POST',
    path: '/api/v1/user/updateCurrentUserInfo',
    handler: authed((req, { store }, account) => {
      const b = bodyMap(req.body);
      // Absent and null values are let through and are read as empty below; a number or an object
      // is refused.
      if (profileKeys.some((k) => b[k] !== undefined && b[k] !== null && !isText(b[k])))
        return fail(500, '参数格式错误');
      // The update replaces the profile as a whole: a field left out of the body clears the stored
      // one.
      const text = (k: string) => (isText(b[k]) ? b[k] : '');
      // The profile saves whatever name it holds, the empty one too.
      if (filled(b.phoneNo) && b.phoneNo !== account.phone) return fail(500, '手机号不可修改');
      // Each id is looked up alone here; whether the three belong together is tested next.
      const province = store.region(text('provinceId'));
      const city = store.region(text('cityId'));
      const area = store.region(text('areaId'));
      // Tested only when an area is given. The area's parent must be the city and the city's
      // parent the province, so a district paired with a different city is refused.
      if (text('areaId') && (!province || !city || !area || area.pid !== city.id || city.pid !== province.id))
        return fail(500, '所在地区不正确');
      account.cover = text('cover');
      account.nickname = text('nickName');
      account.personInfo = text('personInfo');
      account.languages = text('languages');
      // Id and name come from the same region record, so they cannot disagree. An id the store
      // does not know is saved as empty.
      account.provinceId = province?.id ?? '';
      account.provinceName = province?.name ?? '';
      account.cityId = city?.id ?? '';
      account.cityName = city?.name ?? '';
      account.areaId = area?.id ?? '';
      account.areaName = area?.name ?? '';
      return ok(null, '保存成功');
    }),
  },
  {
    method: 'GET',
    path: '/api/v1/user/setRecommendUser/:code',
    handler: authed((req, { store }, account) => {
      // The code is matched against all accounts, the caller's own included, which is why the next
      // check is needed.
      const inviter = store.accounts.find((a) => a.reccode === req.params.code);
      if (!inviter) return fail(500, '推荐码不存在');
      if (inviter === account) return fail(500, '不能填写自己的推荐码');
      // The link is set once. The user id is stored rather than the code, and a filled value
      // blocks later changes.
      if (account.recommendUserId) return fail(500, '已绑定推荐人，不可重复设置');
      account.recommendUserId = inviter.id;
      return ok(null, '设置成功');
    }),
  },
  {
    method: 'GET',
    path: '/api/v1/version/queryVersion',
    // A copy, so work on the response does not alter the shared constant.
    handler: () => ok({ ...latestVersion }),
  },
  {
    method: 'GET',
    path: '/api/v1/user/queryUserIdAuth',
    handler: authed((_req, _ctx, a) =>
      ok(
        a.idAuthId
          ? {
              idCardAuth: a.authStatus,
              idCardFrontPicUrl: a.idCardFrontPicUrl,
              idCardBackPicUrl: a.idCardBackPicUrl,
              username: a.userName,
              idNumber: a.idNumber,
              remark: a.idAuthRemark,
              birthday: a.birthday,
              phoneNo: a.phone,
              gender: a.gender,
              id: a.idAuthId,
            }
          : { idCardAuth: a.authStatus, phoneNo: a.phone, gender: a.gender },
      ),
    ),
  },
  {
    method: 'POST',
    path: '/api/v1/user/updateUserAuth',
    handler: authed((req, { store }, account) => {
      const b = bodyMap(req.body);
      // Tested before the body, so a certified user gets this answer whatever was sent. State 1
      // does not block, so a waiting submission can be sent again.
      if (account.authStatus === 3) return alreadyCertified;
      if (!filled(b.idCardFrontPicUrl) || !filled(b.idCardBackPicUrl))
        return fail(500, '请上传身份证正反面照片');
      if (!filled(b.username)) return fail(500, '请输入真实姓名');
      if (!isIdNumber(b.idNumber)) return fail(500, '身份证号格式不正确');
      // Needs the numbers 0 or 1; their string forms are refused.
      if (b.gender !== 0 && b.gender !== 1) return fail(500, '请选择性别');
      if (!filled(b.birthday)) return fail(500, '请选择出生日期');
      // From here on the account is changed field by field, which is why every check stands above.
      account.idCardFrontPicUrl = b.idCardFrontPicUrl;
      account.idCardBackPicUrl = b.idCardBackPicUrl;
      account.userName = b.username;
      account.idNumber = b.idNumber;
      account.gender = b.gender;
      account.birthday = b.birthday;
      // A first submission creates the id and a later one keeps it. The query route uses the
      // presence of this id to decide whether to return the card details.
      account.idAuthId ||= store.newId();
      // Clears the remark of the earlier submission, so it is not shown beside the new one.
      account.idAuthRemark = '';
      account.authStatus = 1;
      return submitted;
    }),
  },
  {
    method: 'GET',
    path: '/api/v1/user/queryUserEducationAuth',
    handler: authed((_req, _ctx, account) => {
      // With no submission yet the answer is an empty object, not null or a failure.
      const e = account.education;
      return ok(
        e
          ? {
              educationGradeId: e.gradeId,
              educationGradeName: e.gradeName,
              educationSchool: e.school,
              id: e.id,
              educationPicUrl: e.picUrl,
            }
          : {},
      );
    }),
  },
  {
    method: 'POST',
    path: '/api/v1/user/updateUserEducationAuth',
    handler: authed((req, { store }, account) => {
      const b = bodyMap(req.body);
      if (account.education?.auth === 3) return alreadyCertified;
      // Anything but a number becomes -1, which has no entry in the list and is refused below.
      const grade = typeof b.educationGradeId === 'number' ? b.educationGradeId : -1;
      // The lookup doubles as the range check: 4 gives a name, while -1, 7 and 1.5 give undefined.
      // Testing the number itself would wrongly refuse grade 0.
      if (!gradeNames[grade]) return fail(500, '请选择最高学历');
      if (!filled(b.educationSchool)) return fail(500, '请输入毕业院校');
      if (!filled(b.educationPicUrl)) return fail(500, '请上传学历证书');
      // Replaces the record but carries over its id. The grade is stored as text, so the query
      // returns "4" where the submission sent 4.
      account.education = {
        id: account.education?.id ?? store.newId(),
        gradeId: String(grade),
        gradeName: gradeNames[grade],
        school: b.educationSchool,
        picUrl: b.educationPicUrl,
        auth: 1,
      };
      return submitted;
    }),
  },
  {
    method: 'GET',
    path: '/api/v1/user/queryUserHealthCertificateAuth',
    handler: authed((_req, _ctx, account) => {
      // Undefined until the first submission, and then an empty object is returned.
      const h = account.health;
      return ok(
        h
          ? { healthCertificatePicUrl: h.picUrl, healthCertificateAuth: h.auth, remark: h.remark, id: h.id }
          : {},
      );
    }),
  },
  {
    method: 'POST',
    path: '/api/v1/user/updateUserHealthCertificateAuth',
    handler: authed((req, { store }, account) => {
      const b = bodyMap(req.body);
      // The optional chain lets a user with no record pass, since undefined is not 3.
      if (account.health?.auth === 3) return alreadyCertified;
      if (!filled(b.healthCertificatePicUrl)) return fail(500, '请上传健康证');
      // A new object resets state and remark together; only the id survives from the earlier
      // record.
      account.health = {
        id: account.health?.id ?? store.newId(),
        picUrl: b.healthCertificatePicUrl,
        auth: 1,
        remark: '',
      };
      return submitted;
    }),
  },
  {
    method: 'GET',
    path: '/api/v1/user/queryUserNursingCertificateAuth',
    handler: authed((_req, _ctx, account) => {
      // Here too an empty object stands for no record, so the client finds no id to send back with
      // an update.
      const n = account.nursing;
      return ok(
        n
          ? {
              nursingCertificateAuth: n.auth,
              id: n.id,
              remark: n.remark,
              nursingCertificatePicUrl: n.picUrl,
              nursingCertificateName: n.name,
            }
          : {},
      );
    }),
  },
  {
    method: 'POST',
    path: '/api/v1/user/updateUserNursingCertificateAuth',
    handler: authed((req, { store }, account) => {
      const b = bodyMap(req.body);
      if (account.nursing?.auth === 3) return alreadyCertified;
      // a first submission names the picture "credentialPicUrls" and sends id 0; an update names it
      // "nursingCertificatePicUrl" and sends the record's id
      const first = intOf(b.id) === 0;
      // The choice is made once, so the later check and the stored record use the same value under
      // either name.
      const picUrl = first ? b.credentialPicUrls : b.nursingCertificatePicUrl;
      // An update must name the record the account holds. The comparison is strict, so the id has
      // to come back as the same string.
      if (!first && (!account.nursing || b.id !== account.nursing.id)) return fail(500, '认证记录不存在');
      if (!filled(b.nursingCertificateName)) return fail(500, '请输入资质名称');
      if (!filled(picUrl)) return fail(500, '请上传资质证书');
      // Even a submission with id 0 keeps the id of a record that already exists, so an account
      // holds at most one nursing record.
      account.nursing = {
        id: account.nursing?.id ?? store.newId(),
        name: b.nursingCertificateName,
        picUrl,
        auth: 1,
        remark: '',
      };
      return submitted;
    }),
  },
];
