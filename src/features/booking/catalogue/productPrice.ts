import { reduceZero } from '../../../kit/tools/reduceZero';

/** `ProductClass`: "A" full price, "B" a deposit first and the balance later. */
export const ProductClass = { full: 'A', deposit: 'B' } as const;

/** A product row's price text: "A" its price, "B" its deposit, any other class none (" ￥" alone). */
export function listPriceText(productClass: string, price: string, firstMoney: string): string {
  const shown =
    productClass === ProductClass.full ? price : productClass === ProductClass.deposit ? firstMoney : '';
  return ` ￥${reduceZero(shown)}`;
}

export type DetailAmount = { label: string; amount: string };

/** The detail's price line: the deposit labelled "定金：" for class "B", else the price without a label. */
export function detailAmount(productClass: string, price: string, firstMoney: string): DetailAmount {
  return productClass === ProductClass.deposit
    ? { label: '定金：', amount: firstMoney }
    : { label: '', amount: price };
}

const everydayServices = new Set(['代办取药', '代办问诊', '代取报告']);

/** The line under the price, chosen by the product's name. */
export function productTagline(name: string): string {
  if (everydayServices.has(name)) return '亲民服务,值得推荐';
  if (name.includes('专家讲座')) return '企业合作服务热销';
  return '该服务正在热销中';
}
