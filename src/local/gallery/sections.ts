import { basicsSections } from './basicsSections';
import type { GallerySection } from './KitGalleryPage';
import { listsSections } from './listsSections';
import { moneySections } from './moneySections';
import { ordersSections } from './ordersSections';
import { payResultSections } from './payResultSections';
import { phoneAppsSections } from './phoneAppsSections';
import { piecesSections } from './piecesSections';
import { platformSections } from './platformSections';
import { sweepSections } from './sweepSections';
import { toastSections } from './toastSections';

/** The gallery's sections; each kit area adds its own file here. */
export const gallerySections: GallerySection[] = [
  ...toastSections,
  ...basicsSections,
  ...listsSections,
  ...payResultSections,
  ...moneySections,
  ...piecesSections,
  ...ordersSections,
  ...phoneAppsSections,
  ...platformSections,
  ...sweepSections,
];
