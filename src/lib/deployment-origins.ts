// Outside origins of a deployment, kept in one place: the server's content
// security policy admits them, and the assistant's settings read the AI hosts.
// Pages themselves load nothing from any of these: every library is served
// from the site.

export const STYLING_RUNTIME_ORIGIN = 'https://cdn.tailwindcss.com';
export const ICON_FONT_ORIGIN = 'https://cdnjs.cloudflare.com';
export const WEB_FONT_STYLE_ORIGIN = 'https://fonts.googleapis.com';
export const WEB_FONT_FILE_ORIGIN = 'https://fonts.gstatic.com';
export const MATH_LIBRARY_ORIGIN = 'https://cdn.jsdelivr.net';

export const GOOGLE_AI_ORIGIN = 'https://generativelanguage.googleapis.com';
export const OPENAI_ORIGIN = 'https://api.openai.com';

// Chat-completions services chosen by the form of a gateway key.
export const OPENROUTER_API_BASE = 'https://openrouter.ai/api/v1';
export const GROQ_API_BASE = 'https://api.groq.com/openai/v1';
export const OPENROUTER_ORIGIN = new URL(OPENROUTER_API_BASE).origin;
export const GROQ_ORIGIN = new URL(GROQ_API_BASE).origin;
/** Key prefixes that OpenRouter and Groq give their keys. */
export const OPENROUTER_KEY_PREFIX = 'sk-or-';
export const GROQ_KEY_PREFIX = 'gsk_';

// The gateway's default base address is OpenRouter's: a host that answers,
// so no page names one that does not.
export const RUVEX_DEFAULT_BASE_URL = OPENROUTER_API_BASE;
export const RUVEX_DEFAULT_ORIGIN = new URL(RUVEX_DEFAULT_BASE_URL).origin;

/** The eight origins of the policy's default-src, in policy order. */
export const POLICY_ORIGINS = [
  STYLING_RUNTIME_ORIGIN,
  ICON_FONT_ORIGIN,
  WEB_FONT_STYLE_ORIGIN,
  WEB_FONT_FILE_ORIGIN,
  MATH_LIBRARY_ORIGIN,
  GOOGLE_AI_ORIGIN,
  OPENAI_ORIGIN,
  RUVEX_DEFAULT_ORIGIN,
];
