// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AssistantCore, TavikAIApi } from './assistant-core';
import { CORE_SCRIPT_ID, createLazyAssistant, LOAD_FAILED_TEXT, LOADING_PANEL_ID, LOADING_TEXT, type CoreStart } from './lazy-core';

/**
 * Builds a core that logs its calls into the caller's array, so replay order can be compared as a
 * plain list. `callAiForCode` logs nothing and only answers, which is why it never appears in
 * those lists.
 */
function fakeCore(calls: string[]): CoreStart {
  return () => {
    const api = {
      toggle: () => calls.push('toggle'),
      startAutoData: () => calls.push('startAutoData'),
      sendMessageQuick: (phrase: string) => calls.push(`quick ${phrase}`),
      callAiForCode: async () => 'answer',
    } as unknown as TavikAIApi;
    return { api, skills: { tinhtoan: { tag: '@tinhtoan' } }, reloadConfig: async () => {} } satisfies AssistantCore;
  };
}

const panelText = () => document.getElementById('tavikAiLoadingText')?.textContent;

// Scripts the assistant adds are held here, never fetched: each test plays their load or failure.
let added: HTMLElement[] = [];
/**
 * A retry adds a second script with the same id, so the newest one is the one whose event must be
 * played.
 */
const coreScript = () => added.filter((script) => script.id === CORE_SCRIPT_ID).at(-1) ?? null;

describe('the assistant before its parts have loaded', () => {
  beforeEach(() => {
    document.head.innerHTML = '';
    document.body.innerHTML = '';
    added = [];
    // The node is recorded but never attached, so nothing is fetched and a lookup through the
    // document would not find it.
    vi.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(node: T) => {
      added.push(node as unknown as HTMLElement);
      return node;
    });
  });

  it('shows a spinner on open, loads the parts once and replays every call in order', async () => {
    const calls: string[] = [];
    // The getter passed below reads this variable at call time, so the core can be absent at first
    // and appear later.
    let core: CoreStart | null = null;
    const lazy = createLazyAssistant({ document, window, core: () => core });
    const skills = lazy.api.skills;
    lazy.api.toggle();
    lazy.api.startAutoData();
    lazy.api.sendMessageQuick('data');
    const answer = lazy.api.callAiForCode('debug', '', null);
    expect(panelText()).toBe(LOADING_TEXT);
    // Four calls were made by now, yet only one script was added.
    expect(added.map((script) => script.getAttribute('src'))).toEqual(['sandbox-ai-core.js']);
    // The core must be in place before the load event is played, since the event is what leads to
    // the lookup.
    core = fakeCore(calls);
    coreScript()!.dispatchEvent(new Event('load'));
    // This was the last call made while waiting, so awaiting it first gives the earlier ones time
    // to be replayed.
    await expect(answer).resolves.toBe('answer');
    expect(calls).toEqual(['toggle', 'startAutoData', 'quick data']);
    expect(document.getElementById(LOADING_PANEL_ID)).toBeNull();
    // The published table is the same object, now filled.
    expect(lazy.api.skills).toBe(skills);
    expect(Object.keys(skills)).toEqual(['tinhtoan']);
    lazy.api.startAutoData();
    // The last entry was `quick data` before this call, so the match proves a new one, passed on
    // without any wait.
    expect(calls.at(-1)).toBe('startAutoData');
  });

  it('says in the panel when the parts cannot be had, refuses waiting answers and tries again on the next open', async () => {
    const calls: string[] = [];
    let core: CoreStart | null = null;
    const lazy = createLazyAssistant({ document, window, core: () => core });
    lazy.api.toggle();
    lazy.api.startAutoData();
    const answer = lazy.api.callAiForCode('debug', '', null);
    coreScript()!.dispatchEvent(new Event('error'));
    // The promise was handed out before the failure; it has to reject, or its caller would wait
    // forever.
    await expect(answer).rejects.toThrow(LOAD_FAILED_TEXT);
    expect(panelText()).toBe(LOAD_FAILED_TEXT);

    document.getElementById('btnAiLoadingClose')!.click();
    // Closing hides the panel but leaves it in the document.
    expect(document.getElementById(LOADING_PANEL_ID)!.hidden).toBe(true);
    lazy.api.toggle();
    expect(panelText()).toBe(LOADING_TEXT);
    // One script from the failed load and one from the retry.
    expect(added).toHaveLength(2);
    core = fakeCore(calls);
    coreScript()!.dispatchEvent(new Event('load'));
    // No promise is at hand to await here, so the list is polled. `startAutoData` was asked for
    // before the failure and still arrives, while the two toggles around it give a single opening.
    await vi.waitFor(() => expect(calls).toEqual(['toggle', 'startAutoData']));
  });

  it('does not open the window when it was closed again while loading', async () => {
    const calls: string[] = [];
    const lazy = createLazyAssistant({ document, window, core: () => fakeCore(calls) });
    lazy.api.toggle();
    // With the core already present, the toggle reaches it at once and no load event is needed.
    expect(calls).toEqual(['toggle']);
    const closed: string[] = [];
    let core: CoreStart | null = null;
    const second = createLazyAssistant({ document, window, core: () => core });
    second.api.toggle();
    // The second toggle cancels the first while the script is still pending.
    second.api.toggle();
    core = fakeCore(closed);
    coreScript()!.dispatchEvent(new Event('load'));
    // Waiting for the load to finish gives the empty list below its meaning; checked earlier, it
    // would be empty in any case.
    await expect(second.load()).resolves.toBe(true);
    expect(closed).toEqual([]);
  });
});
