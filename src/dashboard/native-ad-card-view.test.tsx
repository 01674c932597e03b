import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ServicesContext } from '../core/app-context';
import { RemoveCardContext } from './card-removal';
import { testDashboard, testNativeAdCard } from '../test-support/dashboard-fixtures';
import { createTestServices } from '../test-support/test-services';
import { NativeAdCardView } from './native-ad-card-view';

describe('NativeAdCardView', () => {
  it('draws the framed surface, empty until the ads fill it', () => {
    const card = testNativeAdCard(testDashboard('/dashboard_1600000000_0a1b2c3d4e'));
    const { container } = render(
      <ServicesContext.Provider value={createTestServices()}>
        <RemoveCardContext.Provider value={() => {}}>
          <NativeAdCardView card={card} />
        </RemoveCardContext.Provider>
      </ServicesContext.Provider>,
    );
    const tile = container.firstElementChild as HTMLElement;
    expect(tile).toHaveStyle({
      paddingLeft: '6px',
      paddingTop: '6px',
      paddingRight: '6px',
      paddingBottom: '6px',
    });
    const surface = tile.firstElementChild as HTMLElement;
    expect(surface).toHaveStyle({
      backgroundColor: 'rgba(181, 218, 234, 1)',
      borderRadius: '5px',
      overflow: 'hidden',
    });
    expect(surface.textContent).toBe('');
    // Only the outline lies over the surface.
    expect(surface.children).toHaveLength(1);
    expect(surface.lastElementChild).toHaveStyle({
      border: '1px solid rgba(21, 71, 58, 1)',
      pointerEvents: 'none',
    });
  });
});
