import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { ActivityConfig } from '../core/config/activity-config';
import { createFakeErrorReporting } from '../test-support/fake-error-reporting';
import { home, reader, renderApp, testAppConfig, READER_PATH } from '../test-support/screen-harness';
import { LocaleContext } from '../core/locale-context';
import { supportedLocale } from '../core/locale';
import { ActivityFrame } from './activity-frame';
import { RootFailureBoundary, ScreenFailureBoundary } from './failure-boundary';
import { FailurePanel } from './failure-panel';

const broken = { failure: undefined as Error | undefined };
const CHUNK_FAILURE = new TypeError(
  'Failed to fetch dynamically imported module: http://app/assets/reader-1.js',
);

function FragileBody({ activity }: { activity: ActivityConfig }) {
  if (broken.failure !== undefined && activity.path === READER_PATH) throw broken.failure;
  return <p>{activity.title} body</p>;
}

function guarded(activity: ActivityConfig) {
  return (
    <ScreenFailureBoundary activity={activity}>
      <ActivityFrame activity={activity}>
        <FragileBody activity={activity} />
      </ActivityFrame>
    </ScreenFailureBoundary>
  );
}

function openBrokenReader(failure: Error) {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  broken.failure = failure;
  const errorReporting = createFakeErrorReporting();
  const app = renderApp(testAppConfig([home, reader]), guarded, { errorReporting });
  act(() => void app.navigator.pushNamed(READER_PATH));
  return { ...app, errorReporting, readerPage: screen.getByRole('region', { name: 'Pdf reader page' }) };
}

describe('ScreenFailureBoundary', () => {
  it('shows a render error in the screen’s frame, in the reader’s words, and reports it with its component stack', async () => {
    const { readerPage, errorReporting } = openBrokenReader(new TypeError('cards is undefined'));

    const panel = within(readerPage).getByRole('alert', { name: 'Something went wrong' });
    expect(panel).toHaveTextContent('This screen stopped working. Try again, or go back.');
    expect(panel).not.toHaveTextContent('cards is undefined');
    expect(within(readerPage).getByRole('heading', { level: 1, name: 'Tea Guide' })).toBeVisible();
    const [report] = errorReporting.exceptions();
    expect(report.error).toBe(broken.failure);
    expect(report.hint.componentStack).toMatch(/FragileBody/);
  });

  it('asks the reader to check the connection when a chunk did not arrive, reports why, and draws the screen when tried again', async () => {
    const { readerPage, errorReporting } = openBrokenReader(CHUNK_FAILURE);
    const panel = within(readerPage).getByRole('alert', { name: 'This screen could not be loaded' });
    expect(panel).toHaveTextContent('Check your connection and try again');
    expect(panel).not.toHaveTextContent(/dynamically imported module|http/);
    expect(errorReporting.exceptions().map(({ error }) => error)).toEqual([CHUNK_FAILURE]);

    broken.failure = undefined;
    await userEvent.click(within(panel).getByRole('button', { name: 'Try again' }));

    const redrawn = screen.getByRole('region', { name: 'Pdf reader page' });
    expect(within(redrawn).getByText('Tea Guide body')).toBeVisible();
  });

  it('keeps the app bar’s Back working from the panel', async () => {
    const { readerPage, navigator } = openBrokenReader(new Error('broken'));

    await userEvent.click(within(readerPage).getByRole('button', { name: 'Back' }));

    expect(navigator.top.name).toBe(home.path);
  });
});

describe('FailurePanel', () => {
  it.each([
    [['ur-PK'], 'اپنا کنکشن چیک کریں اور دوبارہ کوشش کریں'],
    [['he-IL'], 'יש לבדוק את החיבור ולנסות שוב'],
    [['fr-FR', 'ar'], 'Check your connection and try again'],
  ])('asks for the connection in the language of %j', (preferred, message) => {
    render(
      <LocaleContext.Provider value={supportedLocale(preferred)}>
        <FailurePanel error={CHUNK_FAILURE} onTryAgain={() => {}} />
      </LocaleContext.Provider>,
    );

    expect(screen.getByRole('alert')).toHaveTextContent(message);
  });
});

describe('RootFailureBoundary', () => {
  it('shows the panel when a failure happens outside every screen', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const errorReporting = createFakeErrorReporting();
    broken.failure = new Error('frame broke');
    renderApp(
      testAppConfig([reader]),
      (activity) => (
        <RootFailureBoundary>
          <FragileBody activity={activity} />
        </RootFailureBoundary>
      ),
      { errorReporting },
    );

    expect(screen.getByRole('alert', { name: 'Something went wrong' })).toHaveTextContent(
      'This screen stopped working. Try again, or go back.',
    );
    expect(errorReporting.exceptions().map(({ error }) => error)).toEqual([broken.failure]);
  });
});
