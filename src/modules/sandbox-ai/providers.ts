// One question to the selected AI provider, one reply back. Google's models
// are tried in turn, then the gateway once; the gateway falls back to Google
// once. No key, or every route failed: the program's own card and the offline
// answer, so a question always gets a reply and nothing here ever rejects.
import { escapeHtml } from '../../lib/escape-html';
import {
  GOOGLE_AI_ORIGIN,
  GROQ_API_BASE,
  GROQ_KEY_PREFIX,
  OPENROUTER_API_BASE,
  OPENROUTER_KEY_PREFIX,
  RUVEX_DEFAULT_BASE_URL,
} from '../../lib/deployment-origins';
import { isGoogleActive, isWebAddress } from './assistant-config';
import type { AssistantConfig, AssistantReply } from './assistant-types';
import { stripQuotes } from './key-file';

/**
 * A skill without a systemPrompt is still accepted; its place in the prompt is then filled with an
 * empty string.
 */
export interface ProviderSkill {
  systemPrompt?: string;
}

/**
 * The result of skill detection: cleanPrompt is what gets asked, in place of the text that was
 * searched.
 */
export interface ProviderSkillMatch<S extends ProviderSkill = ProviderSkill> {
  skill: S;
  cleanPrompt: string;
}

/**
 * Tried from first to last, so the order decides which model normally answers. The names go into
 * the address unescaped and must stay free of characters that would need encoding.
 */
export const GOOGLE_MODELS = ['gemini-1.5-flash', 'gemini-2.0-flash', 'gemini-1.5-flash-latest', 'gemini-1.5-pro'] as const;
/**
 * Asked for at OpenRouter and at a base address of the user's own; a Groq key switches to the
 * model below.
 */
export const RUVEX_MODEL = 'mistralai/mistral-large-2512';
export const GROQ_MODEL = 'llama-3.3-70b-versatile';
/**
 * Counts for one request, not for one question: four silent Google models take 80 s, and a gateway
 * call after them can add 20 s more.
 */
export const REQUEST_TIMEOUT_MS = 20000;
const TEMPERATURE = 0.3;

/**
 * Shown inside the error card when no model gave text and no error was noted. The Ruvex
 * counterpart below is returned as the reply itself, without a card.
 */
export const GOOGLE_EMPTY_REPLY = 'Không nhận được phản hồi từ máy chủ Google.';
export const RUVEX_EMPTY_REPLY = 'Không nhận được câu trả lời từ Ruvex.';
/**
 * Takes its number from the limit, 20000 / 1000 = 20, so the text follows when the limit changes.
 */
const TIMEOUT_MESSAGE = `Quá thời gian chờ phản hồi (${REQUEST_TIMEOUT_MS / 1000} giây).`;
// The platform words these in English ("Failed to fetch", "Unexpected token"); the card speaks Vietnamese.
export const NETWORK_FAILURE_MESSAGE =
  'Không kết nối được tới máy chủ AI. Bạn hãy kiểm tra kết nối mạng (hoặc Base URL trong phần Cài Đặt) rồi thử lại; trong lúc chờ, KUV AI trả lời bằng động cơ offline ngay bên dưới.';
export const UNREADABLE_REPLY_MESSAGE = 'Máy chủ AI trả về dữ liệu không đọc được.';

/**
 * What the providers need from outside, passed in so that the page and the tests can each supply
 * their own.
 */
export interface ProviderDeps<S extends ProviderSkill = ProviderSkill> {
  /** The settings in force, read when a request starts. */
  config(): AssistantConfig;
  masterPrompt: string;
  /**
   * Must heed init.signal: the time-out has no other way to end a request.
   */
  fetch(url: string, init: RequestInit): Promise<Response>;
  /** The offline answer to a question (markup). */
  offlineAnswer(prompt: string): string;
  detectSkillFromText?(text: string): ProviderSkillMatch<S> | null | undefined;
  /**
   * A timer made here is given back to clearTimer as it is, so the two belong together: replace
   * both or neither.
   */
  setTimer?(run: () => void, ms: number): unknown;
  clearTimer?(timer: unknown): void;
}

