import { LhColorUtils } from './LhColorUtils';

describe('materialColor', () => {
  it('is the brand orange with ten shades, lighter below 500 and darker above', () => {
    const swatch = LhColorUtils.materialColor();
    expect(swatch.value).toBe('#FF8050');
    expect(swatch.shades).toEqual({
      50: '#FFB99F',
      100: '#FFB396',
      // 175 × 0.3 is 52.5: the half goes up
      200: '#FFA685',
      300: '#FF9973',
      // 0.5 − 0.4 is a hair under 0.1, so 175 × it stays under 17.5
      400: '#FF8D61',
      500: '#FF8050',
      600: '#E57348',
      700: '#CC6640',
      800: '#B25A38',
      900: '#994D30',
    });
  });
});
