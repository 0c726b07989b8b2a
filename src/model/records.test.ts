/*
 * Puts the concrete record classes through one shared set of cases, then checks rules that belong
 * to single records. `wire` lists a record's scalar keys and `numeric` tells which of them hold
 * numbers; `fullMap` builds a source object from the two, which goes through `fromJson` and
 * `toJson` and is compared with the list again. Nested keys are missing from `wire` because the
 * writer leaves them out when absent, so the edge cases at the end cover them by hand.
 */
import { AddressResult } from './addressResult';
import { BankCardDetailData, BankCardListData, Record as BankCard } from './bankCard';
import { CategoryItem, ProductItem } from './categoryItem';
import { OrderItemResult } from './orderItemResult';
import { type JsonMap, ModelReadError } from './read';
import { StartPayData } from './startPayData';
import { UserInfoResult } from './userInfoResult';
import { UserBo, UserModel } from './userModel';
import { VersionInfo } from './versionInfo';

/**
 * Any run of spaces and line breaks separates two keys, so a list may span indented lines; the
 * trim keeps an empty key from appearing at either end.
 */
const keys = (s: string) => s.trim().split(/\s+/);

// The wire keys of each record, in reading order, written out here on their own so that a slip in
// a record's key list shows.
const wire = {
  UserModel: keys('tokenName tokenValue openid unionId'),
  UserBo: keys(`areaId birthday cityId cover gender id idCardAuth idCardBackPicUrl idCardFrontPicUrl
    idNumber identity lastLoginAt nickName phoneNo provinceId recommendCode status username`),
  UserInfoResult: keys(`id createdAt updatedAt username status statusLabel gender genderLabel phoneNo
    lastLoginAt identity cover idNumber idCardFrontPicUrl idCardBackPicUrl idCardData idCardAuth
    recommendUserId recommendGradeCode recommendCode birthday provinceId provinceName cityId cityName
    areaId areaName wechatCode alipayCode nickName healthCertificatePicUrl healthCertificateAuth
    nursingCertificateAuth educationAuth recommendCodeStatus serviceInfo personInfo remark languages
    educationGradeId educationGradeName educationPicUrl educationSchool vipStatus vipStartDatetime
    vipEndDatetime wallet grade userScore age serviceCount`),
  OrderItemResult: keys(`couponId couponMoney createdAt departmentName hospitalId hospitalName id orderId
    orderStatus orderType payChannel payMoney payStatus productId productName productPrice refundChannel
    refundDatetime refundMoney refundStatus refundUserId remark serviceGender serviceUserId
    serviceUserName userId vipProductPrice visitDatetime visitUserId visitUserName visitUserPhoneNo`),
  CategoryItem: keys('id serviceName picUrl'),
  ProductItem: keys(`id serviceId productName productPrice vipProductPrice picUrl expressType productClass
    productFirstMoney`),
  StartPayData: keys('appid noncestr package partnerid prepayid sign timestamp'),
  AddressResult: keys('id name pid level'),
  VersionInfo: keys('id createdAt updatedAt versionCode'),
  BankCard: keys(`id createdAt updatedAt userId accountId accountName bankId bankName bankNum
    bankProviceId bankProviceName bankCityId bankCityName bankAddressDetail bankUserName
    bankUserIdentityIdNum bankUserPhoneNo defaultStatus defaultStatusLabel userType bankAreaId
    bankAreaName`),
  BankCardListData: keys('code msg'),
};

/**
 * Types go by key name alone, across all the records, so a name must mean a number in each record
 * that has it or in none. A new number field has to be added here: otherwise `fullMap` gives it
 * text and the read throws.
 */
const numeric = new Set(
  keys(`gender idCardAuth identity status recommendGradeCode healthCertificateAuth nursingCertificateAuth
    educationAuth recommendCodeStatus vipStatus grade userScore age orderStatus orderType payChannel
    payStatus refundChannel refundStatus serviceGender expressType level defaultStatus userType code`),
);

/**
 * Just the part of a record class the shared cases use, so that classes with different fields fit
 * in one table.
 */
type Reader = { fromJson(json: unknown): { toJson(): JsonMap } };

/**
 * The third column is what the writer must produce for an empty record, in order. The list card
 * and the detail card share one key list, as they share one schema.
 */
