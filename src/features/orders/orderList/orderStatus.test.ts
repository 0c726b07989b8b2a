/*
 * Table tests for the functions that turn an order's numeric status and type into a card's texts
 * and colour, including numbers that have no entry.
 */
import { describe, expect, it } from 'vitest';

import { getOrderStatus, getStatusColor, OrderListKind, servicePersonText } from './orderStatus';

describe('status texts', () => {
  // status, patient, history, escort, care worker
  it.each([
    [1, '待服务', '待服务', '待服务', '待服务'],
    [2, '已完成', '已完成', '已完成', '待服务'],
    [3, '已取消', '已取消', '已取消', '待服务'],
    [4, '待评价', '待评价', '', '待服务'],
    [5, '待支付', '尾款待支付', '', '待服务'],
    [6, '服务中', '服务中', '服务中', '待服务'],
    [0, '', '', '', '待服务'],
    [7, '', '', '', '待服务'],
    [1.5, '', '', '', '待服务'],
  ])('status %s', (status, patient, history, escort, nurse) => {
    // Each row puts one status through all four lists: 4 gives 待评价 for patient and history,
    // nothing for the escort and 待服务 for the care worker.
    expect(getOrderStatus(OrderListKind.patient, status)).toBe(patient);
    expect(getOrderStatus(OrderListKind.history, status)).toBe(history);
    expect(getOrderStatus(OrderListKind.escort, status)).toBe(escort);
    expect(getOrderStatus(OrderListKind.nurse, status)).toBe(nurse);
  });
});

describe('getStatusColor', () => {
  it.each([
    [1, '#FF8050'],
    [2, '#61CEFF'],
    [3, '#EFEFF2'],
    [4, '#000000'],
    [5, '#FF2525'],
    [6, '#FF8050'],
    [0, 'transparent'],
    [9, 'transparent'],
  ])('status %s is %s', (status, colour) => {
    // 0 and 9 have no colour and fall back to transparent.
    expect(getStatusColor(status)).toBe(colour);
  });
});

describe('servicePersonText', () => {
  it.each([
    [1, '王芳', '陪诊师：王芳'],
    [2, '赵秀英', '护工：赵秀英'],
    [1, '', '陪诊师：'],
    [0, '王芳', null],
    [3, '王芳', null],
  ])('type %s with %j', (type, name, text) => {
    // An empty name keeps its caption; an unlisted type gives null, not an empty text.
    expect(servicePersonText(type, name)).toBe(text);
  });
});
