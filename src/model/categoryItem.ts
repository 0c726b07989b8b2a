import { defineRecord, listOf } from './read';

/** One product of a category. */
export const ProductItem = defineRecord('ProductItem', {
  id: 'text',
  serviceId: 'text',
  productName: 'text',
  /** Text or a number, as the service sends it. */
  productPrice: 'any',
  vipProductPrice: 'text',
  picUrl: 'text',
  /** An integer: a JSON real fails the read. */
  expressType: 'int',
  /** "A" full price, "B" deposit first. */
  productClass: 'text',
  productFirstMoney: 'text',
});
export type ProductItem = InstanceType<typeof ProductItem>;

/** One service category of the quick-booking catalogue, with its products. */
export const CategoryItem = defineRecord('CategoryItem', {
  id: 'text',
  serviceName: 'text',
  picUrl: 'text',
  subProductInfoBOList: listOf(() => ProductItem),
});
export type CategoryItem = InstanceType<typeof CategoryItem>;
