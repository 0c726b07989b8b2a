// The stand-in service's seeded data. Every later screen finds its records here.
import type {
  Account,
  BankCard,
  Category,
  Coupon,
  Hospital,
  Order,
  OrderFlow,
  Patient,
  Product,
  Profile,
  Region,
  UserProduct,
  WalletRecord,
} from './types';
import { cents, orderNumber } from './values';

export type { Account } from './types';

export const smsCode = '123456';

/** The seeded accounts' phones. */
export const seededPhones = {
  patient: '13800000001',
  /** A patient who has not certified yet. */
  patientUncertified: '13800000002',
  escort: '13900000001',
  nurse: '13700000001',
  /** An account that has chosen no identity yet. */
  noIdentity: '13600000001',
} as const;
/**
 * All five seeded accounts take this through the shared base in accountsWithoutProfile(), so
 * changing it changes the login of them all.
 */
export const loginPassword = 'abc12345';
/**
 * Accounts carry the hash below instead of this text, and nothing derives one from the other, so
 * the two constants have to change together.
 */
export const walletPassword = '123456';
// md5(md5("123456")) in lower-case hex.
export const walletPasswordDoubleMd5 = '14e1b600b1fd579f47433b88e8d85291';

/** The address of a seeded picture. */
export type Pic = (name: string) => string;

/**
 * Holds the part of an account that identifies it: phone, identity, certification state and names.
 * seedAccounts() joins the result to the profiles by id, so an id here must equal the matching key
 * in profiles(). An identity of null stands for an account that has not chosen one, which differs
 * from identity 0, a patient.
 */
function accountsWithoutProfile() {
  // Spread first into each entry, so an entry that names a field itself wins. 10002 sets gender: 1
  // and ends with 1, while 10001 names no gender and keeps the 0 from here.
  const base = { password: loginPassword, walletPwdMd5: walletPasswordDoubleMd5, cover: '', gender: 0 };
  return [
    {
      ...base,
      id: '10001',
      phone: seededPhones.patient,
      identity: 0,
      authStatus: 3,
      nickname: '张明',
      userName: '张明',
      reccode: 'RC10001',
    },
    {
      ...base,
      id: '10002',
      phone: seededPhones.patientUncertified,
      identity: 0,
      authStatus: 0,
      nickname: '李娜',
      userName: '',
      reccode: 'RC10002',
      gender: 1,
    },
    {
      ...base,
      id: '20001',
      phone: seededPhones.escort,
      identity: 1,
      authStatus: 3,
      nickname: '王芳',
      userName: '王芳',
      reccode: 'RC20001',
      gender: 1,
    },
    {
      ...base,
      id: '30001',
      phone: seededPhones.nurse,
      identity: 2,
      authStatus: 3,
      nickname: '赵秀英',
      userName: '赵秀英',
      reccode: 'RC30001',
      gender: 1,
    },
    {
      ...base,
      id: '40001',
      phone: seededPhones.noIdentity,
      identity: null,
      authStatus: 0,
      nickname: '新用户',
      userName: '',
      reccode: 'RC40001',
    },
  ];
}

/** What a new account starts with. */
export function emptyProfile(createdAt: string): Profile {
  // Every field gets a value, so callers can overlay a partial profile and still hold a complete
  // one. The three certificate records start as null, not as empty objects, and the last login
  // starts equal to the creation time.
  return {
    birthday: '',
    idNumber: '',
    idCardFrontPicUrl: '',
    idCardBackPicUrl: '',
    idAuthId: '',
    idAuthRemark: '',
    provinceId: '',
    provinceName: '',
    cityId: '',
    cityName: '',
    areaId: '',
    areaName: '',
    personInfo: '',
    languages: '',
    serviceInfo: '',
    wallet: 0,
    openid: '',
    unionId: '',
    recommendUserId: '',
    createdAt,
    lastLoginAt: createdAt,
    health: null,
    nursing: null,
    education: null,
  };
}

/**
 * Fills in the province and city so that a profile states just its district. The ids must agree
 * with regionSeeds, where 110105 sits under 110100, which sits under 110000.
 */
const beijing = (areaId: string, areaName: string) => ({
  provinceId: '110000',
  provinceName: '北京市',
  cityId: '110100',
  cityName: '北京市',
  areaId,
  areaName,
});

/**
 * Keyed by account id and deliberately partial: whatever an entry leaves out comes from
 * emptyProfile() when seedAccounts() merges them. Wallet amounts are whole numbers of cents, so
 * 126850 is 1268.50 yuan. A key that matches no account id is simply not read.
 */
function profiles(pic: Pic): Record<string, Partial<Profile>> {
  return {
    '10001': {
      ...beijing('110105', '朝阳区'),
      birthday: '1990-03-07',
      idNumber: '110105199003074518',
      idCardFrontPicUrl: pic('idcard-front'),
      idCardBackPicUrl: pic('idcard-back'),
      idAuthId: '315001000000000001',
      personInfo: '带父母在京看病，希望陪诊师细心耐心。',
      languages: '普通话',
      wallet: 126850,
      openid: 'o-wx-patient-10001',
      unionId: 'u-wx-patient-10001',
      createdAt: '2024-11-02 10:12:45',
      lastLoginAt: '2025-06-01 08:30:12',
    },
    '10002': {
      ...beijing('110108', '海淀区'),
      wallet: 5000,
      createdAt: '2025-03-18 14:20:00',
      lastLoginAt: '2025-05-28 19:02:31',
    },
    '20001': {
      ...beijing('110102', '西城区'),
      birthday: '1988-09-15',
      idNumber: '110102198809152346',
      idCardFrontPicUrl: pic('idcard-front'),
      idCardBackPicUrl: pic('idcard-back'),
      idAuthId: '315001000000000002',
      personInfo: '持证陪诊师，五年三甲医院导诊经验，熟悉协和、301、天坛等医院就诊流程。',
      languages: '普通话、英语',
      serviceInfo: '陪同就诊、检查预约、代取报告',
      wallet: 356000,
      recommendUserId: '10001',
      createdAt: '2024-08-20 09:00:00',
      lastLoginAt: '2025-06-01 07:45:10',
      health: { id: '315002000000000001', picUrl: pic('cert-health'), auth: 3, remark: '' },
      nursing: { id: '315003000000000001', picUrl: pic('cert-nursing'), auth: 0, remark: '', name: '' },
      education: {
        id: '315004000000000001',
        gradeId: '4',
        gradeName: '本科',
        school: '首都医科大学',
        picUrl: pic('cert-education'),
        auth: 3,
      },
    },
    '30001': {
      ...beijing('110106', '丰台区'),
      birthday: '1976-04-22',
      idNumber: '110106197604227123',
      idCardFrontPicUrl: pic('idcard-front'),
      idCardBackPicUrl: pic('idcard-back'),
      idAuthId: '315001000000000003',
      personInfo: '从事住院陪护十余年，擅长术后护理和老年人照护。',
      languages: '普通话、河北话',
      serviceInfo: '住院陪护、术后护理',
      wallet: 184000,
      createdAt: '2024-09-05 11:30:00',
      lastLoginAt: '2025-05-31 21:10:44',
      health: { id: '315002000000000002', picUrl: pic('cert-health'), auth: 3, remark: '' },
      nursing: {
        id: '315003000000000002',
        picUrl: pic('cert-nursing'),
        auth: 3,
        remark: '',
        name: '养老护理员（高级）',
      },
      education: {
        id: '315004000000000002',
        gradeId: '2',
        gradeName: '中专',
        school: '北京市卫生学校',
        picUrl: pic('cert-education'),
        auth: 1,
      },
    },
    '40001': { createdAt: '2025-05-30 16:00:00', lastLoginAt: '2025-05-30 16:00:00' },
  };
}

