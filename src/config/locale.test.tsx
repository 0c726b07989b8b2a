/*
 * Checks that antd-mobile controls and dayjs dates come out in Chinese, the dates through the
 * locale that ./dates sets when it is imported.
 */
import { render, screen } from '@testing-library/react';
import { SearchBar } from 'antd-mobile';
import { describe, expect, it } from 'vitest';

import { dayjs } from './dates';

describe('locale', () => {
  it("antd-mobile's controls speak Chinese without a provider", () => {
    render(<SearchBar showCancelButton={() => true} />);
    expect(screen.getByText('取消')).toBeInTheDocument();
  });

  it('dates format in Chinese', () => {
    expect(dayjs('2026-12-21').format('dddd')).toBe('星期一');
  });
});
