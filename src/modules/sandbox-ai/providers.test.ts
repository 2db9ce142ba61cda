/*
 * Drives createProviders with scripted answers in place of a network and checks three things:
 * which requests go out, what text comes back, and whether the reply is marked as the program's
 * own card. Most cases go through world(), which records each request before handing out the next
 * scripted answer, so the order of the answers is the order of the requests across both providers.
 * The time-out tests build their own fetch and run on a fake clock. The last group starts from the
 * exercise page's calls and reads the finished question back out of the recorded Google request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultAssistantConfig, type AssistantConfig } from './assistant-types';
import { NETWORK_FAILURE_MESSAGE, UNREADABLE_REPLY_MESSAGE, createProviders, type ProviderSkill } from './providers';

/**
 * One recorded request. The body is held parsed, so tests compare its fields and not the spelling
 * of the JSON.
 */
interface Sent {
  url: string;
  method?: string;
  headers: Record<string, string>;
  body: any;
}

/**
 * An Error is thrown from the fake fetch, as a failed connection would be; a Response is handed
 * back, whatever its status.
 */
type Answer = Response | Error | (() => Promise<Response>);

/**
 * Builds a new Response at each call, which matters because a Response body can be read once.
 */
const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
/**
 * Follows the path tryGoogleModels reads: first candidate, first part, its text. An empty string
 * here makes a successful response that still counts as no answer.
 */
const googleText = (text: string) => json(200, { candidates: [{ content: { parts: [{ text }] } }] });
const gatewayText = (content: unknown) => json(200, { choices: [{ message: { content } }] });
/**
 * Serves for gateway failures too, since both routes take their error text from error.message.
 */
const googleError = (status: number, message: string) => json(status, { error: { code: status, message } });

/**
 * Builds providers over default settings plus the overrides. The answers array is used up as
 * requests arrive, so each test passes its own.
 */
function world(overrides: Partial<AssistantConfig>, answers: Answer[]) {
  const config = { ...defaultAssistantConfig(), ...overrides };
  const sent: Sent[] = [];
  const fetch = vi.fn(async (url: string, init: RequestInit) => {
    // Recorded before the answer is chosen, so requests that fail are in the list as well.
    sent.push({ url, method: init.method, headers: init.headers as Record<string, string>, body: JSON.parse(String(init.body)) });
    const answer = answers.shift();
    // This throw is caught by the provider code like a network fault, so a request too many does
    // not crash the test here; it shows up as an extra entry in the compared routes.
    if (!answer) throw new Error('no answer scripted');
    if (answer instanceof Error) throw answer;
    return typeof answer === 'function' ? answer() : answer;
  });
  // Keys are in lower case because the detection below lowers the tag before looking it up.
  const skills: Record<string, ProviderSkill> = { '@code': { systemPrompt: 'SKILL-CODE' } };
  const providers = createProviders({
    config: () => config,
    masterPrompt: 'MASTER',
    fetch,
    // The prompt is echoed, so a check on the offline text also proves which question reached it.
    offlineAnswer: (prompt) => `<div class="offline">OFFLINE:${prompt}</div>`,
    detectSkillFromText: (text) => {
      const [tag, ...rest] = text.trim().split(/\s+/);
      const skill = skills[tag.toLowerCase()];
      return skill ? { skill, cleanPrompt: rest.join(' ') } : null;
    },
  });
  return { providers, sent, config };
}

/** Short names of the requests sent: a Google model, or the chat-completions address. */
const routeOf = (request: Sent) => {
  // Google's model stands in the address, before ":generateContent"; a chat request names its
  // model in the body, so the two kinds are read differently.
  const google = /\/v1beta\/models\/([^:]+):generateContent/.exec(request.url);
  return google ? `google ${google[1]}` : `chat ${request.url} ${request.body.model}`;
};

const G = 'AIza-test-key';
/**
 * What the fake offline answer gives for "Q", the question each row of the table asks.
 */
