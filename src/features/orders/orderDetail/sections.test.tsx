/*
 * Renders the order detail cards one by one and checks what each shows, hides or changes for the
 * patient and the escort. Most cards are rendered on their own, since the builders return plain
 * elements or null. The picture test needs the navigator harness, because a tap opens the viewer
 * as a new page above the current one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { mountNavigator } from '../../../testing/navHarness';
import type { FlowEntry } from './orderDetail';
import {
  buildAddressInfo,
  buildPicInfo,
  buildRemarkInfo,
  buildServiceHeder,
  buildServiceProgress,
} from './sections';

/**
 * The second entry has no picture address, so one list covers reports both with and without a
 * picture button.
 */
const flow = (n: number): FlowEntry[] =>
  Array.from({ length: n }, (_, i) => ({
    name: `步骤${i + 1}`,
    createdAt: `2025-06-12 0${8 + i}:00:00`,
    picUrl: i === 1 ? '' : `http://pics/${i}.jpg`,
    remark: `备注${i + 1}`,
  }));

const address = {
  provinceName: '北京市',
  cityName: '北京市',
  areaName: '朝阳区',
  sendAddress: '望京西园三区',
  receiveUserName: '张建国',
  receivePhone: '13911112222',
};

describe('order detail sections', () => {
  let harness: ReturnType<typeof mountNavigator> | undefined;
  // Only the picture test sets `harness`, hence the optional call; clearing it keeps a later test
  // from unmounting the same one twice.
  afterEach(() => {
    harness?.unmountAll();
    harness = undefined;
  });

  it('puts a connector above every dot but the first', () => {
    render(buildServiceProgress(flow(3)));
    const items = screen.getAllByTestId('od-flow-item');
    expect(items.map((i) => i.querySelector('[data-rail]')?.getAttribute('data-rail'))).toEqual([
      'gap',
      'connector',
      'connector',
    ]);
    // Index 1 is the report with the empty address, so no picture button may be drawn for it.
    expect(within(items[1]).queryByRole('button', { name: '查看图片' })).toBeNull();
    expect(within(items[2]).getByText('备注:备注3')).toBeInTheDocument();
  });

  it('says the service has not started without reports, and carries the title action', () => {
    render(buildServiceProgress([], { titleAction: <button type="button">进度上报&gt;</button> }));
    expect(screen.getByText('服务暂未开始')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '进度上报>' })).toBeInTheDocument();
  });

  it('opens the viewer on the tapped picture, without its blanks', () => {
    // The builder returns null for an empty list; with three addresses it gives a card, which the
    // "!" asserts.
    harness = mountNavigator(
      buildPicInfo(['http://pics/a.jpg', ' http://pics/b.jpg', ' http://pics/c.jpg'])!,
    );
    const cells = screen.getAllByRole('button', { name: '单据图片' });
    expect(cells).toHaveLength(3);
    // The tapped address begins with a space. The cell trims it before handing it to the viewer,
    // which gets that single picture rather than the whole list.
    fireEvent.click(cells[1]);
    expect(harness.above()).toEqual(['LhPhotoBrowserView']);
    expect(screen.getByTestId('lh-photo-browser').querySelector('img')?.getAttribute('src')).toBe(
      'http://pics/b.jpg',
    );
  });

  it('shows no picture card without pictures', () => {
    expect(buildPicInfo([])).toBeNull();
  });

  // The region is province, city and area joined, so 北京市 appears twice. Only the patient's line
  // goes on with the street, and only that card has the delivery note.
  it.each([
    ['patient', '北京市北京市朝阳区望京西园三区', true],
    ['escort', '北京市北京市朝阳区', false],
  ] as const)('draws the mailing card for the %s', (viewer, line, note) => {
    render(buildAddressInfo(address, viewer));
    expect(screen.getByText(line)).toBeInTheDocument();
    expect(screen.getByText('张建国 13911112222')).toBeInTheDocument();
    expect(screen.queryByText('(注:邮寄到达时间以快递为准)') !== null).toBe(note);
  });

  // The street and receiver are still filled in here: the region alone decides whether the card
  // exists.
  it('has no mailing card without a region, whoever looks', () => {
    const none = { ...address, provinceName: '', cityName: '', areaName: '' };
    expect(buildAddressInfo(none, 'patient')).toBeNull();
    expect(buildAddressInfo(none, 'escort')).toBeNull();
  });

  // Leaving `emptyText` out gives null, while passing it keeps the card and puts that text where
  // the remark would be.
  it('hides an empty remark unless a stand-in text is given', () => {
    expect(buildRemarkInfo('')).toBeNull();
    render(buildRemarkInfo('', { emptyText: '暂无' }));
    expect(screen.getByText('暂无')).toBeInTheDocument();
  });

  // The price line depends on `priceLine` being undefined, not on the viewer, so leaving the
  // argument out is what removes it.
  it('leaves the picture out without an address and the price line out when none is given', () => {
    const { container } = render(
      buildServiceHeder({ bannerPicUrl: '', productName: '全天陪诊' }, { viewer: 'escort' }),
    );
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('.od-header-price')).toBeNull();
  });
});