/**
 * Merges three layers, the later ones winning: the empty profile, the entry from profiles(), then
 * the identifying fields. An account without an entry still comes out complete, because spreading
 * undefined adds nothing. The date passed to emptyProfile() is a fallback that applies when an
 * entry has no createdAt of its own.
 */
export function seedAccounts(pic: Pic): Account[] {
  const extra = profiles(pic);
  return accountsWithoutProfile().map((a) => ({
    ...emptyProfile('2025-01-01 00:00:00'),
    ...extra[a.id],
    ...a,
  }));
}

/** The accounts `npm start` prints. */
export const seededAccountLines = [
  `patient (certified)     ${seededPhones.patient}`,
  `patient (uncertified)   ${seededPhones.patientUncertified}`,
  `escort                  ${seededPhones.escort}`,
  `care worker             ${seededPhones.nurse}`,
  `no identity yet         ${seededPhones.noIdentity}`,
];

// ---- catalogue ----

/** The service's own id of the category "协助体检预约", which the patient home sends unchanged. */
export const examCategoryId = '313790411858530304';

/**
 * The position in this array matters as well as the id: the second column of productSeeds is a
 * zero-based index into it, and categoryPictures follows the same order. Inserting or moving a
 * category means updating both, or products land under the wrong one.
 */
function categories(pic: Pic): Category[] {
  return [
    { id: '313790411858530101', serviceName: '陪同就诊', picUrl: pic('cat-escort'), sort: 1 },
    { id: '313790411858530202', serviceName: '预约检查', picUrl: pic('cat-check'), sort: 2 },
    { id: examCategoryId, serviceName: '协助体检预约', picUrl: pic('cat-exam'), sort: 3 },
    { id: '313790411858530405', serviceName: '代办服务', picUrl: pic('cat-errand'), sort: 4 },
    { id: '313790411858530506', serviceName: '住院陪护', picUrl: pic('cat-care'), sort: 5 },
    { id: '313790411858530607', serviceName: '健康讲座', picUrl: pic('cat-lecture'), sort: 6 },
  ];
}

/**
 * One product as a compact row. The category is an index into categories(), not an id, and both
 * amounts are yuan text that products() converts. Class "A" rows have a first payment of 0.00,
 * while class "B" rows carry a deposit there, such as 200.00 on a price of 1999.00.
 */
type ProductSeed = [
  id: string,
  category: number,
  name: string,
  cls: 'A' | 'B',
  price: string,
  first: string,
  express: number,
  recommend: string,
];

/**
 * Product names double as lookup keys: orderSeeds, the coupon rows and userProducts() find a
 * product by its exact name. Names must therefore stay unique, and a rename has to be repeated
 * there. A missed one makes orders() and userProducts() throw, while coupons() quietly yields a
 * null product id.
 */
const productSeeds: ProductSeed[] = [
  [
    '313800000000000101',
    0,
    '全天陪诊',
    'A',
    '398.00',
    '0.00',
    0,
    '专业陪诊师全天陪同：提前规划路线、协助挂号取号、陪同候诊检查、记录医嘱、送回住处。',
  ],
  [
    '313800000000000102',
    0,
    '半天陪诊',
    'A',
    '218.00',
    '0.00',
    0,
    '四小时内陪同就诊，适合复诊、开药或单项检查。',
  ],
  [
    '313800000000000103',
    0,
    '协助预约入院',
    'A',
    '168.00',
    '0.00',
    0,
    '协助办理住院预约、入院手续和床位沟通。',
  ],
  [
    '313800000000000104',
    0,
    '异地就医规划',
    'B',
    '1999.00',
    '200.00',
    0,
    '为外地来京就医的家庭制定就诊方案：医院与专家选择、挂号、住宿与行程安排。',
  ],
  [
    '313800000000000201',
    1,
    '预约CT检查',
    'A',
    '128.00',
    '0.00',
    0,
    '协助预约CT检查时段，陪同完成检查并代取报告。',
  ],
  ['313800000000000202', 1, '预约核磁共振', 'A', '158.00', '0.00', 0, '协助预约核磁共振检查，缩短等待时间。'],
  [
    '313800000000000203',
    1,
    '预约胃肠镜',
    'B',
    '880.00',
    '100.00',
    0,
    '协助预约无痛胃肠镜，检查前后全程陪同。',
  ],
  ['313800000000000301', 2, '入职体检预约', 'A', '99.00', '0.00', 0, '协助预约入职体检，陪同完成各项检查。'],
  ['313800000000000302', 2, '全面体检预约', 'A', '199.00', '0.00', 0, '协助预约全面体检套餐，解读体检报告。'],
  ['313800000000000401', 3, '代办取药', 'A', '88.00', '0.00', 1, '凭处方到医院代为取药，并快递到家。'],
  ['313800000000000402', 3, '代办问诊', 'A', '128.00', '0.00', 0, '携带病历资料代为问诊，转达医生意见。'],
  ['313800000000000403', 3, '代取报告', 'A', '68.00', '0.00', 1, '代取检查报告并快递到家。'],
  [
    '313800000000000501',
    4,
    '住院陪护(半天)',
    'A',
    '260.00',
    '0.00',
    0,
    '住院期间护工陪护四小时：生活照料、协助进食与翻身。',
  ],
  ['313800000000000502', 4, '住院陪护(全天)', 'A', '480.00', '0.00', 0, '住院期间护工全天陪护。'],
  [
    '313800000000000503',
    4,
    '术后居家护理',
    'B',
    '1680.00',
    '300.00',
    0,
    '出院后居家护理一周，护工上门照护。',
  ],
  [
    '313800000000000601',
    5,
    '专家讲座·慢病管理',
    'B',
    '3000.00',
    '500.00',
    0,
    '三甲医院专家为企业员工讲解高血压、糖尿病等慢病管理。',
  ],
  [
    '313800000000000602',
    5,
    '专家讲座·老年健康',
    'B',
    '2600.00',
    '500.00',
    0,
    '面向社区与企业的老年健康科普讲座。',
  ],
];

/**
 * Parallel to categories(): entry 4, care, belongs to the fifth category. Each name is used twice
 * per product, once with the prefix cat- and once with banner-, so pictures under both names are
 * expected.
 */
const categoryPictures = ['escort', 'check', 'exam', 'errand', 'care', 'lecture'];

