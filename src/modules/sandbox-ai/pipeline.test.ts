// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AssistantParts, AssistantReply, SkillEntry } from './assistant-types';
import { appendBotMessage, appendUserMessage } from './chat-window';
import { plainFormatReply } from './offline-route';
import { createPipeline, type PipelineDeps } from './pipeline';

const CODE_SKILL: SkillEntry = { tag: '@code', aliases: ['@c++'] };

/** Recording fakes of the later parts: every call lands in `calls`. */
function recordingParts(calls: string[]): AssistantParts {
  // Each fake writes its entry before it decides, so `calls` shows that a step was asked even when
  // it declined with null. That makes the order of the steps testable, not just the final outcome.
  return {
    detectSkillFromText(text) {
      const found = [CODE_SKILL.tag, ...(CODE_SKILL.aliases ?? [])].find((tag) => new RegExp(`^${tag.replace(/\+/g, '\\+')}(\\s|$)`, 'i').test(text));
      return found ? { key: 'code', skill: CODE_SKILL, matchedTag: found, cleanPrompt: text.slice(found.length).trim() } : null;
    },
    skillBadge: (skill) => `<span class="badge">${skill.tag}</span>`,
    stopAutoData: () => void calls.push('stop'),
    startAutoData: () => void calls.push('start'),
    generateDataReport: () => {
      calls.push('report');
      return '<div class="tavik-data-card">BÁO CÁO</div>';
    },
    tryExecuteModelCommand(text) {
      calls.push(`model:${text}`);
      return text === 'models' ? { handled: true, html: '<p>DANH SÁCH</p>' } : null;
    },
    tryExecuteAIControlCommand(text) {
      calls.push(`control:${text}`);
      if (text === 'bật laser') return { success: true, message: 'Đèn laser hiện đang: <b>BẬT</b>.' };
      // An empty message with `success: false` makes `controlCard` use both its refusal title and
      // its fallback sentence.
      if (text === 'tắt bếp') return { success: false, message: '' };
      if (text === 'hỏng') throw new Error('page hook failed');
      return null;
    },
  };
}

interface Harness {
  calls: string[];
  warnings: unknown[];
  deps: PipelineDeps;
  pipeline: ReturnType<typeof createPipeline>;
  botTexts(): string[];
  userTexts(): string[];
}

function harness(overrides: Partial<PipelineDeps> = {}, parts?: AssistantParts): Harness {
  const calls: string[] = [];
  const warnings: unknown[] = [];
  const deps: PipelineDeps = {
    document,
    parts: parts ?? recordingParts(calls),
    activeModel: () => 'google',
    callAI: async (prompt, skill) => {
      calls.push(`provider:${prompt}|${skill ? skill.tag : '-'}`);
      return { text: `<p>Trả lời: ${prompt}</p>`, isOwnCard: true };
    },
    formatAiResponse: plainFormatReply,
    appendUserMessage: (text) => appendUserMessage(document, text),
    appendBotMessage: (markup) => appendBotMessage(document, markup),
    typeset: () => undefined,
    // The clock stands still, so waiting line ids differ only by the pipeline's own counter.
    now: () => 1_700_000_000_000,
    warn: (_message, error) => void warnings.push(error),
    ...overrides,
  };
  // The document is queried afresh on each call, so the result reflects bubbles replaced since the
  // last look. A waiting line that is still pending counts as a bot bubble.
  const texts = (selector: string) => Array.from(document.querySelectorAll(selector)).map((bubble) => bubble.textContent ?? '');
  return {
    calls,
    warnings,
    deps,
    pipeline: createPipeline(deps),
    botTexts: () => texts('.tavik-ai-bubble-bot'),
    userTexts: () => texts('.tavik-ai-bubble-user'),
  };
}

beforeEach(() => {
  // The body is rebuilt before each test, so bubbles left behind by a provider that never answered
  // cannot leak into the next count.
  document.body.innerHTML = '<div id="aiChatMessages"></div><input id="aiInputPrompt">';
});

