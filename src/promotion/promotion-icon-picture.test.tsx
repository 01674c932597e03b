/*
 * Checks how the icon's picture behaves after a failed load, on one mounted icon whose record is
 * replaced in place.
 */
import { act, fireEvent } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { GamificationIcon } from './promotion-config';
import { renderOnNavigator } from '../test-support/navigator-harness';
import { ICON_CONFIG } from '../test-support/promotion-fixtures';
import { PromotionIcon } from './promotion-icon';

const ICON = ICON_CONFIG.details as GamificationIcon;

/** The icon drawn from a record the test replaces, as a later promotion record would. */
function showIcon() {
  const records: { show?: (icon: GamificationIcon) => void } = {};
  function Icon() {
    const [icon, setIcon] = useState(ICON);
    // Hands the setter out so the test can swap the record without mounting the icon anew, which
    // would wipe the remembered failed address.
    records.show = setIcon;
    return <PromotionIcon icon={icon} onOpen={() => {}} />;
  }
  const { container } = renderOnNavigator(() => <Icon />);
  return {
    picture: () => container.querySelector('img'),
    next: (icon: GamificationIcon) => act(() => records.show?.(icon)),
  };
}

describe('PromotionIcon', () => {
  it('leaves the circle empty for a picture that failed, and tries the next record’s new address', () => {
    const { picture, next } = showIcon();
    act(() => {
      fireEvent.error(picture() as HTMLImageElement);
    });
    expect(picture()).toBeNull();

    // A new record object with the same picture address: the failure is remembered by address, not
    // by record, so no new try is made.
    next({ ...ICON });
    expect(picture()).toBeNull();

    // Only an address that differs from the failed one brings the picture element back.
    const working = { ...ICON, imageUrl: 'https://promotions.example.test/pot.png' };
    next(working);
    expect(picture()?.getAttribute('src')).toBe(working.imageUrl);
  });
});