/**
 * Turns the rows into products, resolving the category index to an id. The VIP price is 90 percent
 * of the price rounded to whole yuan: 39800 cents gives 35820, then 358.2, then 358, stored as
 * 35800. Category index 4, inpatient care, gets order type 2 and the rest get 1, which orders()
 * copies into each order.
 */
function products(pic: Pic, cats: Category[]): Product[] {
  return productSeeds.map(([id, c, name, cls, price, first, express, recommend]) => ({
    id,
    serviceId: cats[c].id,
    productName: name,
    productClass: cls,
    price: cents(price) ?? 0,
    vipPrice: Math.round(((cents(price) ?? 0) * 0.9) / 100) * 100,
    firstMoney: cents(first) ?? 0,
    picUrl: pic(`cat-${categoryPictures[c]}`),
    bannerPicUrl: pic(`banner-${categoryPictures[c]}`),
    expressType: express,
    productRecommend: recommend,
    orderType: c === 4 ? 2 : 1,
  }));
}

// ---- hospitals and regions ----

const hospitalSeeds: [string, string, string, string][] = [
  ['北京协和医院', '110101', '东城区帅府园1号', '010-69156114'],
  ['北京大学第一医院', '110102', '西城区西什库大街8号', '010-83572211'],
  ['北京大学人民医院', '110102', '西城区西直门南大街11号', '010-88326666'],
  ['北京大学第三医院', '110108', '海淀区花园北路49号', '010-82266699'],
  ['中国人民解放军总医院', '110108', '海淀区复兴路28号', '010-66887329'],
  ['首都医科大学附属北京天坛医院', '110106', '丰台区南四环西路119号', '010-59975114'],
  ['首都医科大学附属北京朝阳医院', '110105', '朝阳区工人体育场南路8号', '010-85231000'],
  ['首都医科大学附属北京安贞医院', '110105', '朝阳区安贞路2号', '010-64412431'],
  ['首都医科大学附属北京同仁医院', '110101', '东城区东交民巷1号', '010-58269911'],
  ['首都医科大学附属北京友谊医院', '110102', '西城区永安路95号', '010-63014411'],
  ['北京积水潭医院', '110102', '西城区新街口东街31号', '010-58516688'],
  ['中日友好医院', '110105', '朝阳区樱花园东街2号', '010-84205566'],
  ['首都医科大学附属北京儿童医院', '110102', '西城区南礼士路56号', '010-59616161'],
  ['首都医科大学宣武医院', '110102', '西城区长椿街45号', '010-83198899'],
  ['北京肿瘤医院', '110108', '海淀区阜成路52号', '010-88196666'],
  ['首都医科大学附属北京中医医院', '110101', '东城区美术馆后街23号', '010-52176677'],
  ['中国医学科学院阜外医院', '110102', '西城区北礼士路167号', '010-88398866'],
  ['北京世纪坛医院', '110108', '海淀区羊坊店铁医路10号', '010-63926114'],
  ['北京清华长庚医院', '110114', '昌平区立汤路168号', '010-56118899'],
  ['首都医科大学附属北京潞河医院', '110112', '通州区新华南路82号', '010-69543901'],
];

/**
 * Orders refer to a hospital by its index in this list, so new entries belong at the end. The id
 * is built from the position too: index 0 ends in 0001 and index 19 in 0020.
 */
function hospitals(): Hospital[] {
  const list = hospitalSeeds.map(([name, areaId, address, phone], i) => ({
    id: `31600000000000${String(i + 1).padStart(4, '0')}`,
    hospitalName: name,
    hospitalLevel: '三级甲等',
    address: `北京市${address}`,
    regionId: '110100',
    areaId,
    phone,
  }));
  // This hospital lies outside Beijing, so it can't go through the mapping above, which puts the
  // Beijing city id and address prefix on every row. Its region and district ids match the Hebei
  // branch of regionSeeds. The 0901 ending keeps its id clear of the numbered ones, and being
  // added last it leaves their indexes alone.
  list.push({
    id: '316000000000000901',
    hospitalName: '河北燕达医院',
    hospitalLevel: '三级综合',
    address: '河北省三河市燕郊开发区燕顺路',
    regionId: '131000',
    areaId: '131082',
    phone: '0316-3306999',
  });
  // The result holds the numbered Beijing hospitals first and the Hebei one at index 20.
  return list;
}

/**
 * Recursive, so one shape serves provinces, cities and districts. A district leaves the third
 * element out.
 */
type RegionSeed = [id: string, name: string, children?: RegionSeed[]];

/**
 * Nesting alone expresses who belongs to whom; regions() derives the parent ids and levels from
 * it. Profiles, hospitals, bank cards and delivery addresses repeat these ids and names as plain
 * text, so a change here has to be carried over to them.
 */
const regionSeeds: RegionSeed[] = [
  [
    '110000',
    '北京市',
    [
      [
        '110100',
        '北京市',
        [
          ['110101', '东城区'],
          ['110102', '西城区'],
          ['110105', '朝阳区'],
          ['110106', '丰台区'],
          ['110107', '石景山区'],
          ['110108', '海淀区'],
          ['110109', '门头沟区'],
          ['110111', '房山区'],
          ['110112', '通州区'],
          ['110113', '顺义区'],
          ['110114', '昌平区'],
          ['110115', '大兴区'],
          ['110116', '怀柔区'],
          ['110117', '平谷区'],
          ['110118', '密云区'],
          ['110119', '延庆区'],
        ],
      ],
    ],
  ],
  [
    '120000',
    '天津市',
    [
      [
        '120100',
        '天津市',
        [
          ['120101', '和平区'],
          ['120102', '河东区'],
          ['120103', '河西区'],
          ['120104', '南开区'],
          ['120116', '滨海新区'],
        ],
      ],
    ],
  ],
  [
    '130000',
    '河北省',
    [
      [
        '130100',
        '石家庄市',
        [
          ['130102', '长安区'],
          ['130104', '桥西区'],
          ['130108', '裕华区'],
        ],
      ],
      [
        '130600',
        '保定市',
        [
          ['130602', '竞秀区'],
          ['130606', '莲池区'],
        ],
      ],
      [
        '131000',
        '廊坊市',
        [
          ['131002', '安次区'],
          ['131003', '广阳区'],
          ['131028', '大厂回族自治县'],
          ['131082', '三河市'],
        ],
      ],
    ],
  ],
  [
    '310000',
    '上海市',
    [
      [
        '310100',
        '上海市',
        [
          ['310101', '黄浦区'],
          ['310104', '徐汇区'],
          ['310115', '浦东新区'],
        ],
      ],
    ],
  ],
];

/**
 * Expands the nested seeds into a tree in which every node knows its parent id and its depth.
 */
function regions(): Region[] {
  // Calls itself for the children, passing its own id as their parent and one level more. 朝阳区 ends
  // up with pid 110100 and level 3. The default of an empty array gives districts an empty
  // children list instead of undefined.
  const build = ([id, name, children = []]: RegionSeed, pid: string, level: number): Region => ({
    id,
    name,
    pid,
    level,
    children: children.map((c) => build(c, id, level + 1)),
  });
  // Provinces have no parent, so they get the parent id '0' and start at level 1.
  return regionSeeds.map((r) => build(r, '0', 1));
}

