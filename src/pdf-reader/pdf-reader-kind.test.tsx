import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { reader, renderApp, testAppConfig } from '../test-support/screen-harness';
import { pdfReaderKind, preloadReaderScreen } from './pdf-reader-kind';

describe('the reader screen once its code has come', () => {
  it('is drawn in the very render that opens it, with no wait on a suspended load', async () => {
    preloadReaderScreen();
    await import('./list/pdf-reader-screen');
    const { Screen } = pdfReaderKind;
    renderApp(testAppConfig([reader]), () => <Screen config={reader} />);
    expect(screen.getByRole('heading', { name: 'Tea Guide' })).toBeTruthy();
  });
});