describe('processQuery: the step that takes each message', () => {
  // The trail of a message no local step takes: both command steps see the prompt without its tag
  // and decline, then the provider gets the same prompt plus the skill's canonical tag, or `-` for
  // none.
  const ANSWERED = (prompt: string, tag = '-') => [`model:${prompt}`, `control:${prompt}`, `provider:${prompt}|${tag}`];
  it.each([
    ['blank', '   \n ', [], null],
    ['stop phrase', 'tắt data auto', ['stop'], 'Đã tắt Bảng Data theo dõi liên tục.'],
    ['stop phrase with further words', 'Dừng theo dõi nhiệt độ giúp mình', ['stop'], 'Đã tắt Bảng Data theo dõi liên tục.'],
    ['stop phrase, other order', 'tắt auto data đi', ['stop'], 'Đã tắt Bảng Data theo dõi liên tục.'],
    ['start phrase in any case', 'Data Auto', ['start'], 'ĐÃ BẬT BẢNG DATA THEO DÕI LIÊN TỤC!'],
    ['start phrase inside a sentence', 'bật LIVE DATA cho bàn thí nghiệm', ['start'], '[✕ TẮT THEO DÕI]'],
    ['data word', 'dữ liệu', ['report'], 'BÁO CÁO'],
    ['data word in capitals', '  DỮ LIỆU ', ['report'], 'BÁO CÁO'],
    ['data word, unaccented', 'thong so', ['report'], 'BÁO CÁO'],
    ['data word with further words', 'dữ liệu xyz', ANSWERED('dữ liệu xyz'), 'Trả lời: dữ liệu xyz'],
    ['tag, then a provider command', '@code models', ['model:models'], 'DANH SÁCH'],
    ['tag, then a data word', '@code data', ANSWERED('data', '@code'), 'Trả lời: data'],
    ['tag, then a start phrase', '@code data auto', ['start'], 'ĐÃ BẬT BẢNG DATA THEO DÕI LIÊN TỤC!'],
    ['phrase table', 'bật laser', ['model:bật laser', 'control:bật laser'], 'AI ĐÃ ĐIỀU KHIỂN HỘ THÍ NGHIỆM!Đèn laser hiện đang: BẬT.'],
    ['phrase table, failed and silent', 'tắt bếp', ['model:tắt bếp', 'control:tắt bếp'], 'AI CHƯA THAY ĐỔI THÍ NGHIỆMBàn thí nghiệm giữ nguyên.'],
    ['only a tag', '@code', ANSWERED('', '@code'), 'Trả lời:'],
    ['an alias', '@C++ tính tổng dãy', ANSWERED('tính tổng dãy', '@code'), 'Trả lời: tính tổng dãy'],
    ['a question', 'Định luật Ôm là gì?', ANSWERED('Định luật Ôm là gì?'), 'Trả lời: Định luật Ôm là gì?'],
  ])('%s: %j', async (_case, message, expectedCalls, lastBubble) => {
    const run = harness();
    await run.pipeline.processQuery(message);
    expect(run.calls).toEqual(expectedCalls);
    const bubbles = run.botTexts();
    if (lastBubble === null) expect(bubbles).toEqual([]);
    else expect(bubbles.at(-1)?.replace(/\s+/g, ' ').trim()).toContain(lastBubble);
    // A provider answer must take over its waiting line's bubble; a second bubble here would mean
    // the line was left standing.
    expect(bubbles.length).toBeLessThanOrEqual(1);
    // `processQuery` does not show the user's text itself; the two send functions do that before
    // calling it.
    expect(run.userTexts()).toEqual([]);
  });

  it('ends a message whose local step throws without a reply, and handles the next one', async () => {
    const run = harness();
    await run.pipeline.processQuery('hỏng');
    expect(run.botTexts()).toEqual([]);
    // The error is caught inside `processQuery`, so the awaited promise resolves and the error
    // shows up only through `warn`.
    expect(run.warnings).toEqual([new Error('page hook failed')]);
    await run.pipeline.processQuery('bật laser');
    expect(run.botTexts()).toHaveLength(1);
  });

  it('lets every message through to the provider when the module carries no local parts', async () => {
    const run = harness({}, {});
    for (const message of ['tắt data auto', 'Data Auto', 'dữ liệu', '@code models']) await run.pipeline.processQuery(message);
    expect(run.calls).toEqual(['provider:tắt data auto|-', 'provider:Data Auto|-', 'provider:dữ liệu|-', 'provider:@code models|-']);
  });
});