// ---- patients ----

function patients(): Patient[] {
  // Columns are the owning account, name, gender, phone and ID number. Row order fixes the ids:
  // the constants zhang, liu, li and wang further down spell out the ids of rows one to four, so a
  // row inserted before them would link orders to the wrong person.
  const rows: [string, string, number, string, string][] = [
    ['10001', '张建国', 0, '13911112222', '110105195803124517'],
    ['10001', '刘秀兰', 1, '13911113333', '110105196005218526'],
    ['10002', '李国强', 0, '13822224444', '110108196207153311'],
    ['10002', '王桂芳', 1, '13822225555', '110108196411083328'],
    ['10002', '李伟', 0, '13822226666', '110108198801203317'],
  ];
  // The date is assembled from the index: row 0 gives 2025-01-10 and row 4 gives 2025-05-14. The
  // day is a 1 followed by the index, so the pattern yields a two-digit day for at most ten rows.
  return rows.map(([userId, name, gender, phone, idNumber], i) => ({
    id: `31700000000000${String(i + 1).padStart(4, '0')}`,
    userId,
    visitUsername: name,
    visitGender: gender,
    visitPhoneNo: phone,
    visitIdNumber: idNumber,
    createdAt: `2025-0${(i % 5) + 1}-1${i} 10:00:00`,
  }));
}

// ---- orders ----

type OrderSeed = {
  /**
   * Account id of the customer. Ids 10005 to 10009 occur in orders but have no seeded account;
   * they exist to give the escort and the care worker further customers.
   */
  user: string;
  /**
   * Drives most of the derived data in orders(): 3 fills in the refund fields, 5 means a class "B"
   * order with its balance still open, and 2, 4 and 6 produce service reports in flowsFor().
   */
  status: number;
  /**
   * Exact product name from productSeeds, the key by which orders() finds the product.
   */
  product: string;
  /**
   * Zero-based index into the list from hospitals(), so 5 is the sixth hospital.
   */
  hospital: number;
  department: string;
  /**
   * Without the third element the visitor has no patient record, and the order uses the customer's
   * own id as the visitor id.
   */
  visit: [name: string, phone: string, id?: string];
  /**
   * Visit time as "YYYY-MM-DD HH:MM" without seconds, which orders() appends. Its first ten
   * characters also serve as the day of the refund and of the service reports.
   */
  at: string;
  /**
   * Who serves the order. When left out, both the server's id and name become null, as for an
   * order nobody has taken.
   */
  server?: [id: string, name: string];
  /**
   * Requested gender of the server; 0 when left out.
   */
  gender?: number;
  /**
   * Payment channel. When left out, orders() picks 4 or 0 by the order's position.
   */
  channel?: number;
  /** Balance of a class "B" order; null while customer service has not priced it. */
  last?: string | null;
  /**
   * Coupon value in yuan text, taken off the price of a class "A" order.
   */
  coupon?: string;
  remark?: string;
  /**
   * Marks an order with a delivery; the address and receiver fields stay empty without it.
   */
  express?: boolean;
};

/**
 * Id and name have to agree with the accounts 20001 and 30001, since orders copy both without
 * looking them up.
 */
const escort: [string, string] = ['20001', '王芳'];
const carer: [string, string] = ['30001', '赵秀英'];
/**
 * The third element is the id that patients() builds for this person's row, and the name and phone
 * repeat that row.
 */
const zhang: [string, string, string] = ['张建国', '13911112222', '317000000000000001'];
const liu: [string, string, string] = ['刘秀兰', '13911113333', '317000000000000002'];
/**
 * The account holder as visitor. There is no patient id, so the visitor id falls back to 10001.
 */
const self1: [string, string] = ['张明', '13800000001'];
const li: [string, string, string] = ['李国强', '13822224444', '317000000000000003'];
const wang: [string, string, string] = ['王桂芳', '13822225555', '317000000000000004'];

/**
 * Position matters: it determines the order's id, number, creation time, default channel, fast
 * flag and which report lacks a picture. New orders are best appended, because one inserted
 * earlier changes all of these for the orders after it. Orders of status 1 and 5 are dated after
 * 2025-06-10, the day the seed is written around, so they still lie ahead once the dates are
 * moved.
 */