/**
 * Sits inside a double-quoted onclick attribute, so it must hold no double quotes. The global is
 * looked up at the click, and a page without it simply does nothing.
 */
const OPEN_SETTINGS = 'if (window.TavikAI) window.TavikAI.openSettings()';

/**
 * Escapes the message, which may be a server's text. The title and hint go in as markup, so
 * callers must pass fixed text of their own.
 */
function errorCard(title: string, message: string, hint: string): string {
  return (
    `<div class="tavik-ai-card tavik-ai-card-error" style="border:1px solid rgba(248,113,113,0.45);background:rgba(239,68,68,0.12);border-radius:10px;padding:10px;margin-bottom:8px">` +
    `<div style="display:flex;align-items:center;justify-content:space-between;gap:8px;font-weight:800;color:#fca5a5">` +
    `<span><i class="fa-solid fa-triangle-exclamation" aria-hidden="true"></i> ${title}</span>` +
    `<button type="button" onclick="${OPEN_SETTINGS}" style="border:1px solid rgba(248,113,113,0.6);border-radius:6px;padding:2px 8px;background:rgba(127,29,29,0.6);color:#fee2e2;font-size:11px;font-weight:700">Kiểm Tra Key</button></div>` +
    `<div style="margin-top:6px;color:#fecaca">${escapeHtml(message)}</div>` +
    `<div style="margin-top:6px;font-size:11px;color:#cbd5e1">${hint}</div></div>`
  );
}

/**
 * An empty message means that every model answered without text and none failed, so the
 * empty-reply text takes its place.
 */
export const googleErrorCard = (message: string): string =>
  errorCard(
    'Lỗi kết nối KUV AI (Google)',
    message || GOOGLE_EMPTY_REPLY,
    '💡 Bạn hãy kiểm tra lại Google API Key hoặc đổi sang KUV AI (Ruvex) trong phần Cài Đặt (icon ⚙️ hoặc bấm Ctrl + L).',
  );

export const ruvexErrorCard = (message: string): string =>
  errorCard('Lỗi kết nối KUV AI (Ruvex)', message, '💡 Bạn hãy kiểm tra lại Ruvex API Key trong phần Cài Đặt (icon ⚙️ hoặc bấm Ctrl + L).');

/**
 * The last sentence announces the offline result "below", so the card needs the offline answer
 * after it; getNoApiKeyMessage joins the two.
 */
export function noKeyCard(provName: string): string {
  return (
    `<div class="tavik-ai-card tavik-ai-card-nokey" style="border:1px solid rgba(34,211,238,0.45);background:rgba(6,182,212,0.12);border-radius:10px;padding:10px;margin-bottom:8px">` +
    `<div style="display:flex;align-items:center;justify-content:space-between;gap:8px;font-weight:800;color:#67e8f9">` +
    `<span><i class="fa-solid fa-key" aria-hidden="true"></i> Chưa nhập API Key cho KUV AI (${escapeHtml(provName)})</span>` +
    `<button type="button" onclick="${OPEN_SETTINGS}" style="border:1px solid rgba(34,211,238,0.6);border-radius:6px;padding:2px 8px;background:rgba(8,51,68,0.7);color:#cffafe;font-size:11px;font-weight:700">Nhập Key Ngay</button></div>` +
    `<div style="margin-top:6px;color:#e2e8f0">Bạn hãy bấm vào nút <b>[Nhập Key Ngay]</b> hoặc icon ⚙️ (hoặc bấm <code>Ctrl + L</code>) để điền API Key. ` +
    `Dưới đây là kết quả phân tích giải thuật từ động cơ offline của TavikLab:</div></div>`
  );
}

