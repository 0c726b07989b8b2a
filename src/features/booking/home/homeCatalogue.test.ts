/*
 * Pins down the pure functions behind the home page: which hot cards appear and where they lead,
 * how records are found by name, which grid cells have icons, and how odd answers are read.
 * Hot-row cases mostly run hotEntries and hotCard together, so they check the finished cards
 * rather than the entries in between.
 */
import { describe, expect, it } from 'vitest';

import {
  categoryRecords,
  examCategoryId,
  firstNamed,
  gridIcon,
  hasUsableCoupons,
  hotCard,
  hotEntries,
} from './homeCatalogue';

/**
 * Each record holds just the id and the name key that hotCard reads for its kind: productName for
 * a product, serviceName for a category.
 */
const allDay = { id: 'p1', productName: '全天陪诊' };
const check = { id: 'c2', serviceName: '预约检查' };

describe('the hot row', () => {
  it('with the expected answers: 全天陪诊 (detail), 预约检查 (list), 协助体检预约 (list of the fixed id)', () => {
    // Only two records go in; the third card comes from hotEntries itself. The colours are written
    // out, so a change in AppColors fails here.
    expect(hotEntries(allDay, check).map(hotCard)).toEqual([
      { background: '#FBEFEC', picture: 'ic_pz_day', name: '全天陪诊', open: { to: 'detail', id: 'p1' } },
      {
        background: '#E6EBF8',
        picture: 'ic_health_check',
        name: '预约检查',
        open: { to: 'list', title: '预约检查', id: 'c2' },
      },
      {
        background: '#F4F5F8',
        picture: 'ic_body_check',
        name: '协助体检预约',
        open: { to: 'list', title: '协助体检预约', id: examCategoryId },
      },
    ]);
  });

  // The last case has neither record and still expects one card: the row is never empty once
  // built.
  it.each([
    { product: undefined, category: check, names: ['预约检查', '协助体检预约'] },
    { product: allDay, category: undefined, names: ['全天陪诊', '协助体检预约'] },
    { product: undefined, category: undefined, names: ['协助体检预约'] },
  ])('leaves out what the answers lack: $names', ({ product, category, names }) => {
    const cards = hotEntries(product, category).map(hotCard);
    expect(cards.map((c) => c.name)).toEqual(names);
    // each card keeps its own kind's look
    expect(cards.at(-1)?.picture).toBe('ic_body_check');
  });

  // The name decides the target here, not the kind, and the id stays the record's own 'x' instead
  // of examCategoryId.
  it('a product named 协助体检预约 opens its category list', () => {
    expect(hotCard({ kind: 'product', record: { id: 'x', productName: '协助体检预约' } }).open).toEqual({
      to: 'list',
      title: '协助体检预约',
      id: 'x',
    });
  });

  it('finds names as whole texts, the first of equals', () => {
    const list = [
      { id: '1', serviceName: '陪同就诊 ' },
      'not a record',
      { id: '2', serviceName: '陪同就诊' },
      { id: '3', serviceName: '陪同就诊' },
    ];
    // Record 1 fails on its trailing space and the plain string is skipped, so 2 wins over the
    // equal 3.
    expect(firstNamed(list, 'serviceName', '陪同就诊')?.id).toBe('2');
    expect(firstNamed(list, 'serviceName', '陪同')).toBeUndefined();
  });
});

describe('the category grid', () => {
  it('has nine icons; cells from the tenth on have none', () => {
    // Twelve indexes, 0 to 11, run three past the end of the icon list.
    const icons = Array.from({ length: 12 }, (_, i) => gridIcon(i));
    expect(icons.slice(0, 9)).toEqual([
      'ic_errand',
      'ic_examination',
      'ic_subscribe_examination',
      'ic_registration',
      'ic_subscribe_hospital',
      'ic_consulation_specialists',
      'ic_see_doctor_net',
      'ic_operation',
      'ic_expert_lectures',
    ]);
    expect(icons.slice(9)).toEqual([undefined, undefined, undefined]);
  });

  // A lone object is not a list and gives no records; inside a list, the number and the null are
  // dropped and the order is kept.
  it.each([
    [null, []],
    [{ id: 1 }, []],
    [
      [{ id: '1' }, 7, null, { id: '2' }],
      [{ id: '1' }, { id: '2' }],
    ],
  ])('reads the categories of %j', (data, records) => {
    expect(categoryRecords(data)).toEqual(records);
  });
});

describe('hasUsableCoupons', () => {
  // Only a non-empty `records` array counts; a bare array or null as the data gives false instead
  // of throwing.
  it.each([
    [{ records: [{ id: 'c' }] }, true],
    [{ records: [] }, false],
    [{ records: null }, false],
    [[], false],
    [null, false],
  ])('%j → %s', (data, has) => {
    expect(hasUsableCoupons(data)).toBe(has);
  });
});