const orderSeeds: OrderSeed[] = [
  // the certified patient, every status
  {
    user: '10001',
    status: 1,
    product: '全天陪诊',
    hospital: 0,
    department: '心内科',
    visit: zhang,
    at: '2025-06-12 08:00',
    server: escort,
  },
  {
    user: '10001',
    status: 1,
    product: '半天陪诊',
    hospital: 5,
    department: '神经内科',
    visit: liu,
    at: '2025-06-14 13:30',
    gender: 2,
  },
  {
    user: '10001',
    status: 1,
    product: '预约CT检查',
    hospital: 6,
    department: '放射科',
    visit: self1,
    at: '2025-06-15 09:00',
    server: escort,
    coupon: '20',
  },
  {
    user: '10001',
    status: 1,
    product: '住院陪护(全天)',
    hospital: 7,
    department: '心外科',
    visit: zhang,
    at: '2025-06-16 08:00',
    server: carer,
  },
  {
    user: '10001',
    status: 6,
    product: '全天陪诊',
    hospital: 4,
    department: '骨科',
    visit: zhang,
    at: '2025-06-01 08:00',
    server: escort,
  },
  {
    user: '10001',
    status: 6,
    product: '代办问诊',
    hospital: 1,
    department: '内分泌科',
    visit: liu,
    at: '2025-06-01 10:00',
    server: escort,
  },
  {
    user: '10001',
    status: 6,
    product: '住院陪护(半天)',
    hospital: 3,
    department: '普外科',
    visit: liu,
    at: '2025-05-31 14:00',
    server: carer,
  },
  {
    user: '10001',
    status: 4,
    product: '半天陪诊',
    hospital: 2,
    department: '消化内科',
    visit: zhang,
    at: '2025-05-20 09:00',
    server: escort,
  },
  {
    user: '10001',
    status: 4,
    product: '预约核磁共振',
    hospital: 5,
    department: '影像科',
    visit: liu,
    at: '2025-05-18 15:00',
    server: escort,
  },
  {
    user: '10001',
    status: 4,
    product: '代取报告',
    hospital: 0,
    department: '检验科',
    visit: self1,
    at: '2025-05-16 10:00',
    server: escort,
    express: true,
  },
  {
    user: '10001',
    status: 2,
    product: '全天陪诊',
    hospital: 0,
    department: '风湿免疫科',
    visit: zhang,
    at: '2025-04-22 08:00',
    server: escort,
    remark: '老人行动不便，需要轮椅。',
  },
  {
    user: '10001',
    status: 2,
    product: '入职体检预约',
    hospital: 11,
    department: '体检中心',
    visit: self1,
    at: '2025-04-10 08:30',
    server: escort,
  },
  {
    user: '10001',
    status: 2,
    product: '代办取药',
    hospital: 1,
    department: '药剂科',
    visit: liu,
    at: '2025-03-28 14:00',
    server: escort,
    express: true,
  },
  {
    user: '10001',
    status: 2,
    product: '住院陪护(全天)',
    hospital: 7,
    department: '心外科',
    visit: zhang,
    at: '2025-03-15 08:00',
    server: carer,
  },
  {
    user: '10001',
    status: 3,
    product: '半天陪诊',
    hospital: 9,
    department: '眼科',
    visit: liu,
    at: '2025-05-08 09:00',
    channel: 4,
  },
  {
    user: '10001',
    status: 3,
    product: '协助预约入院',
    hospital: 8,
    department: '耳鼻喉科',
    visit: zhang,
    at: '2025-04-02 10:00',
  },
  {
    user: '10001',
    status: 3,
    product: '预约CT检查',
    hospital: 6,
    department: '放射科',
    visit: self1,
    at: '2025-03-02 09:30',
    server: escort,
  },
  {
    user: '10001',
    status: 5,
    product: '异地就医规划',
    hospital: 0,
    department: '肿瘤内科',
    visit: zhang,
    at: '2025-06-20 08:00',
    last: '1799.00',
  },
  {
    user: '10001',
    status: 5,
    product: '预约胃肠镜',
    hospital: 10,
    department: '消化内科',
    visit: liu,
    at: '2025-06-18 07:30',
    last: null,
  },
  {
    user: '10001',
    status: 5,
    product: '术后居家护理',
    hospital: 3,
    department: '骨科',
    visit: zhang,
    at: '2025-06-25 09:00',
    last: '1380.00',
  },
  // the uncertified patient
  {
    user: '10002',
    status: 1,
    product: '全天陪诊',
    hospital: 3,
    department: '呼吸内科',
    visit: li,
    at: '2025-06-13 08:00',
    server: escort,
  },
  {
    user: '10002',
    status: 2,
    product: '代办取药',
    hospital: 13,
    department: '神经内科',
    visit: wang,
    at: '2025-05-05 10:00',
    server: escort,
    express: true,
  },
  {
    user: '10002',
    status: 4,
    product: '半天陪诊',
    hospital: 12,
    department: '儿科',
    visit: li,
    at: '2025-05-12 14:00',
    server: escort,
  },
  // other customers of the escort and the care worker
  {
    user: '10005',
    status: 1,
    product: '半天陪诊',
    hospital: 14,
    department: '胸外科',
    visit: ['陈志强', '13566667777'],
    at: '2025-06-17 13:00',
    server: escort,
  },
  {
    user: '10006',
    status: 1,
    product: '全天陪诊',
    hospital: 16,
    department: '心内科',
    visit: ['周丽华', '13655558888'],
    at: '2025-06-19 08:00',
    server: escort,
  },
  {
    user: '10007',
    status: 6,
    product: '预约核磁共振',
    hospital: 5,
    department: '神经外科',
    visit: ['吴海涛', '13744449999'],
    at: '2025-06-01 09:30',
    server: escort,
  },
  {
    user: '10008',
    status: 2,
    product: '全天陪诊',
    hospital: 4,
    department: '肾内科',
    visit: ['郑淑珍', '13833330000'],
    at: '2025-04-18 08:00',
    server: escort,
  },
  {
    user: '10009',
    status: 3,
    product: '代办问诊',
    hospital: 2,
    department: '血液科',
    visit: ['孙宏伟', '13922221111'],
    at: '2025-04-25 10:30',
    server: escort,
  },
  {
    user: '10005',
    status: 4,
    product: '预约CT检查',
    hospital: 17,
    department: '放射科',
    visit: ['陈志强', '13566667777'],
    at: '2025-05-22 15:30',
    server: escort,
  },
  {
    user: '10006',
    status: 1,
    product: '住院陪护(全天)',
    hospital: 15,
    department: '针灸科',
    visit: ['周丽华', '13655558888'],
    at: '2025-06-18 08:00',
    server: carer,
  },
  {
    user: '10008',
    status: 2,
    product: '术后居家护理',
    hospital: 4,
    department: '骨科',
    visit: ['郑淑珍', '13833330000'],
    at: '2025-04-01 09:00',
    server: carer,
    last: '0.00',
  },
  {
    user: '10009',
    status: 6,
    product: '住院陪护(半天)',
    hospital: 1,
    department: '老年病科',
    visit: ['孙宏伟', '13922221111'],
    at: '2025-06-01 08:00',
    server: carer,
  },
];

/**
 * Builds the service reports an order has gathered by its status. The base is the order's position
 * counted from 1; it makes the report ids distinct and varies the pictures.
 */
function flowsFor(status: number, at: string, pic: Pic, base: number): OrderFlow[] {
  // Columns are title, picture name, remark and type, in the order the reports are made.
  const steps: [string, string, string, number][] = [
    ['开始服务上报', 'report-start', '已与患者在医院门口汇合，开始服务。', 1],
    ['已完成挂号取号', 'report-progress', '已取号，候诊中，预计半小时后就诊。', 2],
    ['结束服务上报', 'report-end', '就诊完成，医嘱已整理并告知家属，已送患者上车。', 3],
  ];
  // Picks steps by index: status 6 has start and progress, 4 has start and end, 2 has all three.
  // The other statuses have none, so their list is empty.
  const take = status === 6 ? [0, 1] : status === 4 ? [0, 2] : status === 2 ? [0, 1, 2] : [];
  // Keeping the reports on the visit day as ordinary date text lets moveDates() shift them along
  // with the order.
  const day = at.slice(0, 10);
  // Here i selects the step and n is its place in the result, and they differ for status 4, where
  // the end report has i = 2 and n = 1. The id uses base * 10 + n, so base 5 gives 00050 and
  // 00051. Times follow n: 08:05, 10:40, 12:40. A progress report has no picture when base is
  // even, which covers both cases.
  return take.map((i, n) => ({
    id: `3180000000000${String(base * 10 + n).padStart(5, '0')}`,
    name: steps[i][0],
    createdAt: `${day} ${String(8 + n * 2).padStart(2, '0')}:${n === 0 ? '05' : '40'}:00`,
    picUrl: i === 1 && base % 2 === 0 ? '' : pic(steps[i][1]),
    remark: steps[i][2],
    type: steps[i][3],
  }));
}

/**
 * Expands each seed into a full order, copying names and prices from the product and hospital
 * instead of keeping references. It needs the finished product and hospital lists, so seedData()
 * builds those first.
 */
