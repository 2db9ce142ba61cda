// The block screen over a locked page, with its countdown.
import { escapeHtml } from '../../lib/escape-html';
import type { IncidentRecord } from './lock';
import { MAX_REQUESTS_PER_SECOND } from './rate-window';

/**
 * The guard finds an existing overlay by this id and refills it, so repeated draws do not stack
 * up.
 */
export const LOCK_SCREEN_ID = 'tavik-firewall-lock-screen';
export const COUNTDOWN_ID = 'waf-countdown-timer';
export const RESET_BUTTON_ID = 'btnWafReset';
export const COUNTDOWN_TICK_MS = 1000;
/**
 * The reset button gets its click listener only after this delay; a click before that does
 * nothing.
 */
export const RESET_ARM_DELAY_MS = 100;

/**
 * The placeholders stand in when the incident record lacks an id or a rate, for instance when a
 * lock entry is stored without a record.
 */
const PLACEHOLDER_INCIDENT_ID = 'SEC-WAF-8890';
const PLACEHOLDER_RATE = '>25';

/** hh:mm:ss of the whole seconds left (rounded down). */
export function formatCountdown(remainingMs: number): string {
  // Time already past counts as zero, so no negative figures appear. Rounding down means 14,999 ms
  // shows as 14 seconds, and 3,725,000 ms gives 3725 seconds, that is 1 hour, 2 minutes and 5
  // seconds: 01:02:05.
  const seconds = Math.max(0, Math.floor(remainingMs / 1000));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor((seconds % 3600) / 60))}:${pad(seconds % 60)}`;
}

/**
 * The time comes from storage and may hold anything. Other types than string and number, and text
 * that gives no valid date such as 'later', fall back to the current time.
 */
function shownTime(time: unknown, now: number): string {
  const stamp = typeof time === 'string' || typeof time === 'number' ? new Date(time) : null;
  const date = stamp && !Number.isNaN(stamp.getTime()) ? stamp : new Date(now);
  return date.toLocaleString('vi-VN');
}

/**
 * Only undefined, null and the empty string count as missing; a rate of 0 is shown as 0 and not
 * replaced by the placeholder.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Returns a string that the guard assigns to innerHTML, so whatever comes from the stored record
 * must be escaped here. The remaining time fills only the first picture; afterwards the guard's
 * tick rewrites the text of the countdown element, which it finds by id.
 */
export function blockScreenMarkup(incident: IncidentRecord, now: number, remainingMs: number): string {
  // The conversion to a string matters because escapeHtml answers an empty string for a number, so
  // a numeric id or rate would vanish from the screen.
  const id = present(incident.incidentId) ? String(incident.incidentId) : PLACEHOLDER_INCIDENT_ID;
  const rate = present(incident.rate) ? String(incident.rate) : PLACEHOLDER_RATE;
  // Inserts the value as markup without escaping it, so each caller has to pass text that is
  // already escaped.
  const line = (label: string, value: string) =>
    `<div style="display:flex;justify-content:space-between;gap:12px;padding:4px 0"><span style="color:#64748b">${label}</span><strong style="color:#0f172a;text-align:right">${value}</strong></div>`;
  return (
    '<div style="margin:auto;width:100%;max-width:620px;background:#ffffff;border:3px solid #dc2626;border-radius:20px;overflow:hidden;box-shadow:0 30px 80px rgba(0,0,0,0.5);color:#0f172a">' +
    '<div style="background:#dc2626;color:#ffffff;padding:22px 24px;text-align:center">' +
    '<div style="font-size:40px;line-height:1">🛡️</div>' +
    '<div style="margin-top:8px;font-size:20px;font-weight:900;letter-spacing:0.02em">TƯỜNG LỬA BẢO VỆ TAVIKLAB (WAF)</div>' +
    '<div style="margin-top:4px;font-size:13px;opacity:0.9">Phát hiện tần suất request/giây bất thường (Anti-DoS Protection)</div></div>' +
    '<div style="padding:22px 24px">' +
    '<div style="background:#fef2f2;border:1px solid #fecaca;border-radius:12px;padding:14px 16px;font-size:14px;line-height:1.55;color:#7f1d1d">' +
    `Hệ thống ghi nhận lưu lượng thao tác hoặc request vượt quá <strong>${MAX_REQUESTS_PER_SECOND} request/giây</strong> từ trình duyệt này.</div>` +
    '<div style="margin-top:16px;border:2px dashed #fca5a5;border-radius:12px;padding:16px;text-align:center">' +
    '<div style="font-size:12px;font-weight:800;text-transform:uppercase;letter-spacing:0.06em;color:#991b1b">Thời Gian Chờ Mở Khóa Tự Động</div>' +
    `<div id="${COUNTDOWN_ID}" style="margin:8px 0;font-family:ui-monospace,Menlo,Consolas,monospace;font-variant-numeric:tabular-nums;font-size:44px;font-weight:900;color:#dc2626">${formatCountdown(remainingMs)}</div>` +
    '<div style="font-size:12px;color:#64748b">(Sau khi hết thời gian, trang web sẽ tự động hoạt động trở lại bình thường)</div></div>' +
    '<div style="margin-top:16px;background:#f8fafc;border:1px solid #e2e8f0;border-radius:12px;padding:12px 16px;font-size:13px">' +
    line('Mã sự cố:', `#${escapeHtml(id)}`) +
    line('Lưu lượng ghi nhận:', `${escapeHtml(rate)} request/giây`) +
    line('Thời điểm kích hoạt:', escapeHtml(shownTime(incident.time, now))) +
    '</div>' +
    `<button type="button" id="${RESET_BUTTON_ID}" style="margin-top:18px;width:100%;padding:13px 16px;border:0;border-radius:12px;background:#0f172a;color:#ffffff;font-size:14px;font-weight:800;cursor:pointer">🔄 Khôi Phục Phiên Làm Việc &amp; Mở Khóa Ngay</button>` +
    '<div style="margin-top:8px;text-align:center;font-size:12px;color:#64748b">(Dành cho giáo viên và học sinh thử nghiệm trong môi trường lớp học)</div>' +
    '</div></div>'
  );
}

/**
 * The overlay covers the whole viewport at the highest stacking level browsers keep. Flex display
 * with the card's automatic margins centres it, and the overflow setting lets a small screen
 * scroll to the reset button.
 */
export const LOCK_SCREEN_STYLE =
  'position:fixed;inset:0;z-index:2147483647;background:#0f172a;display:flex;overflow:auto;padding:20px;box-sizing:border-box;' +
  'font-family:"Be Vietnam Pro",system-ui,-apple-system,"Segoe UI",Roboto,sans-serif';
