/*
 * Pins the console banner as plain text, with its colour sequences stripped. One banner for a
 * fixed host and port is shared by the first four cases, which find their parts by position or by
 * content. The last two build their own: one keeps the raw escape codes, the other has a host too
 * long to encode.
 */
import { describe, expect, it } from 'vitest';
import { generateQRCodeMatrix, renderTerminalQR } from '../qr-code';
import { QR_TOO_LONG, runnerBanner, stripColours } from './banner';

const plain = (host: string, port: number) => runnerBanner(host, port).map(stripColours);

describe('console banner', () => {
  const lines = plain('192.168.1.20', 8082);

  it('opens after an empty line with the title between two rules of 88', () => {
    expect(lines.slice(0, 5)).toEqual([
      '',
      `  ${'='.repeat(88)}`,
      '  🚀 TAVIKLAB SCIENCE SUITE — MÁY CHỦ IP RIÊNG & MẠNG CỤC BỘ (DEDICATED IP RUNNER)',
      `  ${'='.repeat(88)}`,
      '',
    ]);
    expect(lines.at(-1)).toBe(`  ${'='.repeat(88)}`);
  });

  it('aligns the five addresses of the bound port in one column', () => {
    // Indexes 0 to 4 hold the empty line, rule, title, rule and empty line, so the address rows
    // are 5 to 9.
    const rows = lines.slice(5, 10);
    const addresses = [
      'http://localhost:8082/index.html',
      'http://192.168.1.20:8082/index.html',
      'http://192.168.1.20:8082/qzscan.html',
      'http://192.168.1.20:8082/thuviede.html',
      'http://localhost:8082/qr',
    ];
    rows.forEach((row, i) => {
      expect(row.startsWith('   ')).toBe(true);
      expect(row.endsWith(addresses[i])).toBe(true);
    });
    // Row length minus address length is the column where the address starts. Lengths count UTF-16
    // units, not screen cells; they agree because each of these icons takes two units.
    const columns = rows.map((row, i) => row.length - addresses[i].length);
    expect(new Set(columns).size).toBe(1);
    expect(rows[1]).toContain('📱 IP RIÊNG MẠNG WI-FI (Điện Thoại/Tablet): http');
  });

  it('shows the QR code of the LAN address without a path', () => {
    const qr = renderTerminalQR(generateQRCodeMatrix('http://192.168.1.20:8082')).replace(/\n$/, '').split('\n');
    // The code is rendered separately here and found by its first line; indexOf gives -1 when it
    // is absent.
    const start = lines.indexOf(qr[0]);
    expect(start).toBeGreaterThan(0);
    expect(lines.slice(start, start + qr.length)).toEqual(qr);
    expect(lines[start + qr.length + 1]).toBe('   (Địa chỉ IP riêng: 192.168.1.20 • Cổng kết nối: 8082 • Mạng Wi-Fi nội bộ)');
  });

  it('lists the four features indented by six and ends with the key hint', () => {
    expect(lines.filter((l) => l.startsWith('      ✓ '))).toHaveLength(4);
    expect(lines).toContain("   ⌨️  Phím tắt: Gõ 'ip' in lại mã QR | Gõ 'o' mở lại web | Gõ 'q' tắt server.");
    expect(lines).toContain(`   ${'-'.repeat(88)}`);
  });

  it('closes every coloured span', () => {
    for (const line of runnerBanner('10.0.0.5', 8080)) {
      if (line.includes('\x1b[')) expect(line.endsWith('\x1b[0m')).toBe(true);
    }
  });

  it('shows a host too long for a QR code as text with the reason', () => {
    const host = `${'phong-may-'.repeat(8)}.local`;
    const text = plain(host, 8080);
    expect(text).toContain(`   http://${host}:8080`);
    expect(text).toContain(`   ${QR_TOO_LONG}`);
    expect(text.some((l) => l.includes('█'))).toBe(false);
  });
});