const readers: [string, Reader, string[]][] = [
  ['UserModel', UserModel, wire.UserModel],
  ['UserBo', UserBo, wire.UserBo],
  ['UserInfoResult', UserInfoResult, wire.UserInfoResult],
  ['OrderItemResult', OrderItemResult, wire.OrderItemResult],
  ['CategoryItem', CategoryItem, wire.CategoryItem],
  ['ProductItem', ProductItem, wire.ProductItem],
  ['StartPayData', StartPayData, wire.StartPayData],
  ['AddressResult', AddressResult, wire.AddressResult],
  ['VersionInfo', VersionInfo, wire.VersionInfo],
  ['Record', BankCard, wire.BankCard],
  ['BankCardDetailData', BankCardDetailData, wire.BankCard],
  ['BankCardListData', BankCardListData, wire.BankCardListData],
];

/** A value of the right type for every scalar key, in scrambled order. */
function fullMap(keyList: string[]): JsonMap {
  // The index serves as an integer, which both number kinds accept, or goes into the text. For
  // AddressResult this gives id "v0", name "v1", pid "v2" and level 3.
  const entries = keyList.map((k, i) => [k, numeric.has(k) ? i : `v${i}`] as const);
  // With the source reversed, a writer that followed the input's order instead of the schema's
  // would fail the key order check.
  return Object.fromEntries(entries.reverse());
}

