// Puts the code of a reply's card into the C++ exercise editor: through the
// page's own setter where it has one, else straight into the editor with an
// input event so the page refreshes what depends on it.
import { decodeApplyPayload } from '../../lib/apply-payload';

export const APPLIED_MESSAGE = '✨ Đã áp dụng mã nguồn C++ vào Editor thành công!';
export const APPLY_ERROR_PREFIX = 'Lỗi áp dụng code: ';

export interface ApplyCodeEnv {
  document: Document;
  /** The page's own editor setter, when it has one. */
  setCodeEditorValue?: unknown;
  /** The platform's blocking message box. */
  alert(message: string): void;
}

export function applyCode(payload: unknown, env: ApplyCodeEnv): void {
  try {
    const code = decodeApplyPayload(payload);
    if (typeof env.setCodeEditorValue === 'function') {
      (env.setCodeEditorValue as (code: string) => void)(code);
    } else {
      const editor = env.document.getElementById('codeEditor') as HTMLTextAreaElement | null;
      if (!editor) return;
      editor.value = code;
      editor.dispatchEvent(new Event('input', { bubbles: true }));
    }
    env.alert(APPLIED_MESSAGE);
  } catch (error) {
    env.alert(`${APPLY_ERROR_PREFIX}${error instanceof Error ? error.message : String(error)}`);
  }
}
