// A stand-in for the assistant's script on the exercise page, served in place
// of sandbox-ai.js by browser tests. Its answer is whatever the test put in
// `window.stubReply` (default: an echo of the task); every call is logged in
// `window.stubCalls`.
export const AI_STUB_SCRIPT = `(() => {
  const calls = (window.stubCalls = []);
  const skills = {
    code: { tag: '@code', aliases: ['@c++'], icon: 'fa-solid fa-code', color: '#a78bfa', bg: 'rgba(139, 92, 246, 0.15)', border: 'rgba(139, 92, 246, 0.35)', badgeText: 'KỸ NĂNG: @code • LẬP TRÌNH C++' },
    debug: { tag: '@debug', aliases: ['@soiloi'], icon: 'fa-solid fa-bug', color: '#f87171', bg: 'rgba(239, 68, 68, 0.15)', border: 'rgba(239, 68, 68, 0.35)', badgeText: 'KỸ NĂNG: @debug • SOI LỖI' },
  };
  const decode = (payload) => new TextDecoder().decode(Uint8Array.from(atob(payload), (c) => c.charCodeAt(0)));
  const reply = (taskType) => window.stubReply || { text: 'Trả lời cho ' + taskType, isOwnCard: false };
  window.KUV_SKILLS = skills;
  window.TavikAI = {
    skills,
    callAiForCode: async (taskType, code, problem) => { calls.push(['callAiForCode', taskType, code, problem && problem.id]); return reply(taskType).text; },
    callAiForCodeReply: async (taskType, code, problem) => { calls.push(['callAiForCodeReply', taskType, code, problem && problem.id]); return reply(taskType); },
    applyCode: (payload) => { calls.push(['applyCode']); window.setCodeEditorValue(decode(payload)); },
    attachSkillAutocomplete: (input, wrapper) => calls.push(['attachSkillAutocomplete', input.id, wrapper.id]),
    toggle: () => calls.push(['toggle']),
  };
})();`;
