import { render } from '@testing-library/react';
import { useState } from 'react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../core/navigation/navigator';
import { NavigatorContext, type RouteBuilder } from '../core/navigation/navigator-context';
import { RateAppCheckContext, useRateAppCheck } from './rate-app-check';

function Screen() {
  useRateAppCheck();
  const [taps, setTaps] = useState(0);
  return <button onClick={() => setTaps(taps + 1)}>tapped {taps}</button>;
}

afterEach(() => vi.useRealTimers());

describe('useRateAppCheck', () => {
  it("checks once after the frame that follows each build, with the screen's navigator", async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const navigator = new AppNavigator<RouteBuilder>({ initialPath: '/dashboard_1' });
    const check = vi.fn();
    const view = render(
      <NavigatorContext.Provider value={navigator}>
        <RateAppCheckContext.Provider value={check}>
          <Screen />
        </RateAppCheckContext.Provider>
      </NavigatorContext.Provider>,
    );
    expect(check).not.toHaveBeenCalled();

    vi.advanceTimersToNextFrame();
    expect(check).toHaveBeenCalledExactlyOnceWith(navigator);

    await userEvent.setup({ advanceTimers: vi.advanceTimersByTime }).click(view.getByRole('button'));
    vi.advanceTimersToNextFrame();
    expect(check).toHaveBeenCalledTimes(2);
  });
});
