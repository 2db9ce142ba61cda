// A reply's code travels to the exercise editor inside its apply button, as
// the base64 text of its UTF-8 bytes: only base64 letters go into the markup.

// A lone surrogate has no UTF-8 form; such text gets no payload rather than a
// silently altered one.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?:^|[^\uD800-\uDBFF])[\uDC00-\uDFFF]/;

// String.fromCharCode takes its arguments on the stack: long codes go in slices.
const BYTE_SLICE = 0x2000;

export function encodeApplyPayload(code: string): string {
  if (typeof code !== 'string' || LONE_SURROGATE.test(code)) return '';
  const bytes = new TextEncoder().encode(code);
  let binary = '';
  for (let start = 0; start < bytes.length; start += BYTE_SLICE) {
    binary += String.fromCharCode.apply(null, Array.from(bytes.subarray(start, start + BYTE_SLICE)));
  }
  return btoa(binary);
}

/** The code text of a payload; raises an Error with a Vietnamese description when it is not one. */
export function decodeApplyPayload(payload: unknown): string {
  if (typeof payload !== 'string') throw new Error('dữ liệu mã nguồn không phải văn bản Base64');
  let binary: string;
  try {
    binary = atob(payload);
  } catch {
    throw new Error('dữ liệu mã nguồn không đúng định dạng Base64');
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new Error('dữ liệu mã nguồn không phải văn bản UTF-8 hợp lệ');
  }
}
