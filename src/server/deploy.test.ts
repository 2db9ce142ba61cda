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
    const at = lines.indexOf(heading);
    expect([lines[at - 1], lines[at + 1]]).toEqual([dashes, dashes]);
  }
  expect(lines.slice(-3)).toEqual([equals, 'Tệp cấu hình vercel.json và netlify.toml đã được tạo sẵn trong thư mục!', equals]);
});