const OFFLINE = '<div class="offline">OFFLINE:Q</div>';

describe('provider routes', () => {
  // Each row holds the case name, the settings changed from the defaults, the scripted answers,
  // the expected routes in order, a check on the reply text, and the expected isOwnCard.
  it.each<[string, Partial<AssistantConfig>, Answer[], string[], (text: string) => void, boolean]>([
    [
      'no Google key: no request, the no-key card naming Google, then the offline answer',
      {},
      [],
      [],
      (text) => {
        expect(text).toContain('Chưa nhập API Key cho KUV AI (Google)');
        expect(text).toContain('Nhập Key Ngay');
        // The card must come first and the offline answer last, with one blank line between them.
        expect(text.endsWith(`\n\n${OFFLINE}`)).toBe(true);
      },
      true,
    ],
    ['404 on the first model, a reply from the second', { googleKey: G }, [googleError(404, 'not found'), googleText('Xin chào <b>')], ['google gemini-1.5-flash', 'google gemini-2.0-flash'], (text) => expect(text).toBe('Xin chào <b>'), false],
    [
      '429 ends the list; without a gateway key Google’s message shows',
      { googleKey: G },
      [googleError(429, 'Quota exceeded')],
      ['google gemini-1.5-flash'],
      (text) => {
        // A 429 is neither 400 nor 404, so the loop stops after one model, and with no gateway key
        // there is nothing left to ask.
        expect(text).toContain('Lỗi kết nối KUV AI (Google)');
        expect(text).toContain('Quota exceeded');
        expect(text).toContain('Kiểm Tra Key');
        expect(text.endsWith(OFFLINE)).toBe(true);
      },
      true,
    ],
    [
      '429 ends the list; with a gateway key the gateway answers once',
      { googleKey: G, ruvexKey: 'gw-key' },
      [googleError(429, 'Quota exceeded'), gatewayText('Trả lời từ cổng')],
      ['google gemini-1.5-flash', 'chat https://openrouter.ai/api/v1/chat/completions mistralai/mistral-large-2512'],
      (text) => expect(text).toBe('Trả lời từ cổng'),
      false,
    ],
    [
      'four replies without text: the empty-reply card',
      { googleKey: G },
      [googleText(''), json(200, { candidates: [] }), json(200, {}), googleText('')],
      ['google gemini-1.5-flash', 'google gemini-2.0-flash', 'google gemini-1.5-flash-latest', 'google gemini-1.5-pro'],
      (text) => expect(text).toContain('Không nhận được phản hồi từ máy chủ Google.'),
      true,
    ],
    [
      'a network failure and a body that does not parse move on; the key never shows',
      { googleKey: G },
      [new TypeError(`fetch failed for ...?key=${G}`), new Response('<html>', { status: 200 }), googleError(400, 'bad'), new Response('oops', { status: 400 })],
      ['google gemini-1.5-flash', 'google gemini-2.0-flash', 'google gemini-1.5-flash-latest', 'google gemini-1.5-pro'],
      (text) => {
        // Each failure replaces the one before it. The fourth answer has a body that is not JSON,
        // so the text falls back to its status, and "bad" from the third model is gone.
        expect(text).toContain('Lỗi Google HTTP 400');
        expect(text).not.toContain(G);
      },
      true,
    ],
    [
      'markup in an error text shows as characters',
      { googleKey: G },
      [googleError(403, '<img src=x onerror="alert(1)">')],
      ['google gemini-1.5-flash'],
      (text) => {
        // The error text comes from the server and is put into markup, so its brackets and quotes
        // must arrive as entities.
        expect(text).toContain('&lt;img src=x onerror=&quot;alert(1)&quot;&gt;');
        expect(text).not.toContain('<img');
      },
      true,
    ],
    [
      'the gateway fails, Google fails too: one gateway request, then the gateway’s card',
      { activeModel: 'ruvex', provider: 'ruvex', ruvexKey: 'gw-key', googleKey: G },
      [googleError(500, 'Gateway down'), googleError(400, 'g1'), googleError(404, 'g2'), new Error('g3'), googleError(400, 'g4')],
      [
        'chat https://openrouter.ai/api/v1/chat/completions mistralai/mistral-large-2512',
        'google gemini-1.5-flash',
        'google gemini-2.0-flash',
        'google gemini-1.5-flash-latest',
        'google gemini-1.5-pro',
      ],
      (text) => {
        // Five requests fail here, yet the card tells of the first: the gateway is the selected
        // provider, so its error is kept while Google's four are dropped.
        expect(text).toContain('Lỗi kết nối KUV AI (Ruvex)');
        expect(text).toContain('Gateway down');
        expect(text).not.toContain('g4');
        expect(text.endsWith(OFFLINE)).toBe(true);
      },
      true,
    ],
    [
      'the gateway fails and Google answers',
      { activeModel: 'ruvex', provider: 'ruvex', ruvexKey: 'gw-key', googleKey: G },
      [new Response('busy', { status: 503 }), googleText('Google giúp')],
      ['chat https://openrouter.ai/api/v1/chat/completions mistralai/mistral-large-2512', 'google gemini-1.5-flash'],
      (text) => expect(text).toBe('Google giúp'),
      false,
    ],
    [
      'a gateway error body that is not JSON, no Google key',
      { activeModel: 'ruvex', provider: 'ruvex', ruvexKey: 'gw-key' },
      [new Response('busy', { status: 503 })],
      ['chat https://openrouter.ai/api/v1/chat/completions mistralai/mistral-large-2512'],
      (text) => expect(text).toContain('Lỗi Ruvex HTTP 503'),
      true,
    ],
    [
      'empty gateway content',
      { activeModel: 'ruvex', provider: 'ruvex', ruvexKey: 'gw-key' },
      [gatewayText('')],
      ['chat https://openrouter.ai/api/v1/chat/completions mistralai/mistral-large-2512'],
      (text) => expect(text).toBe('Không nhận được câu trả lời từ Ruvex.'),
      false,
    ],
    [
      'an OpenRouter key goes to OpenRouter whatever the base address',
      { activeModel: 'ruvex', provider: 'ruvex', ruvexKey: 'sk-or-v1-abc', ruvexBaseUrl: 'https://gw.example/v1' },
      [gatewayText('ok')],
      ['chat https://openrouter.ai/api/v1/chat/completions mistralai/mistral-large-2512'],
      (text) => expect(text).toBe('ok'),
      false,
    ],
    [
      'a Groq key goes to Groq with its model',
      { activeModel: 'ruvex', provider: 'ruvex', ruvexKey: '"gsk_abc"' },
      [gatewayText('ok')],
      ['chat https://api.groq.com/openai/v1/chat/completions llama-3.3-70b-versatile'],
      (text) => expect(text).toBe('ok'),
      false,
    ],
    [
      'any other key goes to the base address, without a doubled "/"',
      { activeModel: 'ruvex', provider: 'google-old', ruvexKey: 'gw-key', ruvexBaseUrl: 'https://gw.example/v1//' },
      [gatewayText('ok')],
      ['chat https://gw.example/v1/chat/completions mistralai/mistral-large-2512'],
      (text) => expect(text).toBe('ok'),
      false,
    ],
    [
      'a base address that is not a web address is never asked: the default gateway is',
      { activeModel: 'ruvex', provider: 'ruvex', ruvexKey: 'gw-key', ruvexBaseUrl: 'javascript:alert(1)' },
      [gatewayText('ok')],
      ['chat https://openrouter.ai/api/v1/chat/completions mistralai/mistral-large-2512'],
      (text) => expect(text).toBe('ok'),
      false,
    ],
    [
      'no server reached: the card says so in Vietnamese, then the offline answer',
      { googleKey: G },
      [new TypeError('Failed to fetch'), new TypeError('Failed to fetch'), new TypeError('Failed to fetch'), new TypeError('Failed to fetch')],
      ['google gemini-1.5-flash', 'google gemini-2.0-flash', 'google gemini-1.5-flash-latest', 'google gemini-1.5-pro'],
      (text) => {
        // All four models fail alike, each TypeError is turned into the Vietnamese text, and the
        // last one reaches the card.
        expect(text).toContain('Lỗi kết nối KUV AI (Google)');
        expect(text).toContain(NETWORK_FAILURE_MESSAGE);
        expect(text).not.toContain('Failed to fetch');
        expect(text.endsWith(OFFLINE)).toBe(true);
      },
      true,
    ],
    [
      'the gateway unreachable, a reply that does not parse: both said in Vietnamese',
      { activeModel: 'ruvex', provider: 'ruvex', ruvexKey: 'gw-key' },
      [new TypeError('NetworkError when attempting to fetch resource.')],
      ['chat https://openrouter.ai/api/v1/chat/completions mistralai/mistral-large-2512'],
      (text) => {
        expect(text).toContain('Lỗi kết nối KUV AI (Ruvex)');
        expect(text).toContain(NETWORK_FAILURE_MESSAGE);
      },
      true,
    ],
    [
      'a success body that is not JSON',
      { activeModel: 'ruvex', provider: 'ruvex', ruvexKey: 'gw-key' },
      [new Response('<html>', { status: 200 })],
      ['chat https://openrouter.ai/api/v1/chat/completions mistralai/mistral-large-2512'],
      (text) => expect(text).toContain(UNREADABLE_REPLY_MESSAGE),
      true,
    ],
    ['no gateway key: no request, the no-key card naming Ruvex', { activeModel: 'ruvex', provider: 'ruvex', googleKey: G }, [], [], (text) => expect(text).toContain('Chưa nhập API Key cho KUV AI (Ruvex)'), true],
    ['neither provider selected: the offline answer alone', { activeModel: 'other', provider: 'other', googleKey: G }, [], [], (text) => expect(text).toBe(OFFLINE), true],
  ])('%s', async (_, config, answers, routes, check, isOwnCard) => {
    // A new world for each row, so no answers or records carry over.
    const { providers, sent } = world(config, answers);
    const reply = await providers.callAI('Q', null);
    // Comparing the whole list fixes the order and the number of requests; a repeated gateway call
    // or a skipped model would fail here.
    expect(sent.map(routeOf)).toEqual(routes);
    check(reply.text);
    // Provider text must come back with false even when it looks like markup, as "Xin chào <b>"
    // does.
    expect(reply.isOwnCard).toBe(isOwnCard);
  });

  it('sends Google one user turn with the whole prompt and only the temperature, the key in the address', async () => {
    // The key is given with blanks and quotes around it. They are stripped, then "/" becomes %2F
    // and "+" becomes %2B in the address.
    const { providers, sent } = world({ googleKey: " 'AIza/k+y' " }, [googleText('ok')]);
    await providers.callAI('Câu hỏi?', { systemPrompt: 'SKILL' });
    // The full request is compared, so an added field in the body or in generationConfig would
    // break this test.
    expect(sent).toEqual([
      {
        url: 'https://generativelanguage.googleapis.com/v1beta/models/gemini-1.5-flash:generateContent?key=AIza%2Fk%2By',
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: {
          contents: [{ role: 'user', parts: [{ text: '[HỆ THỐNG KUV AI - TAVIKLAB]\nMASTER\n\nSKILL\n\n\n[YÊU CẦU NGƯỜI DÙNG]\nCâu hỏi?' }] }],
          generationConfig: { temperature: 0.3 },
        },
      },
    ]);
  });

  it('sends the gateway the system text, the bare prompt and the bearer key', async () => {
    // Two scripted answers for two calls on the same providers: one with a skill, one without.
    const { providers, sent } = world({ activeModel: 'ruvex', provider: 'ruvex', ruvexKey: 'gw-key' }, [gatewayText('ok'), gatewayText('ok')]);
    await providers.callAI('Câu hỏi?', { systemPrompt: 'SKILL' });
    await providers.callAI('Không kỹ năng', null);
    // Without a skill the system text is "MASTER" alone, with no trailing blank lines; the user
    // message is the bare question in both calls.
    expect(sent.map((s) => [s.method, s.headers, s.body])).toEqual([
      [
        'POST',
        { 'Content-Type': 'application/json', Authorization: 'Bearer gw-key' },
        {
          model: 'mistralai/mistral-large-2512',
          messages: [
            { role: 'system', content: 'MASTER\n\nSKILL' },
            { role: 'user', content: 'Câu hỏi?' },
          ],
          temperature: 0.3,
        },
      ],
      [
        'POST',
        { 'Content-Type': 'application/json', Authorization: 'Bearer gw-key' },
        { model: 'mistralai/mistral-large-2512', messages: [{ role: 'system', content: 'MASTER' }, { role: 'user', content: 'Không kỹ năng' }], temperature: 0.3 },
      ],
    ]);
  });
});

