/*
 * Runs the action against a real `KeptDocumentsHolder` over a fake port, inside an app harness
 * that provides the navigator its question needs. One test follows a large download from button to
 * question to finished note, checking the port between steps; the other checks the view for a
 * device without offline reading.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { createFakeOfflineDocuments } from '../../test-support/fake-offline-documents';
import { home, renderApp, testAppConfig } from '../../test-support/screen-harness';
import { KeepAllDocuments } from './keep-all-documents';
import { KeptDocumentsHolder } from './kept-documents';

/** The action as a screen of an app, whose navigator asks its question as a dialog. */
function renderAction(holder: KeptDocumentsHolder, unavailable = false) {
  return renderApp(testAppConfig([home]), () => (
    <KeepAllDocuments holder={holder} unavailable={unavailable} />
  ));
}

describe('KeepAllDocuments', () => {
  it('tells the size, asks before a download over 20 MB, and keeps the rest on the yes', async () => {
    // Two files of 12,500,000 bytes add up to the 25.0 MB shown on the button and in the question,
    // above the limit named in the test.
    const port = createFakeOfflineDocuments({ 'a.pdf': 12_500_000, 'b.pdf': 12_500_000 });
    const holder = new KeptDocumentsHolder(port, ['a.pdf', 'b.pdf']);
    // Done before rendering, so that the button already has the missing size in its label.
    await holder.refresh();
    renderAction(holder);

    await userEvent.click(screen.getByRole('button', { name: 'Keep all documents offline (25.0 MB)' }));
    // Waits, because the question is pushed by an effect after the holder's state has changed.
    expect(await screen.findByText('This downloads 25.0 MB.')).toBeVisible();
    // Nothing may be stored while the question is still unanswered.
    expect(port.keptPaths).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: 'Download' }));
    expect(await screen.findByText('All documents are kept offline')).toBeVisible();
    expect(port.keptPaths).toEqual(['a.pdf', 'b.pdf']);
  });

  it('offers nothing once offline reading is unavailable', () => {
    // Needs no refresh: `unavailable` is checked before the holder's state is looked at.
    const holder = new KeptDocumentsHolder(createFakeOfflineDocuments(), ['a.pdf']);
    renderAction(holder, true);
    expect(screen.getByText('Offline reading is unavailable on this device')).toBeVisible();
    // `queryByRole` gives null for no match, where `getByRole` would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
