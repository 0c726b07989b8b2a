import type { GuideEntry } from './homeParts';

/** The escort home's three guide articles, by index. */
export const guideArticles: readonly { title: string; content: string }[] = [
  {
    title: '什么是陪诊师',
    content:
      '        陪诊师也叫陪诊员，就是陪同他人就医的人员。其主要工作内容是为患者规划就医流程,陪诊就医，代办问诊，代办送/取结果，诊前约号，代办买药，代办预约检查，辅助办理住院，病案到家，退费等服务。',
  },
  {
    title: '陪诊服务流程',
    content: [
      '1、诊前咨询：用户提前与陪诊师沟通，了解陪诊内容、服务流程、收费标准及患者是否已经挂上号，患者具体病史及就诊需求，确认陪诊时间及医院地点等事宜并做诊前信息登记。',
      '2、诊前服务：提前电话预约规划行程，和患者交代清楚要带的证件、病历及诊前注意事项；详细内容会以短信或微信形式发给预约用户。',
      '3、诊前准备：就诊日当天，陪诊师提前到达目的地，做陪诊服务前准备，在约定的时间和地点排队取号等待，接到患者陪诊员确认客户身份信息后，开始提供陪诊服务。',
      '4、陪诊服务：全程一对一陪诊，代替患者挂号、缴费、取号、办卡、排队、取药、取片、领取检查单、邮寄药品、办理出入院，协助患者向医生准确的描述病情等服务。',
      '5、记录医嘱：问诊时帮患者记录医嘱，方便后续将医嘱内容反馈给家属。',
      '6、现场陪护：在陌生的医院环境里，陪诊师给予细心贴心的关爱和家人般的温暖呵护。',
      '7、诊后关怀：诊后2-3个工作日，回访人员进行诊后关怀服务，叮嘱客户按时正确用药。',
    ].join('\n'),
  },
  {
    title: '陪诊师应具备什么技能',
    content: [
      '1、熟悉医院的基本情况，对医院的内部布局熟悉，能够快速准确地找到所有地方；熟悉医院的就诊流程，为客户节约就诊时间。',
      '2、了解各医院放号时间及专家出诊时间,为客户规划好时间以便顺利就诊。',
      '3、具备较强的服务意识，患者很容易脾气暴躁或情绪低落，陪诊过程中需要有耐心和同理心，做好情绪疏导。',
      '4、对就诊流程熟悉，能统筹安排，高效帮助用户完成就诊。',
    ].join('\n'),
  },
];

/** The escort home's guide rows; row i opens article i. */
export const escortGuides: readonly GuideEntry[] = [
  { picture: 'ic_eduauth_p', title: '什么是陪诊师?', subtitle: '陪诊师介绍' },
  { picture: 'ic_headerpicauth_p', title: '陪诊服务流程?', subtitle: '陪诊服务概述' },
  { picture: 'ic_idauth_p', title: '陪诊师应具备什么技能?', subtitle: '陪诊师必备技能介绍' },
];

/** The care worker home's guide rows; they open nothing. */
export const nurseGuides: readonly GuideEntry[] = [
  { picture: 'ic_eduauth_p', title: '什么是护工?', subtitle: '护工介绍' },
  { picture: 'ic_headerpicauth_p', title: '如何成为护工?', subtitle: '护工条件介绍' },
  { picture: 'ic_idauth_p', title: '护工如何进行接单?', subtitle: ' 护工接单介绍' },
  { picture: 'ic_eduauth_p', title: '护工服务准则', subtitle: '护工服务准则介绍' },
  { picture: 'ic_eduauth_p', title: '护工服务小提示', subtitle: '护工服务准则介绍' },
];
