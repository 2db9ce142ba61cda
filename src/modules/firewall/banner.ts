// The warning to anyone who opens the developer console.
export const BANNER_DELAY_MS = 800;

export function consoleBanner(): [string, string, string] {
  return [
    '%c🛡️ TAVIKLAB SECURITY ENGINE ACTIVE\n%cHệ thống bảo vệ toàn diện client-side đang vận hành.\nCảnh báo: Tuyệt đối không dán mã lệnh lạ vào console để phòng chống Self-XSS.',
    'color:#2563eb;font-size:16px;font-weight:900',
    'color:#64748b;font-size:12px',
  ];
}