describe('request time-out', () => {
  // Runs after a failed test too, so a fake clock does not leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A provider that never answers: the request ends only by its abort signal. */
  const silent = () =>
    vi.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // Rejects with the signal's reason, as the real fetch does on abort. Without this
          // listener the promise would stay open and the test would hang.
          init.signal?.addEventListener('abort', () => reject(init.signal?.reason));
        }),
    );

  it('aborts each request after 20 s and moves on to the next model', async () => {
    // The fake clock must be in place before callAI, which starts the first time-out as soon as
    // its request goes out.
    vi.useFakeTimers();
    const fetch = silent();
    const providers = createProviders({ config: () => ({ ...defaultAssistantConfig(), googleKey: G }), masterPrompt: 'M', fetch, offlineAnswer: () => 'OFF' });
    // Not awaited yet: the reply cannot come until the clock is moved by hand below.
    const reply = providers.callAI('Q', null);
    // One millisecond short of the limit the first request must still be waiting; the next
    // millisecond aborts it and starts the second model.
    await vi.advanceTimersByTimeAsync(19999);
    expect(fetch).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetch).toHaveBeenCalledTimes(2);
    // Three more models wait 20 s each, so the reply is ready after 80 s in all, with four
    // requests made.
    await vi.advanceTimersByTimeAsync(3 * 20000);
    const { text, isOwnCard } = await reply;
    expect(fetch).toHaveBeenCalledTimes(4);
    expect(isOwnCard).toBe(true);
    expect(text).toContain('Quá thời gian chờ phản hồi (20 giây).');
  });

  it('stops the clock when the response arrives: a slow body still gives the answer', async () => {
    vi.useFakeTimers();
    // A hand-made object instead of a real Response, so that reading the body can take 30 s of
    // fake time.
    const slowBody = {
      ok: true,
      status: 200,
      json: () => new Promise((resolve) => setTimeout(() => resolve({ candidates: [{ content: { parts: [{ text: 'muộn mà chắc' }] } }] }), 30000)),
    } as unknown as Response;
    // The response itself comes at 15 s, within the 20 s limit.
    const fetch = vi.fn(() => new Promise<Response>((resolve) => setTimeout(() => resolve(slowBody), 15000)));
    const providers = createProviders({ config: () => ({ ...defaultAssistantConfig(), googleKey: G }), masterPrompt: 'M', fetch, offlineAnswer: () => 'OFF' });
    const reply = providers.callAI('Q', null);
    // 15 s for the response and 30 s for the body make 45 s, far past the limit, and the answer
    // must still come through.
    await vi.advanceTimersByTimeAsync(45000);
    await expect(reply).resolves.toEqual({ text: 'muộn mà chắc', isOwnCard: false });
    // A time-out during the body would have sent the loop to a second model.
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('the exercise page’s requests', () => {
  // The id is a number, to show that it is turned into text. The doubled backslash is a single one
  // in the string, so the TeX must reach the provider as "\sum".
  const problem = { id: 3, title: 'Tổng dãy', desc: 'Tính $\\sum a_i$.' };
  const code = 'int main() {}';
  const turnOf = (sent: Sent[]) => sent[0].body.contents[0].parts[0].text as string;
  // Cuts off the master and skill prompts, leaving what buildCodePrompt made.
  const questionOf = (sent: Sent[]) => turnOf(sent).split('[YÊU CẦU NGƯỜI DÙNG]\n')[1];

  // Columns are the name, the task, the editor's code, the problem record and a check on the
  // question.
  it.each<[string, unknown, unknown, unknown, (question: string) => void]>([
    [
      '"debug" without problem or code names "Hiện tại" and carries neither block',
      'debug',
      '',
      null,
      (question) => {
        // With both blocks empty, the colon is followed directly by the blank line before the
        // closing instruction.
        expect(question.startsWith('Hãy soi lỗi từng dòng trong mã nguồn C++ của bài "Hiện tại":\n\n')).toBe(true);
        expect(question).not.toContain('[BÀI TOÁN HIỆN TẠI]');
        expect(question).not.toContain('[MÃ NGUỒN C++ TRONG EDITOR]');
        // The closing instruction itself mentions a cpp fence, so the fence is no sign that code
        // was sent; the label checked above is.
        expect(question).toContain('```cpp');
      },
    ],
    [
      '"hint" carries the problem but never the code',
      'hint',
      code,
      problem,
      (question) => {
        // The problem block brings its own leading newline, which puts it on the line right after
        // the colon.
        expect(question).toContain('"Tổng dãy":\n[BÀI TOÁN HIỆN TẠI]: Tổng dãy (ID: 3)\n[ĐỀ BÀI]: Tính $\\sum a_i$.\n\n');
        expect(question).not.toContain(code);
      },
    ],
    [
      '"optimize" carries the problem and the code in a cpp fence',
      'optimize',
      code,
      problem,
      (question) => expect(question).toContain('[ĐỀ BÀI]: Tính $\\sum a_i$.\n[MÃ NGUỒN C++ TRONG EDITOR]:\n```cpp\nint main() {}\n```\n\n'),
    ],
    [
      'a free question under its label, in double quotes',
      'Vì sao lỗi?',
      code,
      null,
      (question) => expect(question.startsWith('[CÂU HỎI TỪ NGƯỜI DÙNG TRONG KUV COMPILER]:\n"Vì sao lỗi?"\n[MÃ NGUỒN C++ TRONG EDITOR]:\n```cpp\nint main() {}\n```\n\n')).toBe(true),
    ],
  ])('%s', async (_, task, currentCode, record, check) => {
    const { providers, sent } = world({ googleKey: G }, [googleText('ok')]);
    // callAiForCode gives the text alone, without the isOwnCard mark.
    await expect(providers.callAiForCode(task, currentCode, record)).resolves.toBe('ok');
    check(questionOf(sent));
  });

  it('a tagged free question goes without its tag, with the skill’s prompt', async () => {
    const { providers, sent } = world({ googleKey: G }, [googleText('ok')]);
    await providers.callAiForCode('@CODE giải thích vòng for', '', null);
    expect(turnOf(sent)).toContain('MASTER\n\nSKILL-CODE\n\n\n[YÊU CẦU NGƯỜI DÙNG]\n[CÂU HỎI TỪ NGƯỜI DÙNG TRONG KUV COMPILER]:\n"giải thích vòng for"\n\n');
  });

  it('gives the whole reply to the panel, which tells an own card from provider text', async () => {
    // No key is set, so no answer has to be scripted: the reply is made without a request.
    const { providers } = world({}, []);
    const reply = await providers.callAiForCodeReply('hint', '', null);
    expect(reply.isOwnCard).toBe(true);
    expect(reply.text).toContain('Chưa nhập API Key cho KUV AI (Google)');
  });
});
