import type { GallerySection } from './KitGalleryPage';
import { basicsSections } from './basicsSections';
import { listsSections } from './listsSections';
import { orderListSections } from './orderListSections';
import { payResultSections } from './payResultSections';
import { toastSections } from './toastSections';

/** The gallery's sections; each kit area adds its own file here. */
export const gallerySections: GallerySection[] = [
  ...toastSections,
  ...basicsSections,
  ...listsSections,
  ...payResultSections,
  ...orderListSections,
];
