// sandbox-ai-core.js: the assistant's working parts, fetched by sandbox-ai.js on
// first use. It only hands its start to that module; running it twice is harmless.
import { startAssistantCore } from './assistant-core';

window.__tavikAssistantCore = startAssistantCore;