function orders(pic: Pic, products: Product[], hosps: Hospital[]): Order[] {
  return orderSeeds.map((s, i) => {
    // The assertion relies on the name being in productSeeds; a misspelt one throws at the first
    // use of p.
    const p = products.find((x) => x.productName === s.product)!;
    // The index must lie within the list, or reading h.id below throws.
    const h = hosps[s.hospital];
    // Null means no coupon, which is kept apart from an amount of 0 because couponId depends on
    // it. With coupon "20" on the 128.00 CT booking, the amount paid is 12800 - 2000 = 10800
    // cents.
    const coupon = s.coupon ? (cents(s.coupon) ?? 0) : null;
    // a class "B" order has paid its deposit, and once out of status 5 its balance too
    const paid = p.productClass === 'B' ? (s.status === 5 ? p.firstMoney : p.price) : p.price - (coupon ?? 0);
    // Midnight in Beijing is 16:00 UTC on the day before, and the date text below is read back in
    // UTC. The explicit offset keeps the result the same in whatever time zone the service runs.
    const created = new Date(`${s.at.slice(0, 10)}T00:00:00+08:00`);
    // Setting the day through the Date object carries over month ends. A visit on 2025-06-12 gives
    // a creation date of 2025-06-08, counting the UTC shift from the line above.
    created.setUTCDate(created.getUTCDate() - 3);
    // Spreads the creation times by position so that they look varied yet stay the same on every
    // run. Index 12 gives 11:12:22, and the hour stays between 09 and 18.
    const createdAt = `${created.toISOString().slice(0, 10)} ${String(9 + (i % 10)).padStart(2, '0')}:1${i % 10}:2${i % 10}`;
    // A cancelled order is refunded in full to the channel it was paid with, at 07:00 on the visit
    // day. For other statuses every refund field is null.
    const cancelled = s.status === 3;
    // Every third order, starting with the first, gets channel 4 and the rest get 0, unless the
    // seed names one. Using ?? means a seed could also state 0 explicitly.
    const channel = s.channel ?? (i % 3 === 0 ? 4 : 0);
    const express = Boolean(s.express);
    // Undefined and null differ here. Left out, the balance is 0 for class "B" and null for class
    // "A", which has no balance. An explicit null on a class "B" order stays null, meaning not
    // priced yet, and "1799.00" becomes 179900.
    const lastMoney =
      s.last === undefined
        ? p.productClass === 'B'
          ? 0
          : null
        : s.last === null
          ? null
          : (cents(s.last) ?? 0);
    // The order number made here is provisional: seedData() makes it again after moving the dates.
    // The coupon id starts at 00900 plus the index, outside the ranges that coupons() hands out,
    // so it does not point at a seeded coupon.
    return {
      id: `31500000000000${String(i + 1).padStart(4, '0')}`,
      orderId: orderNumber(new Date(`${createdAt.replace(' ', 'T')}+08:00`), i + 1),
      userId: s.user,
      orderStatus: s.status,
      orderType: p.orderType,
      payChannel: channel,
      payStatus: 1,
      payMoney: paid,
      productId: p.id,
      productName: p.productName,
      productClass: p.productClass,
      price: p.price,
      vipPrice: p.vipPrice,
      firstMoney: p.productClass === 'B' ? p.firstMoney : 0,
      lastMoney,
      bannerPicUrl: p.bannerPicUrl,
      couponId: coupon === null ? null : `3190000000000${String(900 + i).padStart(5, '0')}`,
      couponMoney: coupon,
      createdAt,
      departmentName: s.department,
      hospitalId: h.id,
      hospitalName: h.hospitalName,
      refundChannel: cancelled ? channel : null,
      refundDatetime: cancelled ? `${s.at.slice(0, 10)} 07:00:00` : null,
      refundMoney: cancelled ? paid : null,
      refundStatus: cancelled ? 1 : null,
      refundUserId: cancelled ? s.user : null,
      remark: s.remark ?? '',
      serviceGender: s.gender ?? 0,
      serviceUserId: s.server?.[0] ?? null,
      serviceUserName: s.server?.[1] ?? null,
      visitDatetime: `${s.at}:00`,
      visitUserId: s.visit[2] ?? s.user,
      visitUserName: s.visit[0],
      visitUserPhoneNo: s.visit[1],
      sendAddress: express ? '望京街道望京西园三区312号楼2单元501' : '',
      provinceId: express ? '110000' : '',
      provinceName: express ? '北京市' : '',
      cityId: express ? '110100' : '',
      cityName: express ? '北京市' : '',
      areaId: express ? '110105' : '',
      areaName: express ? '朝阳区' : '',
      receiveUserName: express ? s.visit[0] : '',
      receivePhone: express ? s.visit[1] : '',
      orderPicUrls: express ? `[${pic('receipt-1')}, ${pic('receipt-2')}]` : '',
      fastOrder: i % 4 === 0,
      orderFlowList: flowsFor(s.status, s.at, pic, i + 1),
      listed: true,
    };
  });
}

// ---- coupons ----

type CouponSeed = [
  name: string,
  type: number,
  money: string,
  full: string,
  product: string | null,
  channel: number | null,
  status: number,
  from: string,
  to: string,
];

/**
 * The unit of the money column depends on the type. For type 4 it is the percentage still to pay,
 * so "85" is 8.5折; for the other types it is yuan. Type 3 rows alone have a minimum spend. Status
 * is stored, not worked out from the dates, so rows with status 0 must end before 2025-06-10 and
 * rows with status 1 after it. coupons() picks some rows by index.
 */
const couponSeeds: CouponSeed[] = [
  ['新人专享满200减20', 3, '20', '200.00', null, null, 1, '2025-05-01', '2025-12-31'],
  ['全天陪诊满300减50', 3, '50', '300.00', '全天陪诊', 2, 1, '2025-05-01', '2025-09-30'],
  ['满100减10', 3, '10', '100.00', null, 1, 1, '2025-05-15', '2025-08-31'],
  ['陪诊服务8.5折', 4, '85', '0.00', null, 2, 1, '2025-05-01', '2025-12-31'],
  ['半天陪诊9折券', 4, '90', '0.00', '半天陪诊', 1, 1, '2025-06-01', '2025-10-31'],
  ['检查预约9.5折', 4, '95', '0.00', '预约CT检查', null, 1, '2025-06-01', '2025-11-30'],
  ['10元通用券', 5, '10', '0.00', null, 2, 1, '2025-05-20', '2025-12-31'],
  ['20元通用券', 5, '20', '0.00', null, 1, 1, '2025-05-20', '2025-12-31'],
  ['代办取药抵用券', 6, '30', '0.00', '代办取药', 2, 1, '2025-05-01', '2025-12-31'],
  ['代取报告抵用券', 6, '15', '0.00', '代取报告', null, 1, '2025-05-01', '2025-12-31'],
  ['体检预约抵用券', 6, '20', '0.00', '入职体检预约', 2, 1, '2025-06-01', '2025-12-31'],
  ['端午节满150减15', 3, '15', '150.00', null, 2, 1, '2025-05-28', '2025-07-31'],
  ['会员日8.8折', 4, '88', '0.00', null, 2, 1, '2025-06-01', '2025-12-31'],
  ['5元通用券', 5, '5', '0.00', null, 2, 1, '2025-06-01', '2025-12-31'],
  ['核磁共振抵用券', 6, '25', '0.00', '预约核磁共振', 1, 1, '2025-06-01', '2025-12-31'],
  ['好友推荐奖励券', 5, '30', '0.00', null, 2, 1, '2025-06-01', '2025-12-31'],
  ['协助入院满150减20', 3, '20', '150.00', '协助预约入院', 2, 1, '2025-06-01', '2025-12-31'],
  ['春节满200减30', 3, '30', '200.00', null, 2, 0, '2025-01-20', '2025-02-28'],
  ['开业8折券', 4, '80', '0.00', null, 2, 0, '2024-12-01', '2025-01-31'],
  ['15元通用券', 5, '15', '0.00', null, 1, 0, '2025-02-01', '2025-03-31'],
  ['代办问诊抵用券', 6, '20', '0.00', '代办问诊', 2, 0, '2025-01-01', '2025-04-30'],
  ['三八节满100减15', 3, '15', '100.00', null, null, 0, '2025-03-01', '2025-03-31'],
];

