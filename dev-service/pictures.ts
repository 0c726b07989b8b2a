// The seeded pictures: small drawn cards (SVG) at /files/seed/NAME.svg, so that every address in
// the seed data loads.

const table: Record<string, [label: string, from: string, to: string]> = {
  'cat-escort': ['陪同就诊', '#FF8050', '#FFB38A'],
  'cat-check': ['预约检查', '#4F8DF5', '#8DB8FF'],
  'cat-exam': ['协助体检', '#2BB3A3', '#7ED9CE'],
  'cat-errand': ['代办服务', '#F5A623', '#FFD27A'],
  'cat-care': ['住院陪护', '#E86A8C', '#F7A8BC'],
  'cat-lecture': ['健康讲座', '#7B6CF6', '#B3A9FF'],
  'banner-escort': ['全程陪诊 安心就医', '#FF8050', '#FFC2A3'],
  'banner-check': ['检查预约 省时省心', '#4F8DF5', '#B5D0FF'],
  'banner-exam': ['体检预约 一站服务', '#2BB3A3', '#A6E8DF'],
  'banner-errand': ['代办跑腿 专人专办', '#F5A623', '#FFE2A8'],
  'banner-care': ['专业护工 贴心陪护', '#E86A8C', '#FAC3D1'],
  'banner-lecture': ['名医讲座 健康同行', '#7B6CF6', '#CFC8FF'],
  'idcard-front': ['身份证人像面', '#6D8BB3', '#A9BFDB'],
  'idcard-back': ['身份证国徽面', '#B3866D', '#DBBFA9'],
  'cert-health': ['健康证', '#2BB3A3', '#A6E8DF'],
  'cert-nursing': ['护工资格证', '#E86A8C', '#FAC3D1'],
  'cert-education': ['学历证书', '#7B6CF6', '#CFC8FF'],
  'report-start': ['开始服务打卡', '#FF8050', '#FFC2A3'],
  'report-progress': ['陪诊进行中', '#4F8DF5', '#B5D0FF'],
  'report-end': ['服务完成', '#2BB3A3', '#A6E8DF'],
  'receipt-1': ['处方单', '#8C9BAB', '#C9D3DD'],
  'receipt-2': ['检查单', '#8C9BAB', '#C9D3DD'],
  'wx-avatar': ['小岚', '#3CB371', '#9FE0B5'],
  intro: ['岚禾陪诊 · 让就医更安心', '#FF8050', '#FFD5C2'],
};

/**
 * The ampersand has to go first: replaced last, it would turn the &lt; made from "<" into
 * &amp;lt;. Quotes are left alone, which suits element text but not attribute values.
 */
const escape = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Derived from the table, so a new entry there is listed and drawable at once.
 */
export const pictureNames = Object.keys(table);

/** The SVG of a seeded picture, or undefined for an unknown name. */
export function pictureSvg(name: string): string | undefined {
  const entry = table[name];
  // The Record type promises an entry for every string, so the compiler does not ask for this
  // check; without it an unknown name would throw at the destructuring below.
  if (!entry) return undefined;
  const [label, from, to] = entry;
  // The label is centred on x 375, half the 750 width, and the circles run past the edges and are
  // clipped: the first reaches 640 + 150 = 790. Every picture uses the gradient id "g", which
  // works while each SVG loads as its own document; several placed inline in one page would clash.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="500" viewBox="0 0 750 500">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="750" height="500" fill="url(#g)"/>
<circle cx="640" cy="90" r="150" fill="#fff" fill-opacity="0.12"/>
<circle cx="90" cy="440" r="120" fill="#fff" fill-opacity="0.1"/>
<text x="375" y="270" text-anchor="middle" font-family="WenQuanYi Micro Hei, Noto Sans CJK SC, sans-serif" font-size="56" font-weight="bold" fill="#fff">${escape(label)}</text>
</svg>`;
}
