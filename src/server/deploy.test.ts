/*
 * Checks the text of the deployment guide: first its frame and the headings of its three methods,
 * then its installer list against the download links in the home page's own source. Each test
 * calls deploymentGuide() afresh and shares no state.
 */
import fs from 'node:fs';
import path from 'node:path';
import { expect, it } from 'vitest';
import { deploymentGuide } from './deploy';

it('frames the guide and its three methods', () => {
  const lines = deploymentGuide();
  const equals = '='.repeat(64);
  const dashes = '-'.repeat(64);
  expect(lines.slice(0, 3)).toEqual([equals, '🚀 TAVIKLAB - CÔNG CỤ & HƯỚNG DẪN TRIỂN KHAI LÊN DOMAIN RIÊNG', equals]);
  expect(lines).toContain('Bạn có thể đưa lên Internet với tên miền riêng hoàn toàn MIỄN PHÍ theo các cách sau:');
  for (const heading of [
    '🌟 CÁCH 1: NETLIFY DROP (DỄ NHẤT & NHANH NHẤT - 1 PHÚT LÀ XONG)',
    '🌟 CÁCH 2: VERCEL (TỐC ĐỘ CAO, CHUYÊN NGHIỆP, TỰ ĐỘNG CDN)',
    '🌟 CÁCH 3: CLOUDFLARE PAGES (BĂNG THÔNG VÔ HẠN, CDN VIỆT NAM)',
  ]) {
    // The dashed rule occurs many times, so each heading is found first and its neighbours
    // compared. A missing heading gives -1, and lines[-2] is undefined, so the comparison fails.
    const at = lines.indexOf(heading);
    expect([lines[at - 1], lines[at + 1]]).toEqual([dashes, dashes]);
  }
  expect(lines.slice(-3)).toEqual([equals, 'Tệp cấu hình vercel.json và netlify.toml đã được tạo sẵn trong thư mục!', equals]);
});

it('names the three installers the home page offers and where they go, since the build makes none of them', () => {
  const lines = deploymentGuide();
  const home = fs.readFileSync(path.resolve(__dirname, '../pages/index/index.html'), 'utf8');
  // Matches only links where data-installer directly follows href, and keeps them in page order,
  // which the next check relies on.
  const offered = Array.from(home.matchAll(/href="(downloads\/[^"]+)" data-installer/g), (found) => found[1]);
  expect(offered).toEqual(['downloads/TavikLab.apk', 'downloads/TavikLab-Windows-x64.zip', 'downloads/TavikLab-macOS.zip']);
  for (const file of offered) expect(lines.some((line) => line.includes(`- ${file} (`))).toBe(true);
  expect(lines.some((line) => line.includes('dist/downloads/'))).toBe(true);
});