// A discount with a point in its tenths: its 折 text needs the decimal point moved, not a division.
const pointDiscountSeeds: CouponSeed[] = [
  ['尊享0.88折券', 4, '8.8', '0.00', null, 1, 1, '2025-06-01', '2025-12-31'],
];

/**
 * Gives the coupon rows to users. The minimum spend is converted to cents while the coupon value
 * stays text, because its unit varies with the type.
 */
function coupons(products: Product[]): Coupon[] {
  // The start number sets the id range of one batch: 101 with three rows gives 00101 to 00103. A
  // null product means the coupon is not tied to one; a name that is not found keeps the name but
  // gets a null id.
  const forUser = (userId: string, rows: CouponSeed[], from: number) =>
    rows.map(([name, type, money, full, product, channel, status, start, end], i) => ({
      id: `3190000000000${String(from + i).padStart(5, '0')}`,
      userId,
      couponName: name,
      couponType: type,
      couponMoney: money,
      fullMoney: cents(full) ?? 0,
      productId: product === null ? null : (products.find((p) => p.productName === product)?.id ?? null),
      productName: product,
      couponChannel: channel,
      couponStatus: status,
      expirStartDatetime: `${start} 00:00:00`,
      expirEndDatetime: `${end} 23:59:59`,
      createdAt: `${start} 10:00:00`,
    }));
  // The start numbers must leave room for their batch: the first uses 1 to 22, so it may grow to
  // 100 rows before it meets the second. Indexes 0, 6 and 17 give the second patient two usable
  // coupons and an expired one.
  return [
    ...forUser('10001', couponSeeds, 1),
    ...forUser('10002', [couponSeeds[0], couponSeeds[6], couponSeeds[17]], 101),
    ...forUser('10001', pointDiscountSeeds, 201),
  ];
}

// ---- wallet ----

function walletRecords(): WalletRecord[] {
  // Columns are user, type, amount in yuan, time, remark and user type. Amounts are positive even
  // for payments and withdrawals, so the direction has to be read from the type. The user type
  // repeats the account's identity. Balances are seeded separately in profiles(), and nothing adds
  // these rows up to reach them.
  const rows: [string, string, string, string, string | null, number][] = [
    ['10001', '2', '500.00', '2025-06-01 09:12:00', null, 0],
    ['10001', '0', '398.00', '2025-05-29 20:15:31', '支付订单：全天陪诊', 0],
    ['10001', '0', '128.00', '2025-05-26 10:02:11', '支付订单：预约CT检查', 0],
    ['10001', '3', '218.00', '2025-05-08 07:00:00', '订单取消退款', 0],
    ['10001', '0', '218.00', '2025-05-05 18:40:12', '支付订单：半天陪诊', 0],
    ['10001', '5', '20.00', '2025-05-02 12:00:00', '推荐好友注册奖励', 0],
    ['10001', '2', '1000.00', '2025-04-30 21:00:00', null, 0],
    ['10001', '1', '200.00', '2025-04-28 15:30:00', '提现至工商银行(尾号5678)', 0],
    ['10001', '0', '99.00', '2025-04-07 08:20:00', '支付订单：入职体检预约', 0],
    ['10001', '4', '50.00', '2025-04-01 10:00:00', '活动奖励', 0],
    ['10001', '0', '88.00', '2025-03-25 19:11:00', '支付订单：代办取药', 0],
    ['10001', '2', '300.00', '2025-03-20 09:00:00', null, 0],
    ['10001', '0', '480.00', '2025-03-12 11:45:00', '支付订单：住院陪护(全天)', 0],
    ['10001', '3', '128.00', '2025-03-02 07:00:00', '订单取消退款', 0],
    ['10001', '0', '128.00', '2025-02-27 16:30:00', '支付订单：预约CT检查', 0],
    ['10001', '5', '20.00', '2025-02-14 12:00:00', '推荐好友注册奖励', 0],
    ['10001', '2', '200.00', '2025-01-10 09:30:00', null, 0],
    ['10001', '1', '100.00', '2024-12-20 14:00:00', '提现至招商银行(尾号6789)', 0],
    ['10002', '2', '50.00', '2025-05-01 10:00:00', null, 0],
    ['20001', '4', '398.00', '2025-05-20 18:00:00', '陪诊服务收入：全天陪诊', 1],
    ['20001', '4', '218.00', '2025-05-18 17:30:00', '陪诊服务收入：半天陪诊', 1],
    ['20001', '4', '158.00', '2025-05-16 16:00:00', '陪诊服务收入：预约核磁共振', 1],
    ['20001', '1', '1000.00', '2025-05-10 10:00:00', '提现至建设银行(尾号2345)', 1],
    ['20001', '5', '30.00', '2025-05-02 12:00:00', '推荐陪诊师奖励', 1],
    ['20001', '4', '398.00', '2025-04-22 18:00:00', '陪诊服务收入：全天陪诊', 1],
    ['20001', '4', '99.00', '2025-04-10 12:00:00', '陪诊服务收入：入职体检预约', 1],
    ['20001', '1', '500.00', '2025-04-01 10:00:00', '提现至建设银行(尾号2345)', 1],
    ['30001', '4', '480.00', '2025-05-20 18:00:00', '护理服务收入：住院陪护(全天)', 2],
    ['30001', '4', '1680.00', '2025-04-08 18:00:00', '护理服务收入：术后居家护理', 2],
    ['30001', '1', '800.00', '2025-04-15 10:00:00', '提现至中国银行(尾号5678)', 2],
  ];
  // Type '1' rows are the withdrawals and get channel type 2; the others get 0. Remarks pass
  // through as they are, including the null on type '2' rows.
  return rows.map(([userId, type, m, createdAt, remark, userType], i) => ({
    id: `32000000000000${String(i + 1).padStart(4, '0')}`,
    userId,
    type,
    money: cents(m) ?? 0,
    createdAt,
    remark,
    userType,
    channelType: type === '1' ? 2 : 0,
    bankId: null,
  }));
}

