// @vitest-environment jsdom
import { createWebShare } from './web-share';

const FILE = { name: 'Tea.pdf', mimeType: 'application/pdf', bytes: new Uint8Array([37, 80, 68, 70]) };
const REQUEST = { files: [FILE], subject: 'Shared PDF file', text: 'Sharing PDF file' };

/**
 * Layers a navigator over the real one and a window over the real one by prototype. Only the
 * members passed in differ, so `document` and the timers still come from the test's own window and
 * the global navigator stays as it was.
 */
function withNavigator(share: Partial<Navigator>) {
  // `Object.create` takes property descriptors, not plain values, hence the conversion.
  const navigator = Object.create(window.navigator, Object.getOwnPropertyDescriptors(share)) as Navigator;
  return Object.create(window, { navigator: { value: navigator } }) as Window;
}

describe('createWebShare', () => {
  it('hands the Web Share API a PDF file under its name, with the subject as title', async () => {
    const share = vi.fn(async (_data: ShareData) => {});
    const port = createWebShare({ window: withNavigator({ canShare: () => true, share }) });
    expect(await port.shareFiles(REQUEST)).toBe('shared');
    const data = share.mock.calls[0][0];
    expect(data.title).toBe('Shared PDF file');
    expect(data.text).toBe('Sharing PDF file');
    // `toFile` builds new File objects, so they are compared by name, type and size; 4 is the
    // length of the byte array in `FILE`.
    expect(data.files?.map((file) => [file.name, file.type, file.size])).toEqual([
      ['Tea.pdf', 'application/pdf', 4],
    ]);
  });

  it('takes a dismissed share sheet as no failure', async () => {
    const share = vi.fn(async () => {
      // Only a DOMException with this exact name becomes 'dismissed'; a plain Error would be
      // thrown on to the caller.
      throw new DOMException('Share canceled', 'AbortError');
    });
    const port = createWebShare({ window: withNavigator({ canShare: () => true, share }) });
    expect(await port.shareFiles(REQUEST)).toBe('dismissed');
  });

  it('fails when the browser cannot share the data', async () => {
    const share = vi.fn(async () => {
      // Neither 'AbortError' nor 'NotAllowedError', so the error leaves `shareFiles` unchanged and
      // no download is tried.
      throw new DOMException('Bad data', 'DataError');
    });
    const port = createWebShare({ window: withNavigator({ canShare: () => true, share }) });
    await expect(port.shareFiles(REQUEST)).rejects.toThrow('Bad data');
  });

  it('offers a download when the share sheet is refused for want of a recent tap', async () => {
    // jsdom has no object addresses, so both functions are assigned outright: there is nothing to
    // spy on.
    URL.createObjectURL = vi.fn(() => 'blob:tea');
    URL.revokeObjectURL = vi.fn();
    const clicked: HTMLAnchorElement[] = [];
    // The link is made, clicked and removed inside the download, so patching the prototype is how
    // the test gets hold of it. It has to be a `function`, as an arrow would not receive the link
    // as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    const share = vi.fn(async () => {
      throw new DOMException('Not allowed', 'NotAllowedError');
    });
    const port = createWebShare({ window: withNavigator({ canShare: () => true, share }) });
    // A download counts as 'shared' too, so the caller cannot tell the two ways apart.
    expect(await port.shareFiles(REQUEST)).toBe('shared');
    expect(clicked.map((link) => link.download)).toEqual(['Tea.pdf']);
  });

  it('offers the file as a download under its name where files cannot be shared', async () => {
    URL.createObjectURL = vi.fn(() => 'blob:tea');
    URL.revokeObjectURL = vi.fn();
    const clicked: HTMLAnchorElement[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    // No `share` is passed and `canShare` answers false, so the share sheet is skipped and the
    // files go straight to the download loop.
    const port = createWebShare({ window: withNavigator({ canShare: () => false }) });
    expect(await port.shareFiles(REQUEST)).toBe('shared');
    expect(clicked.map((link) => [link.download, link.href])).toEqual([['Tea.pdf', 'blob:tea']]);
  });
});
