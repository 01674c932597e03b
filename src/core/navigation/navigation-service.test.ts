/*
 * Checks the order in which NavigationService asks its interceptors, records the event, tells the
 * interceptors and runs the continuation. The harness writes these steps into one shared log, so a
 * single comparison proves both what happened and in which order. Deferred promises hold an answer
 * or an error report open, letting a test look at the state halfway. The last group uses a real
 * navigator to show that openActivity ends in a pushed route.
 */
import { describe, expect, it } from 'vitest';
import { describeActivity } from '../config/activity-config';
import { fontIcon } from '../config/font-icon';
import { localPdfSourceConfig, pdfReaderConfig } from '../config/pdf-reader-config';
import type { NavigationInterceptor } from './navigation-interceptor';
import { NavigationService } from './navigation-service';
import { AppNavigator } from './navigator';
import { deferred, settleMicrotasks } from '../../test-support/async';

const READER = pdfReaderConfig({
  path: '/pdfreader_1700000001_abcdefabcd',
  icon: fontIcon(0xf1c1, 'FontAwesomeSolid'),
  title: 'Manuals',
  source: localPdfSourceConfig([]),
});

/** A service whose collaborators and interceptors all write into one log. */
function harness() {
  const log: string[] = [];
  const reports: { error: unknown; hint: ReadonlyMap<string, string> }[] = [];
  let report = Promise.resolve();
  const service = new NavigationService({
    // JSON.stringify would turn a Map into "{}", so the parameters are spread into pairs first,
    // giving [["to","PdfReaderConfig"]].
    recordEvent: (name, parameters) => log.push(`event ${name} ${JSON.stringify([...parameters])}`),
    reportError: (error, hint) => {
      reports.push({ error, hint });
      log.push('report');
      // Read at call time, so holdReports works although the service was built earlier.
      return report;
    },
  });
  const interceptor = (
    name: string,
    answer: (proceed: () => void) => Promise<boolean>,
  ): NavigationInterceptor => {
    const added: NavigationInterceptor = {
      interceptNavigation: (target, proceed) => {
        log.push(`ask ${name} ${target.path}`);
        return answer(proceed);
      },
      onNavigated: (target) => log.push(`navigated ${name} ${target.path}`),
    };
    // Interceptors are asked and told in the order they are added here.
    service.addInterceptor(added);
    return added;
  };
  const holdReports = (held: Promise<void>) => {
    report = held;
  };
  return { service, log, reports, interceptor, holdReports };
}

const EVENT = `event v3-navigation [["to","PdfReaderConfig"]]`;