/** The Google request carries one user turn: master prompt, skill prompt and question together. */
export function googleTurn(masterPrompt: string, prompt: string, skill: ProviderSkill | null): string {
  // With a skill the part ends in a newline of its own, so "SKILL" is followed by three newlines
  // before the question's label; without one the master prompt is followed by two.
  const skillPart = skill ? `\n\n${skill.systemPrompt ?? ''}\n` : '';
  return `[HỆ THỐNG KUV AI - TAVIKLAB]\n${masterPrompt}${skillPart}\n\n[YÊU CẦU NGƯỜI DÙNG]\n${prompt}`;
}

/**
 * The gateway takes a system message apart from the user's, so the question is left out here and
 * sent beside it.
 */
export function gatewaySystemText(masterPrompt: string, skill: ProviderSkill | null): string {
  return skill ? `${masterPrompt}\n\n${skill.systemPrompt ?? ''}` : masterPrompt;
}

/**
 * Where a gateway key goes: OpenRouter and Groq by their key forms, any other
 * key to the base address; a base address that is not http(s), as an older
 * record may hold, gives way to the default one.
 */
export function gatewayTarget(key: string, baseUrl: string): { base: string; model: string } {
  // The form of the key is looked at before the base address, so an OpenRouter or Groq key ignores
  // whatever address is set.
  if (key.startsWith(OPENROUTER_KEY_PREFIX)) return { base: OPENROUTER_API_BASE, model: RUVEX_MODEL };
  if (key.startsWith(GROQ_KEY_PREFIX)) return { base: GROQ_API_BASE, model: GROQ_MODEL };
  const base = isWebAddress(baseUrl) ? baseUrl.trim() : RUVEX_DEFAULT_BASE_URL;
  return { base: base.replace(/\/+$/, ''), model: RUVEX_MODEL };
}

/**
 * Anything can be thrown, not just an Error, so other values are turned into text.
 */
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** A success body, or a failure in Vietnamese when it does not parse. */
async function successJson(response: Response): Promise<unknown> {
  try {
    // The await matters: returning the bare promise would let a parse failure pass by the catch
    // below.
    return await response.json();
  } catch {
    throw new Error(UNREADABLE_REPLY_MESSAGE);
  }
}

/**
 * For failed responses. An unreadable body gives null instead of an error, since the status still
 * tells what happened and the caller builds its text from that.
 */
async function readJson(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return null;
  }
}

/**
 * Accepts any parsed body, null included. A missing, empty or non-text message gives null, so that
 * the caller's ?? falls back to the HTTP status.
 */
function errorMessageOf(body: unknown): string | null {
  const message = (body as { error?: { message?: unknown } } | null)?.error?.message;
  return typeof message === 'string' && message !== '' ? message : null;
}

/**
 * callRuvex reports a failure by rejecting and leaves the fallback to its caller; callAI turns
 * failures of a route into a reply.
 */
export interface Providers {
  callAI(prompt: string, skill: ProviderSkill | null): Promise<AssistantReply>;
  callRuvex(prompt: string, skill: ProviderSkill | null): Promise<string>;
  getNoApiKeyMessage(provName: string, prompt: string): string;
  callAiForCode(taskType: unknown, currentCode: unknown, problem: unknown): Promise<string>;
  callAiForCodeReply(taskType: unknown, currentCode: unknown, problem: unknown): Promise<AssistantReply>;
}

/**
 * Keeps nothing between questions: settings and keys are read anew through deps.config(), so a
 * change made in the settings counts from the next question on.
 */
