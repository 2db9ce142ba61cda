// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { guardInstallerLinks, INSTALLER_UNREACHABLE_TEXT, installerMissingText } from './installers';

describe('installer links', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  // Each row holds the server's answer, the toast expected and the number of downloads started. A
  // 404 still resolves; only a rejected fetch counts as unreachable.
  it.each([
    ['present', () => Promise.resolve(new Response(null, { status: 200 })), null, 1],
    ['missing', () => Promise.resolve(new Response(null, { status: 404 })), installerMissingText('TavikLab.apk'), 0],
    ['unreachable', () => Promise.reject(new TypeError('Failed to fetch')), INSTALLER_UNREACHABLE_TEXT, 0],
  ])('ask the server with HEAD first: a file %s', async (_case, answer, toastText, downloads) => {
    const fetcher = vi.fn((..._request: Parameters<typeof fetch>) => answer());
    const toasts: string[] = [];
    const clicked: string[] = [];
    // A new document for each case, so no click listener of an earlier case answers too.
    const doc = document.implementation.createHTMLDocument('home');
    doc.body.innerHTML = '<a id="apk" href="http://localhost/downloads/TavikLab.apk" data-installer download="TavikLab.apk">APK</a>';
    guardInstallerLinks(doc, (message) => toasts.push(message), fetcher as unknown as typeof fetch);
    // The download itself is a second link clicked by the guard.
    doc.addEventListener('click', (event) => {
      const link = event.target as HTMLAnchorElement;
      // The guard's own link lacks the marker, which tells it from the first click and also keeps
      // the guard from checking it again.
      if (!link.hasAttribute('data-installer')) {
        clicked.push(link.download);
        event.preventDefault();
      }
    });
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    doc.getElementById('apk')!.dispatchEvent(click);
    // Already true when the dispatch returns: cancelling after the server's answer would come too
    // late to stop the browser.
    expect(click.defaultPrevented).toBe(true);
    await vi.waitFor(() => expect(fetcher).toHaveBeenCalledOnce());
    // The answer still passes through promise steps after the fetch call; a timer runs once those
    // are done.
    await new Promise((done) => setTimeout(done, 0));
    expect(fetcher.mock.calls[0][1]).toMatchObject({ method: 'HEAD' });
    expect(toasts).toEqual(toastText === null ? [] : [toastText]);
    expect(clicked).toEqual(Array(downloads).fill('TavikLab.apk'));
  });
});
