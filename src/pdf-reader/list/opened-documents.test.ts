/*
 * Checks how long OpenedDocuments keeps a document open, using a hand-driven clock and a renderer
 * that records what it opened and released. The screen's own hold is taken on opening and dropped
 * by close, and a viewer's hold comes from retain. The release follows one second after the last
 * hold goes, so the tests advance the clock to see it.
 */
import { createFakeClock } from '../../test-support/fake-clock';
import { createFakePdfRenderer } from '../../test-support/fake-pdf-renderer';
import { OpenedDocuments } from './opened-documents';

const PATH = 'downloaded_assets/pdfreader_1_a/file_1.pdf';

function setup() {
  const clock = createFakeClock();
  const renderer = createFakePdfRenderer();
  const documents = new OpenedDocuments((path) => renderer.openAsset(path), clock);
  return { clock, renderer, documents };
}

describe('OpenedDocuments', () => {
  it('opens an asset once however often a reload asks for it', async () => {
    const { renderer, documents } = setup();
    const first = await documents.open(PATH);
    const second = await documents.open(PATH);
    expect(second).toBe(first);
    expect(renderer.opened).toEqual([PATH]);
  });

  it('releases its documents shortly after the screen closes', async () => {
    const { clock, renderer, documents } = setup();
    await documents.open(PATH);
    documents.close();
    expect(renderer.documents.get(PATH)?.released).toBe(false);
    clock.advance(1000);
    expect(renderer.documents.get(PATH)?.released).toBe(true);
  });

  it('keeps a document open while a viewer that took over from the list shows it', async () => {
    const { clock, renderer, documents } = setup();
    const document = await documents.open(PATH);
    // The list goes away and the viewer that replaced it takes its hold in the same moment.
    documents.close();
    // Taking a hold within the second of grace cancels the release that close had scheduled, so
    // even a minute later the document is open.
    const letGo = document.retain();
    clock.advance(60_000);
    expect(renderer.documents.get(PATH)?.released).toBe(false);
    letGo();
    // A repeated call is ignored; if it counted, the number of holders would fall to -1.
    letGo();
    clock.advance(1000);
    expect(renderer.documents.get(PATH)?.released).toBe(true);
  });

  it('releases a document whose opening ends after the screen closed', async () => {
    const clock = createFakeClock();
    // The opening stays pending until answerNext, which lets the screen close in between.
    const renderer = createFakePdfRenderer({ autoOpen: false });
    const documents = new OpenedDocuments((path) => renderer.openAsset(path), clock);
    const opening = documents.open(PATH);
    documents.close();
    renderer.answerNext();
    await opening;
    // The clock was not advanced: with no holder ever registered, the release happens at once,
    // without the grace period.
    expect(renderer.documents.get(PATH)?.released).toBe(true);
  });

  it('opens nothing once the screen has closed, so a load in progress stops', async () => {
    const { renderer, documents } = setup();
    documents.close();
    await expect(documents.open(PATH)).rejects.toThrow();
    expect(renderer.opened).toEqual([]);
  });
});