function bankCards(): BankCard[] {
  // Columns are user, bank, card number, default flag, district id and name, branch, holder and
  // holder's ID number. Each user has exactly one default card. Holder and ID number repeat the
  // profile, and the withdrawal remarks in walletRecords() quote the last four digits, so these
  // must be changed together.
  const rows: [string, string, string, number, string, string, string, string, string][] = [
    [
      '10001',
      '中国工商银行',
      '6222020200112345678',
      1,
      '110105',
      '朝阳区',
      '北京市朝阳区建国门外大街支行',
      '张明',
      '110105199003074518',
    ],
    [
      '10001',
      '招商银行',
      '6225880112346789',
      0,
      '110108',
      '海淀区',
      '北京市海淀区中关村支行',
      '张明',
      '110105199003074518',
    ],
    [
      '20001',
      '中国建设银行',
      '6217000010012342345',
      1,
      '110102',
      '西城区',
      '北京市西城区金融街支行',
      '王芳',
      '110102198809152346',
    ],
    [
      '20001',
      '中国农业银行',
      '6228480012345678901',
      0,
      '110102',
      '西城区',
      '北京市西城区西单支行',
      '王芳',
      '110102198809152346',
    ],
    [
      '30001',
      '中国银行',
      '6216610100012345678',
      1,
      '110106',
      '丰台区',
      '北京市丰台区方庄支行',
      '赵秀英',
      '110106197604227123',
    ],
  ];
  // Repeats the values of seededPhones by account id. A card row for another user needs an entry
  // here and in the next map, or its phone and user type come out undefined.
  const phone: Record<string, string> = {
    '10001': '13800000001',
    '20001': '13900000001',
    '30001': '13700000001',
  };
  // The same numbers as the accounts' identity: patient 0, escort 1, care worker 2.
  const type: Record<string, number> = { '10001': 0, '20001': 1, '30001': 2 };
  // The month is the row's index plus one behind a fixed 0, so row 4 gives 2025-05-08 and the
  // pattern holds for up to nine rows.
  return rows.map(([userId, bank, num, def, areaId, areaName, address, holder, idNum], i) => ({
    id: `32100000000000${String(i + 1).padStart(4, '0')}`,
    createdAt: `2025-0${i + 1}-08 10:00:00`,
    updatedAt: `2025-0${i + 1}-08 10:00:00`,
    userId,
    accountId: null,
    accountName: null,
    bankId: `32200000000000${String(i + 1).padStart(4, '0')}`,
    bankName: bank,
    bankNum: num,
    bankProviceId: '110000',
    bankProviceName: '北京市',
    bankCityId: '110100',
    bankCityName: '北京市',
    bankAddressDetail: address,
    bankUserName: holder,
    bankUserIdentityIdNum: idNum,
    bankUserPhoneNo: phone[userId],
    defaultStatus: def,
    userType: type[userId],
    bankAreaId: areaId,
    bankAreaName: areaName,
  }));
}

/**
 * The services the care worker has put up, one with status 1 and one with status 0. Unlike the
 * price in a product, productPrice is yuan text, and it repeats the value from productSeeds by
 * hand.
 */
function userProducts(products: Product[]): UserProduct[] {
  // Throws on the .id that follows if the name is not in productSeeds, so a renamed product shows
  // up at the first reset.
  const of = (name: string) => products.find((p) => p.productName === name)!;
  return [
    {
      id: '323000000000000001',
      userId: '30001',
      productId: of('住院陪护(半天)').id,
      productName: '住院陪护(半天)',
      productPrice: '260.00',
      status: 1,
      createdAt: '2025-03-01 10:00:00',
    },
    {
      id: '323000000000000003',
      userId: '30001',
      productId: of('术后居家护理').id,
      productName: '术后居家护理',
      productPrice: '1680.00',
      status: 0,
      createdAt: '2025-04-12 09:00:00',
    },
  ];
}

/**
 * Stands outside seedData(), so its dates stay as written here and are not moved.
 */
export const latestVersion = {
  id: '324000000000000003',
  createdAt: '2025-05-20 10:00:00',
  updatedAt: '2025-05-20 10:00:00',
  versionCode: '1.0.2',
};

// The seed is written around this day and moved to the day it is made, so that orders to be
// served lie ahead and coupons are still valid.
const seedDay = Date.parse('2025-06-10T00:00:00+08:00');
/**
 * Anchored at both ends, so a remark that merely contains a date is left alone. The fourth group
 * is the time with its leading space, or an empty string for a plain date, which lets it be
 * appended again as it is.
 */
const dateText = /^(\d{4})-(\d{2})-(\d{2})((?: \d{2}:\d{2}(?::\d{2})?)?)$/;

/**
 * Walks the data and rewrites date text in place, so it must be given freshly built objects and
 * run once on them. An object reachable by two paths would be moved twice, which is why the seed
 * copies values between records instead of sharing objects.
 */
function moveDates(value: unknown, days: number): void {
  // Array elements are visited for the objects inside them. A date string standing directly in an
  // array is not changed, because replacing text needs the key of an owning object.
  if (Array.isArray(value)) {
    value.forEach((v) => moveDates(v, days));
    return;
  }
  // Ends the walk at null, numbers and strings that are not dates; without the null check
  // Object.entries() would throw.
  if (!value || typeof value !== 'object') return;
  const record = value as Record<string, unknown>;
  // The entries are a snapshot, so assigning to the record inside the loop does not disturb it.
  for (const [key, v] of Object.entries(record)) {
    // Birthdays look like any other date but must stay fixed, since the ID numbers in the profiles
    // contain them.
    const m = typeof v === 'string' && key !== 'birthday' ? dateText.exec(v) : null;
    if (m) {
      // Date.UTC accepts a day beyond the month's end and carries it over: 2025-06-28 plus 5 is
      // day 33 of June, which becomes 2025-07-03. Negative shifts work the same way. Staying in
      // UTC on both ends keeps the local time zone from altering the day.
      const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]) + days));
      // Only the day changes; the original time of day, if there was one, is put back unchanged.
      record[key] = `${d.toISOString().slice(0, 10)}${m[4]}`;
    } else moveDates(v, days);
  }
}

/** A fresh copy of everything the service keeps, for one reset. */
export function seedData(pic: Pic, today = new Date()) {
  // The order of these three lines matters: products take their ids from the categories, and
  // orders need both the products and the hospitals.
  const cats = categories(pic);
  const prods = products(pic, cats);
  const hosps = hospitals();
  const data = {
    accounts: seedAccounts(pic),
    categories: cats,
    products: prods,
    hospitals: hosps,
    regions: regions(),
    patients: patients(),
    orders: orders(pic, prods, hosps),
    coupons: coupons(prods),
    walletRecords: walletRecords(),
    bankCards: bankCards(),
    userProducts: userProducts(prods),
  };
  // Shifts everything by whole days, so gaps between records are kept. With today at 08:00 Beijing
  // time on 2025-06-20 the difference is 10.33, rounded to 10, and a visit on 06-12 moves to
  // 06-22. A day before the seed day gives a negative shift.
  moveDates(data, Math.round((today.getTime() - seedDay) / 86_400_000));
  // The order number is not date text, so moveDates() leaves it as made from the old creation
  // time. It is made again from the moved one with the same sequence number, and so this has to
  // come after the move.
  data.orders.forEach((o, i) => {
    o.orderId = orderNumber(new Date(`${o.createdAt.replace(' ', 'T')}+08:00`), i + 1);
  });
  return data;
}

/**
 * Derived from the function, so a collection added to data appears in the type without further
 * edits.
 */
export type SeedData = ReturnType<typeof seedData>;
