// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { APPLIED_MESSAGE, applyCode } from './apply-code';
import { encodeApplyPayload } from '../../lib/apply-payload';

/**
 * Holds a line break, double quotes, a dollar sign and Vietnamese letters, so the code has to come
 * through encoding and decoding unchanged to match.
 */
const CODE = '#include <iostream>\n// Tổng hai số\nint main() { std::cout << "$"; }';

describe('applyCode', () => {
  beforeEach(() => {
    document.body.innerHTML = '';
  });

  it('hands the code to the page setter and raises no input event', () => {
    document.body.innerHTML = '<textarea id="codeEditor"></textarea>';
    const onInput = vi.fn();
    // The editor is present as well, so a silent listener proves that the setter replaces the
    // direct write instead of adding to it.
    document.getElementById('codeEditor')?.addEventListener('input', onInput);
    const setCodeEditorValue = vi.fn();
    const alert = vi.fn();
    applyCode(encodeApplyPayload(CODE), { document, setCodeEditorValue, alert });
    expect(setCodeEditorValue).toHaveBeenCalledWith(CODE);
    expect(onInput).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(APPLIED_MESSAGE);
  });

  it('writes the editor with an input event where the page has no setter', () => {
    document.body.innerHTML = '<textarea id="codeEditor">cũ</textarea>';
    const editor = document.getElementById('codeEditor') as HTMLTextAreaElement;
    const seen: string[] = [];
    // Reads the value inside the listener, which shows that the text is already in place when the
    // event fires.
    editor.addEventListener('input', () => seen.push(editor.value));
    const alert = vi.fn();
    applyCode(encodeApplyPayload(CODE), { document, alert });
    expect(seen).toEqual([CODE]);
    expect(alert).toHaveBeenCalledWith(APPLIED_MESSAGE);
  });

  it('applies empty text for an empty payload', () => {
    const setCodeEditorValue = vi.fn();
    applyCode('', { document, setCodeEditorValue, alert: vi.fn() });
    expect(setCodeEditorValue).toHaveBeenCalledWith('');
  });

  it('does nothing and shows nothing on a page without the editor', () => {
    const alert = vi.fn();
    // With neither setter nor editor, applyCode returns before the success message.
    applyCode(encodeApplyPayload(CODE), { document, alert });
    expect(alert).not.toHaveBeenCalled();
  });

  // The first row passes a working setter, so its failure can come only from decoding; the second
  // decodes well and fails in the setter.
  it.each([
    ['a payload that does not decode', '%%%', () => undefined],
    ['a setter that fails', encodeApplyPayload(CODE), () => {
      throw new Error('editor busy');
    }],
  ])('reports %s in the message box', (_case, payload, setCodeEditorValue) => {
    const alert = vi.fn();
    applyCode(payload, { document, setCodeEditorValue, alert });
    // One call means the success message was not shown as well, since it comes after the step that
    // threw.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toMatch(/^Lỗi áp dụng code: \S/);
  });
});