describe('NavigationService.navigate', () => {
  it('proceeds at once when no interceptor takes over: event, then each onNavigated, then the continuation', async () => {
    const { service, log, interceptor } = harness();
    interceptor('ads', async () => false);
    interceptor('firebase', async () => false);

    await service.navigate(READER, () => log.push('continue'));

    expect(log).toEqual([
      `ask ads ${READER.path}`,
      `ask firebase ${READER.path}`,
      EVENT,
      `navigated ads ${READER.path}`,
      `navigated firebase ${READER.path}`,
      'continue',
    ]);
  });

  it('asks every interceptor in order, each after the previous answer, also after a yes', async () => {
    const { service, log, interceptor } = harness();
    const adsAnswer = deferred<boolean>();
    let adsProceed: () => void = () => {};
    interceptor('ads', (proceed) => {
      adsProceed = proceed;
      return adsAnswer.promise;
    });
    interceptor('firebase', async () => false);

    const done = service.navigate(READER, () => log.push('continue'));
    await settleMicrotasks(10);
    // The ads answer is still open. Had the service asked all interceptors at once, the firebase
    // line would be here too.
    expect(log).toEqual([`ask ads ${READER.path}`]);

    adsAnswer.resolve(true);
    await done;
    // navigate has finished, yet nothing was recorded or continued: after a yes, the rest waits
    // for the interceptor's proceed.
    expect(log).toEqual([`ask ads ${READER.path}`, `ask firebase ${READER.path}`]);

    adsProceed();
    // Nothing is awaited after adsProceed, so the remaining steps must run within that call.
    expect(log.slice(2)).toEqual([
      EVENT,
      `navigated ads ${READER.path}`,
      `navigated firebase ${READER.path}`,
      'continue',
    ]);
  });

  it.each([
    {
      case: 'an interceptor proceeds although it answers no',
      answer: async (proceed: () => void) => {
        // Both this call and the answer "no" would let the navigation go on; only one may count.
        proceed();
        return false;
      },
    },
    {
      case: 'an interceptor that took over proceeds twice',
      answer: async (proceed: () => void) => {
        // Queued so that both calls come after the method has returned its promise, as with an ad
        // that closes later.
        queueMicrotask(() => {
          proceed();
          proceed();
        });
        return true;
      },
    },
    {
      case: 'an interceptor proceeds and then fails',
      answer: async (proceed: () => void) => {
        // The failure comes after the navigation has gone on, so recovering from it must not start
        // the steps again.
        proceed();
        throw new Error('ad failed');
      },
    },
  ])('proceeds exactly once when $case', async ({ answer }) => {
    const { service, log, interceptor } = harness();
    interceptor('ads', answer);

    await service.navigate(READER, () => log.push('continue'));
    // Gives late proceed calls time to run, so a second pass would show up in the counts.
    await settleMicrotasks(10);

    expect(log.filter((line) => line === EVENT)).toHaveLength(1);
    expect(log.filter((line) => line === 'continue')).toHaveLength(1);
  });

  it('reports a failure with the target in the hint, waits for the report, then proceeds', async () => {
    const { service, log, reports, interceptor, holdReports } = harness();
    const failure = new Error('no network list');
    const report = deferred<void>();
    holdReports(report.promise);
    interceptor('ads', async () => {
      throw failure;
    });
    interceptor('firebase', async () => false);

    const done = service.navigate(READER, () => log.push('continue'));
    await settleMicrotasks(10);
    expect(reports).toEqual([
      {
        error: failure,
        hint: new Map([['exception', 'Error when navigating to ' + describeActivity(READER)]]),
      },
    ]);
    // Neither the event nor the continuation may come before the report has settled.
    expect(log).toEqual([`ask ads ${READER.path}`, 'report']);

    report.resolve();
    await done;
    // The log goes from the report straight to the event: after the failure firebase is not asked,
    // though it is still told.
    expect(log.slice(2)).toEqual([
      EVENT,
      `navigated ads ${READER.path}`,
      `navigated firebase ${READER.path}`,
      'continue',
    ]);
  });

  it('still pushes the page when telling an interceptor fails, or the report itself fails', async () => {
    const { service, log, reports, holdReports } = harness();
    // Two failures meet here: onNavigated throws, and the report of that error rejects as well.
    holdReports(Promise.reject(new Error('offline')));
    service.addInterceptor({
      interceptNavigation: async () => false,
      onNavigated: () => {
        throw new Error('listener broke');
      },
    });

    await service.navigate(READER, () => log.push('continue'));
    await settleMicrotasks(10);
    expect(log).toEqual([EVENT, 'report', 'continue']);
    // The rejected report is not reported in turn; only the listener's error appears.
    expect(reports.map((report) => (report.error as Error).message)).toEqual(['listener broke']);
  });
});

describe('NavigationService.openActivity', () => {
  it('returns at once and pushes the route named by the path once the navigation proceeds', async () => {
    const { service, interceptor } = harness();
    const answer = deferred<boolean>();
    interceptor('ads', () => answer.promise);
    const navigator = new AppNavigator({ initialPath: '/dashboard_1700000000_0123456789' });

    service.openActivity(READER, navigator);
    // The interceptor has not answered yet, so the stack still holds only the first page.
    expect(navigator.routes).toHaveLength(1);

    answer.resolve(false);
    await settleMicrotasks(10);
    // The route takes the activity's path as its name.
    expect(navigator.top).toMatchObject({ name: READER.path, kind: 'page' });
  });
});
