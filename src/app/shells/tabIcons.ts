/*
 * Pairs each tab's selected and unselected image under the field names ShellTab uses, so a shell
 * can spread an entry straight into its tab.
 */
import fastOrder from '../../../assets/images/fast_order.png';
import home from '../../../assets/images/home.png';
import me from '../../../assets/images/me.png';
import order from '../../../assets/images/order.png';
import unfastOrder from '../../../assets/images/unfast_order.png';
import unhome from '../../../assets/images/unhome.png';
import unme from '../../../assets/images/unme.png';
import unorder from '../../../assets/images/unorder.png';

/**
 * The images with the "un" prefix are the unselected ones.
 */
export const tabIcons = {
  home: { iconSelected: home, icon: unhome },
  fastOrder: { iconSelected: fastOrder, icon: unfastOrder },
  order: { iconSelected: order, icon: unorder },
  me: { iconSelected: me, icon: unme },
};