export function createProviders<S extends ProviderSkill>(deps: ProviderDeps<S>): Providers {
  // The wrapper looks up setTimeout when a request starts, not when the providers are made, so a
  // clock replaced in between is the one used.
  const setTimer = deps.setTimer ?? ((run: () => void, ms: number) => setTimeout(run, ms));
  const clearTimer = deps.clearTimer ?? ((timer: unknown) => clearTimeout(timer as ReturnType<typeof setTimeout>));

  /** The time-out covers the wait for the response, not the reading of its body. */
  async function timedFetch(url: string, init: RequestInit): Promise<Response> {
    // One controller for each request, because an aborted signal stays aborted and would end the
    // next model's request at once.
    const controller = new AbortController();
    const timer = setTimer(() => controller.abort(new Error(TIMEOUT_MESSAGE)), REQUEST_TIMEOUT_MS);
    try {
      // The await keeps the finally block back until the response is here. Without it the timer
      // would be cleared at once and a silent server would be waited for without limit.
      return await deps.fetch(url, { ...init, signal: controller.signal });
    } catch (error) {
      // Asked first, because after an abort the kind of error depends on the fetch in use, while
      // the signal tells for certain that time ran out.
      if (controller.signal.aborted) throw new Error(TIMEOUT_MESSAGE);
      // A request that never reached a server fails with a TypeError on every platform.
      throw error instanceof TypeError ? new Error(NETWORK_FAILURE_MESSAGE) : error;
    } finally {
      // Runs on success and failure alike. After it the signal can no longer fire, so the caller
      // may read a slow body to its end.
      clearTimer(timer);
    }
  }

  // A key never reaches a card, even inside an error text that echoes the request.
  const redact = (text: string, ...keys: string[]) =>
    keys.filter((key) => key !== '').reduce((out, key) => out.split(key).join('***').split(encodeURIComponent(key)).join('***'), text);

  // Falls back to geminiKey when googleKey is empty. Both the "is there a key" test and the
  // request use this stripped form, so they agree.
  const googleKey = (config: AssistantConfig) => stripQuotes(config.googleKey || config.geminiKey || '');
  const ruvexKey = (config: AssistantConfig) => stripQuotes(config.ruvexKey || '');

  /** Google's model list once: the reply text, or null with the last error text. */
  async function tryGoogleModels(key: string, prompt: string, skill: ProviderSkill | null): Promise<{ text: string | null; error: string }> {
    // Built once as a string, which can be sent again for each model; only the address changes in
    // the loop.
    const body = JSON.stringify({
      contents: [{ role: 'user', parts: [{ text: googleTurn(deps.masterPrompt, prompt, skill) }] }],
      generationConfig: { temperature: TEMPERATURE },
    });
    // Holds the latest failure and stays empty if the models answer without text and nothing
    // fails.
    let error = '';
    for (const model of GOOGLE_MODELS) {
      // The key travels in the query, so characters such as "/" and "+" have to be encoded to
      // arrive unchanged.
      const url = `${GOOGLE_AI_ORIGIN}/v1beta/models/${model}:generateContent?key=${encodeURIComponent(key)}`;
      try {
        const response = await timedFetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
        if (!response.ok) {
          error = errorMessageOf(await readJson(response)) ?? `Lỗi Google HTTP ${response.status}`;
          // 400 and 404 can concern this one model, so the next is tried. Any other failed status,
          // such as 403, 429 or 500, ends the list without asking the rest.
          if (response.status === 400 || response.status === 404) continue;
          break;
        }
        const data = (await successJson(response)) as { candidates?: Array<{ content?: { parts?: Array<{ text?: unknown }> } }> } | null;
        // Every step is optional because a successful body may be null or lack candidates; such a
        // body counts as no text.
        const text = data?.candidates?.[0]?.content?.parts?.[0]?.text;
        // Empty text falls through to the next model and leaves the error as it was.
        if (typeof text === 'string' && text !== '') return { text, error };
      } catch (failure) {
        // A time-out, an unreachable server or an unreadable body lands here, and the loop goes on
        // with the next model.
        error = messageOf(failure);
      }
    }
    // Hides the key both as typed and as encoded in the address: "AIza/k+y" and "AIza%2Fk%2By"
    // each become "***".
    return { text: null, error: redact(error, key) };
  }

  async function callRuvex(prompt: string, skill: ProviderSkill | null): Promise<string> {
    const config = deps.config();
    // Both routes make sure there is a key before they call this method.
    const key = ruvexKey(config);
    const { base, model } = gatewayTarget(key, config.ruvexBaseUrl);
    try {
      const response = await timedFetch(`${base}/chat/completions`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${key}` },
        body: JSON.stringify({
          model,
          messages: [
            { role: 'system', content: gatewaySystemText(deps.masterPrompt, skill) },
            { role: 'user', content: prompt },
          ],
          temperature: TEMPERATURE,
        }),
      });
      // Thrown inside the try on purpose of the catch below, which removes the key from this text
      // as from any other failure.
      if (!response.ok) throw new Error(errorMessageOf(await readJson(response)) ?? `Lỗi Ruvex HTTP ${response.status}`);
      const data = (await successJson(response)) as { choices?: Array<{ message?: { content?: unknown } }> } | null;
      const content = data?.choices?.[0]?.message?.content;
      // Missing content is a reply, not a failure, so the gateway route shows this text and does
      // not go on to Google.
      return typeof content === 'string' && content !== '' ? content : RUVEX_EMPTY_REPLY;
    } catch (failure) {
      throw new Error(redact(messageOf(failure), key));
    }
  }

  function getNoApiKeyMessage(provName: string, prompt: string): string {
    return `${noKeyCard(provName)}\n\n${deps.offlineAnswer(prompt)}`;
  }

  // The mark lets a panel tell the program's own markup from text a provider wrote, which the text
  // alone could not show.
  const own = (text: string): AssistantReply => ({ text, isOwnCard: true });
  const provided = (text: string): AssistantReply => ({ text, isOwnCard: false });

  // Google first, then the gateway if it has a key, then the card. It calls callRuvex and not
  // gatewayRoute, which would go back to Google in turn.
  async function googleRoute(prompt: string, skill: ProviderSkill | null): Promise<AssistantReply> {
    const config = deps.config();
    const key = googleKey(config);
    if (!key) return own(getNoApiKeyMessage('Google', prompt));
    const google = await tryGoogleModels(key, prompt, skill);
    if (google.text !== null) return provided(google.text);
    if (ruvexKey(config)) {
      try {
        // The await keeps a rejection inside this try; without it the gateway's failure would
        // reach callAI and the card with Google's error would be lost.
        return provided(await callRuvex(prompt, skill));
      } catch {
        // The gateway was the last chance; Google's error stands.
      }
    }
    return own(`${googleErrorCard(google.error)}\n\n${deps.offlineAnswer(prompt)}`);
  }

  // The mirror of googleRoute: one gateway request, then one pass over Google's models if there is
  // a Google key.
  async function gatewayRoute(prompt: string, skill: ProviderSkill | null): Promise<AssistantReply> {
    const config = deps.config();
    if (!ruvexKey(config)) return own(getNoApiKeyMessage('Ruvex', prompt));
    let error: string;
    try {
      return provided(await callRuvex(prompt, skill));
    } catch (failure) {
      // Kept before Google is asked, since the final card reports the selected provider's failure
      // and Google's error text is dropped.
      error = messageOf(failure);
    }
    const key = googleKey(config);
    if (key) {
      const google = await tryGoogleModels(key, prompt, skill);
      if (google.text !== null) return provided(google.text);
    }
    return own(`${ruvexErrorCard(error)}\n\n${deps.offlineAnswer(prompt)}`);
  }

  async function callAI(prompt: string, skill: ProviderSkill | null): Promise<AssistantReply> {
    // A prompt that is not a string is asked as an empty question.
    const question = typeof prompt === 'string' ? prompt : '';
    const config = deps.config();
    try {
      // Google is tested first, then the gateway, for which either field is enough: activeModel
      // "ruvex" with provider "google-old" still goes there. The awaits in both returns let the
      // catch below see a rejected route.
      if (isGoogleActive(config)) return await googleRoute(question, skill);
      if (config.activeModel === 'ruvex' || config.provider === 'ruvex') return await gatewayRoute(question, skill);
      return own(deps.offlineAnswer(question));
    } catch {
      // Nothing reaches the caller as a failure, not even a fault of our own.
      return own(deps.offlineAnswer(question));
    }
  }

  // Turns the exercise page's loose values into a question, then takes the same path as a typed
  // one, so keys, fallbacks and cards work alike.
  async function callAiForCodeReply(taskType: unknown, currentCode: unknown, problem: unknown): Promise<AssistantReply> {
    const task = typeof taskType === 'string' ? taskType : '';
    // An empty task, or no detection supplied, means no skill; the task is then used as it came.
    const match = task && deps.detectSkillFromText ? deps.detectSkillFromText(task) : null;
    // The task is compared after the tag is gone, so if the detection leaves "debug", the debug
    // text is built and the skill's prompt goes with it.
    const prompt = buildCodePrompt(match ? match.cleanPrompt : task, currentCode, problem);
    return callAI(prompt, match ? match.skill : null);
  }

  return {
    callAI,
    callRuvex,
    getNoApiKeyMessage,
    callAiForCode: async (taskType, currentCode, problem) => (await callAiForCodeReply(taskType, currentCode, problem)).text,
    callAiForCodeReply,
  };
}

/**
 * Problem fields may be of any type: text stays, a number such as 3 becomes "3", and anything else
 * becomes empty rather than "undefined" or "[object Object]".
 */
const fieldText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The exercise page's request, by task: "debug", "hint", "optimize" or a free question. */
export function buildCodePrompt(task: string, currentCode: unknown, problem: unknown): string {
  // The truth test is needed beside typeof, which gives "object" for null as well.
  const record = problem && typeof problem === 'object' ? (problem as Record<string, unknown>) : null;
  const title = record ? fieldText(record.title) : '';
  const named = title || 'Hiện tại';
  const problemBlock = record ? `\n[BÀI TOÁN HIỆN TẠI]: ${title} (ID: ${fieldText(record.id)})\n[ĐỀ BÀI]: ${fieldText(record.desc)}` : '';
  const code = typeof currentCode === 'string' ? currentCode : '';
  // Blank code leaves the block out, but other code is sent untrimmed, so its indentation and line
  // breaks survive. Like the problem block it starts with a newline, so an omitted block leaves no
  // gap.
  const codeBlock = code.trim() !== '' ? `\n[MÃ NGUỒN C++ TRONG EDITOR]:\n\`\`\`cpp\n${code}\n\`\`\`` : '';
  switch (task) {
    case 'debug':
      return (
        `Hãy soi lỗi từng dòng trong mã nguồn C++ của bài "${named}":${problemBlock}${codeBlock}\n\n` +
        'Hãy chỉ ra các lỗi cú pháp, lỗi logic và những test case có thể bị sai, rồi viết lại toàn bộ code đã sửa trong một khối ```cpp để tôi áp dụng ngay.'
      );
    // Leaves the code block out even when the editor has code, and asks for ideas without a full
    // solution.
    case 'hint':
      return (
        `Hãy gợi ý thuật toán cho bài "${named}":${problemBlock}\n\n` +
        'Hãy trình bày ý tưởng, độ phức tạp thời gian và hướng tiếp cận, có công thức TeX khi cần, nhưng không đưa ra toàn bộ code lời giải.'
      );
    // Names no title in its opening sentence; the problem is told by its block alone.
    case 'optimize':
      return (
        `Hãy phân tích và tối ưu mã nguồn C++ sau để chạy nhanh nhất:${problemBlock}${codeBlock}\n\n` +
        'Hãy đề xuất cách nhập xuất nhanh, cấu trúc dữ liệu phù hợp và viết code đã tối ưu trong một khối ```cpp.'
      );
    // Any other text is the user's own question and is quoted as it stands. An empty task ends
    // here too, as a pair of empty quotes.
    default:
      return (
        `[CÂU HỎI TỪ NGƯỜI DÙNG TRONG KUV COMPILER]:\n"${task}"${problemBlock}${codeBlock}\n\n` +
        'Hãy trả lời chi tiết, hướng dẫn thuật toán, sửa code hoặc giải thích bằng tiếng Việt khoa học; mọi đoạn code C++ hãy đặt trong một khối ```cpp.'
      );
  }
}