describe.each(readers)('%s', (_name, reader, keyList) => {
  it('writes its keys in wire order, absent ones as null', () => {
    const json = reader.fromJson({}).toJson();
    // Arrays compare by position and length, so a missing, extra or misplaced key fails here.
    expect(Object.keys(json)).toEqual(keyList);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('reads every key and writes it back in wire order', () => {
    const source = fullMap(keyList);
    const json = reader.fromJson(source).toJson();
    expect(Object.keys(json)).toEqual(keyList);
    // Values differ from key to key because they carry the index, so two fields that were swapped
    // would show.
    for (const k of keyList) expect(json[k]).toEqual(source[k]);
  });

  // The catalogue price is left out because its kind is "any": no JSON type is wrong for it. Each
  // key is wrapped in an array, since `it.each` spreads a row into the arguments.
  it.each(keyList.filter((k) => !(reader === ProductItem && k === 'productPrice')).map((k) => [k]))(
    'a wrong JSON type under "%s" fails the read',
    (k) => {
      // The wrong value is the nearest one of the other type, '1' for a number and 1 for a text,
      // so a reader that converted between them would be caught. It follows the spread and
      // replaces the only good value that must fail.
      const wrong = numeric.has(k) ? '1' : 1;
      expect(() => reader.fromJson({ ...fullMap(keyList), [k]: wrong })).toThrow(ModelReadError);
    },
  );
});

describe('record edge cases', () => {
  it('a login answer without "userBO" has no user record and writes exactly four keys', () => {
    // The null openid is skipped on reading and written as null again, so the output equals the
    // input.
    const m = UserModel.fromJson({ tokenName: 'satoken', tokenValue: 't', openid: null, unionId: 'u' });
    expect(m.userBO).toBeUndefined();
    expect(m.toJson()).toEqual({ tokenName: 'satoken', tokenValue: 't', openid: null, unionId: 'u' });
  });

  it('reads "userBO" with its own reader; a null identity leaves it absent', () => {
    const m = UserModel.fromJson({ tokenValue: 't', userBO: { id: '10001', identity: null, gender: 1 } });
    expect(m.userBO?.id).toBe('10001');
    expect(m.userBO?.identity).toBeUndefined();
    // The user record comes after the four scalars, and only when it was read.
    expect(Object.keys(m.toJson())).toEqual([...wire.UserModel, 'userBO']);
    expect(Object.keys(m.toJson().userBO as JsonMap)).toEqual(wire.UserBo);
    expect(() => UserModel.fromJson({ userBO: 'x' })).toThrow(ModelReadError);
    // The error carries the nested record's name, not the path "userBO.identity".
    expect(() => UserModel.fromJson({ userBO: { identity: '1' } })).toThrow('UserBo.identity');
  });

  it('a number field takes any finite number, an integer field no real', () => {
    // A JSON 1.0 parses to the number 1, so only a fraction can show the difference.
    expect(UserBo.fromJson(JSON.parse('{"gender": 1.0}')).gender).toBe(1);
    expect(UserBo.fromJson({ gender: 0.5 }).gender).toBe(0.5);
    expect(ProductItem.fromJson(JSON.parse('{"expressType": 1.0}')).expressType).toBe(1);
    expect(() => ProductItem.fromJson({ expressType: 1.5 })).toThrow('ProductItem.expressType');
  });

  it('a catalogue price may be a number; an order price may not', () => {
    // The price keeps the type it came in, and the text keeps its trailing zeros, so code that
    // shows a catalogue price must handle both.
    expect(ProductItem.fromJson({ productPrice: 128 }).productPrice).toBe(128);
    expect(ProductItem.fromJson({ productPrice: '128.00' }).productPrice).toBe('128.00');
    expect(() => OrderItemResult.fromJson({ productPrice: 128 })).toThrow('OrderItemResult.productPrice');
  });

  it('an empty product list stays an empty list; a missing one stays absent and is not written', () => {
    const empty = CategoryItem.fromJson({ id: '1', subProductInfoBOList: [] });
    expect(empty.subProductInfoBOList).toEqual([]);
    expect(empty.toJson().subProductInfoBOList).toEqual([]);
    const missing = CategoryItem.fromJson({ id: '1' });
    expect(missing.subProductInfoBOList).toBeUndefined();
    expect('subProductInfoBOList' in missing.toJson()).toBe(false);
    // A null element is not treated like a null under a key: each element goes to the nested
    // reader, which takes only objects, so the whole category fails.
    expect(() => CategoryItem.fromJson({ subProductInfoBOList: [{ id: '1' }, null] })).toThrow(
      ModelReadError,
    );
  });

  it('reads the region tree three levels deep, in order', () => {
    // The record nests itself through a function that is called only during a read, and the
    // recursion ends where "childList" is null or missing, as in the two districts.
    const tree = AddressResult.fromJson({
      id: '110000',
      name: '北京市',
      pid: '0',
      level: 1,
      childList: [
        {
          id: '110100',
          name: '北京市',
          pid: '110000',
          level: 2,
          childList: [
            { id: '110101', name: '东城区', pid: '110100', level: 3, childList: null },
            { id: '110102', name: '西城区', pid: '110100', level: 3 },
          ],
        },
      ],
    });
    // The fallback turns a missing "childList" into a failed comparison of names instead of a
    // TypeError.
    const districts = tree.childList?.[0].childList ?? [];
    expect(districts.map((d) => d.name)).toEqual(['东城区', '西城区']);
    expect(districts[0].childList).toBeUndefined();
    expect(Object.keys(tree.toJson())).toEqual([...wire.AddressResult, 'childList']);
    // The text level sits two lists down, yet the error fails the outermost read. In
    // `readRegionTree` one bad district therefore costs its whole province.
    expect(() => AddressResult.fromJson({ childList: [{ childList: [{ level: '3' }] }] })).toThrow(
      'AddressResult.level',
    );
  });

  it('keeps neither "salt" nor "pwd" of the current user', () => {
    // Reading copies declared keys only, so the two stay out just because the record does not
    // declare them; declaring one would also make `toJson` write it. The wallet shows that the
    // read itself worked.
    const u = UserInfoResult.fromJson({ id: '10001', salt: 'x1', pwd: 'y2', wallet: '12.50' });
    expect('salt' in u || 'pwd' in u).toBe(false);
    const json = u.toJson();
    expect('salt' in json || 'pwd' in json).toBe(false);
    expect(json.wallet).toBe('12.50');
  });

  it('a card list answer reads "data" only when the key holds a list', () => {
    const list = BankCardListData.fromJson({
      code: 200,
      msg: 'ok',
      data: [{ id: 'c1', defaultStatus: 1 }, { id: 'c2' }],
    });
    expect(list.data?.map((c) => c.id)).toEqual(['c1', 'c2']);
    expect(Object.keys(list.toJson())).toEqual(['code', 'msg', 'data']);
    // The second card was read from an id alone, yet it writes its full key list, the rest as
    // null.
    expect(Object.keys((list.toJson().data as JsonMap[])[1])).toEqual(wire.BankCard);
    const without = BankCardListData.fromJson({ code: 200, msg: 'ok' });
    expect(without.data).toBeUndefined();
    expect(without.toJson()).toEqual({ code: 200, msg: 'ok' });
    // "Record" is the name given to `defineRecord`; the import alias used in these tests does not
    // reach the message.
    expect(() => BankCardListData.fromJson({ code: 200, data: [{ defaultStatus: '1' }] })).toThrow(
      'Record.defaultStatus',
    );
  });

  it('an empty order entry has every field absent', () => {
    // Without an argument the constructor assigns nothing; the writer walks the schema rather than
    // the object's own properties, so the full key list still comes out.
    const empty = new OrderItemResult();
    expect(empty.productName).toBeUndefined();
    expect(Object.keys(empty.toJson())).toEqual(wire.OrderItemResult);
  });
});
