// The translator's text steps over a learner's program: comments, the `std::`
// prefix, object-like macros, type aliases, headers, the namespace line and the
// fast input-output lines go, line numbers stay. They match patterns in the raw
// text, so they act inside string literals too. What remains is C++ that
// cpp-parser.ts reads with its types.

function replaceWholeWord(text: string, word: string, replacement: string): string {
  const escaped = word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return text.replace(new RegExp(`\\b${escaped}\\b`, 'g'), () => replacement);
}

/** Keeps line numbers of later text stable when a multi-line form goes. */
function lineBreaksOf(text: string): string {
  return '\n'.repeat((text.match(/\n/g) ?? []).length);
}

function removeComments(text: string): string {
  return text.replace(/\/\*[\s\S]*?\*\//g, lineBreaksOf).replace(/\/\/[^\n]*/g, '');
}

function expandDefinitions(text: string): string {
  const definitions: Array<[string, string]> = [];
  const stripped = text.replace(/^[ \t]*#define[ \t]+([A-Za-z_]\w*)[ \t]+([^\n]*)$/gm, (_m, name: string, value: string) => {
    definitions.push([name, value.trim()]);
    return '';
  });
  return definitions.reduce((acc, [name, value]) => replaceWholeWord(acc, name, value), stripped);
}

function expandAliases(text: string): string {
  const aliases: Array<[string, string]> = [];
  const stripped = text.replace(/^[ \t]*typedef[ \t]+([^;\n]*)[ \t]+([A-Za-z_]\w*)[ \t]*;/gm, (_m, type: string, alias: string) => {
    aliases.push([alias, type.trim()]);
    return '';
  });
  return aliases.reduce((acc, [alias, type]) => replaceWholeWord(acc, alias, type), stripped);
}

/** The program text in, the text the parser reads out. Pure; it never fails. */
export function transpileCppToScript(source: string): string {
  let text = removeComments(source);
  text = text.replace(/\bstd\s*::\s*/g, '');
  text = expandDefinitions(text);
  text = expandAliases(text);
  text = text.replace(/#include\s*(?:<[^>\n]*>|"[^"\n]*")/g, '').replace(/\busing\s+namespace\s+\w+\s*;/g, '');
  return text
    .replace(/\b(?:ios_base|ios)\s*::\s*sync_with_stdio\s*\([^)]*\)\s*;/g, lineBreaksOf)
    .replace(/\b(?:cin|cout)\s*\.\s*tie\s*\([^)]*\)\s*;/g, lineBreaksOf);
}
