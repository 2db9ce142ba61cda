// The app shells' installers that the home page offers. They are not built
// here: whoever deploys the site copies them into its downloads/ folder. So a
// download link asks the server first (HEAD) and downloads only a file that is
// there; a missing one gets a toast, never the server's 404 page.

export const INSTALLER_FOLDER = 'downloads';

/** Each installer's file name and the platform it is for, as the home page offers them. */
export const INSTALLERS: ReadonlyArray<{ file: string; platform: string }> = [
  { file: 'TavikLab.apk', platform: 'Android' },
  { file: 'TavikLab-Windows-x64.zip', platform: 'Windows 10/11 x64' },
  { file: 'TavikLab-macOS.zip', platform: 'macOS Apple Silicon' },
];

export type InstallerCheck = 'present' | 'missing' | 'unreachable';

export const installerMissingText = (file: string): string =>
  `Bản cài đặt ${file} chưa có trên máy chủ này. Hãy báo thầy cô hoặc người quản lý trang để chép tệp vào thư mục ${INSTALLER_FOLDER}/.`;
export const INSTALLER_UNREACHABLE_TEXT = 'Không kết nối được tới máy chủ để kiểm tra bản cài đặt. Vui lòng thử lại sau.';

/** Whether the server has the file: asked with HEAD, so nothing is downloaded to find out. */
export async function checkInstaller(url: string, fetcher: typeof fetch = fetch): Promise<InstallerCheck> {
  try {
    const answer = await fetcher(url, { method: 'HEAD', cache: 'no-store' });
    return answer.ok ? 'present' : 'missing';
  } catch {
    return 'unreachable';
  }
}

/** The name a link's file is saved under: its download attribute, else the last part of its address. */
function fileNameOf(link: HTMLAnchorElement): string {
  return link.getAttribute('download') || decodeURIComponent(new URL(link.href).pathname.split('/').pop() ?? '');
}

/**
 * Makes every link marked `data-installer` in the document check its file
 * before downloading it; `toast` tells the user when it cannot.
 */
export function guardInstallerLinks(doc: Document, toast: (message: string) => void, fetcher: typeof fetch = fetch): void {
  doc.addEventListener('click', (event) => {
    const link = (event.target as Element | null)?.closest?.('a[data-installer]') as HTMLAnchorElement | null;
    if (!link || event.defaultPrevented) return;
    event.preventDefault();
    checkInstaller(link.href, fetcher).then((found) => {
      if (found === 'missing') return toast(installerMissingText(fileNameOf(link)));
      if (found === 'unreachable') return toast(INSTALLER_UNREACHABLE_TEXT);
      // The file is there: the browser saves it under the link's name, as a plain click would have.
      const download = doc.createElement('a');
      download.href = link.href;
      download.download = fileNameOf(link);
      download.style.display = 'none';
      doc.body.append(download);
      download.click();
      download.remove();
    });
  });
}