describe('waiting lines', () => {
  function deferredProvider() {
    // Resolvers are keyed by prompt, so messages within one test need different texts. `answer`
    // may be called right after `processQuery`, because the pipeline reaches `callAI` without
    // awaiting anything first.
    const pending = new Map<string, (reply: AssistantReply) => void>();
    const callAI = (prompt: string) => new Promise<AssistantReply>((resolve) => pending.set(prompt, resolve));
    const answer = (prompt: string) => pending.get(prompt)!({ text: `Đáp án ${prompt}`, isOwnCard: false });
    return { callAI, answer };
  }

  it('shows the provider, the canonical tag and a per-message id on each line', async () => {
    const provider = deferredProvider();
    const run = harness({ callAI: provider.callAI, activeModel: () => 'ruvex' });
    // These promises are not awaited because the provider is never answered here; awaiting them
    // would hang the test.
    void run.pipeline.processQuery('@C++ vòng lặp');
    void run.pipeline.processQuery('câu hỏi');
    const lines = Array.from(document.querySelectorAll('[id^="aiLoading_"]'));
    expect(lines.map((line) => [line.id, line.textContent])).toEqual([
      ['aiLoading_1700000000000_1', 'Đang tham vấn KUV AI (Ruvex) [@code]...'],
      ['aiLoading_1700000000000_2', 'Đang tham vấn KUV AI (Ruvex)...'],
    ]);
    expect(lines[0].querySelector('.fa-spin')).not.toBeNull();
  });

  it.each([
    ['answered in reverse order', () => 1000, ['hai', 'một']],
    ['sent in the same millisecond, answered in order', () => 5, ['một', 'hai']],
  ])('two messages %s each replace their own line', async (_case, now, answerOrder) => {
    const provider = deferredProvider();
    const typeset = vi.fn();
    const run = harness({ callAI: provider.callAI, now, typeset });
    const first = run.pipeline.processQuery('một');
    const second = run.pipeline.processQuery('hai');
    for (const prompt of answerOrder) provider.answer(prompt);
    await Promise.all([first, second]);
    expect(run.botTexts()).toEqual(['Đáp án một', 'Đáp án hai']);
    expect(document.querySelectorAll('[id^="aiLoading_"]')).toHaveLength(0);
    // Bubbles keep the order of sending, while typesetting follows the order of answering: with
    // `hai` answered first, it is typeset first but still stands second in the list.
    expect(typeset.mock.calls.map(([bubble]) => (bubble as HTMLElement).textContent)).toEqual(answerOrder.map((p) => `Đáp án ${p}`));
  });

  it('appends the answer as a new bubble when its waiting line is gone', async () => {
    const provider = deferredProvider();
    const run = harness({ callAI: provider.callAI });
    const pending = run.pipeline.processQuery('một');
    // Removing the bubble takes the waiting line with it, so the lookup by id finds nothing and
    // the answer is appended instead.
    document.querySelector('.tavik-ai-bubble-bot')!.remove();
    provider.answer('một');
    await pending;
    expect(run.botTexts()).toEqual(['Đáp án một']);
  });

  it('puts the skill badge in front of the answer and shows provider text as text', async () => {
    const run = harness({ callAI: async () => ({ text: '<img src=x onerror=alert(1)>\nxong', isOwnCard: false }) });
    await run.pipeline.processQuery('@code viết hàm');
    const bubble = document.querySelector('.tavik-ai-bubble-bot')!;
    expect(bubble.querySelector('.badge')?.textContent).toBe('@code');
    expect(bubble.querySelector('img')).toBeNull();
    // The badge comes first as real markup, while the provider's tag survives as literal
    // characters. The line break adds nothing to `textContent`.
    expect(bubble.textContent).toBe('@code<img src=x onerror=alert(1)>xong');
  });
});

describe('sending', () => {
  it('shows nothing at all for a blank input', () => {
    const run = harness();
    (document.getElementById('aiInputPrompt') as HTMLInputElement).value = '  \t ';
    run.pipeline.sendMessage();
    // A blank input returns before any bubble is added or `processQuery` is called, so checking at
    // once is enough.
    expect(document.getElementById('aiChatMessages')!.children).toHaveLength(0);
    expect(run.calls).toEqual([]);
  });

  it('clears the input and shows the trimmed text as the user’s bubble', async () => {
    const run = harness();
    const input = document.getElementById('aiInputPrompt') as HTMLInputElement;
    input.value = '  <b>x</b>  ';
    run.pipeline.sendMessage();
    expect(input.value).toBe('');
    expect(run.userTexts()).toEqual(['<b>x</b>']);
    expect(document.querySelector('.tavik-ai-bubble-user b')).toBeNull();
    // `sendMessage` discards the promise of `processQuery`, which leaves nothing to await, so the
    // check polls.
    await vi.waitFor(() => expect(run.calls).toContain('provider:<b>x</b>|-'));
  });

  it('shows a quick phrase as it is sent', async () => {
    const run = harness();
    run.pipeline.sendMessageQuick('data auto');
    expect(run.userTexts()).toEqual(['data auto']);
    // `data auto` is taken by the start step, so neither command step nor the provider may appear
    // in the list.
    await vi.waitFor(() => expect(run.calls).toEqual(['start']));
  });
});
