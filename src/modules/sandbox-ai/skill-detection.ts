// Reading skill tags from text: the leading tag of a sent message, the "@"
// query being typed before the caret, and the text a skill chip leaves in the
// chat input. No DOM here.
import { KUV_SKILLS, type SkillEntry, type SkillKey, type SkillTable } from './skills';

export interface SkillMatch {
  key: SkillKey;
  skill: SkillEntry;
  /** The tag or alias as the table writes it, not as typed. */
  matchedTag: string;
  /** The message without its leading tag; may be empty. */
  cleanPrompt: string;
}

const entriesOf = (table: SkillTable) => Object.entries(table) as Array<[SkillKey, SkillEntry]>;

/** The skill whose tag or alias opens the text, followed by white space or the end. */
export function detectSkillFromText(text: unknown, table: SkillTable = KUV_SKILLS): SkillMatch | null {
  if (typeof text !== 'string' || text === '') return null;
  const trimmed = text.trim();
  const lowered = trimmed.toLowerCase();
  for (const [key, skill] of entriesOf(table)) {
    for (const candidate of [skill.tag, ...skill.aliases]) {
      if (!lowered.startsWith(candidate.toLowerCase())) continue;
      const rest = trimmed.slice(candidate.length);
      if (rest !== '' && !/^\s/.test(rest)) continue;
      return { key, skill, matchedTag: candidate, cleanPrompt: rest.trim() };
    }
  }
  return null;
}

export interface SkillQuery {
  /** The typed word after "@", lower-cased. */
  query: string;
  /** Where the "@" stands; the query's span runs from here to the caret. */
  start: number;
}

/** The "@" word that ends right at the caret, if any. */
export function skillQueryAt(text: string, caret: number): SkillQuery | null {
  const found = /@([A-Za-z0-9_-]*)$/.exec(text.slice(0, caret));
  return found ? { query: found[1].toLowerCase(), start: found.index } : null;
}

/** Skills in table order whose tag, name or an alias holds the query. */
export function matchingSkills(query: string, table: SkillTable = KUV_SKILLS): Array<[SkillKey, SkillEntry]> {
  return entriesOf(table).filter(([, skill]) =>
    [skill.tag, skill.name, ...skill.aliases].some((label) => label.toLowerCase().includes(query)),
  );
}

/** The chat input's text once a skill chip has put its tag in front. */
export function withSkillTag(current: string, tag: string): string {
  const wanted = tag.trim();
  if (current.includes(wanted)) return current;
  const rest = current.replace(/@[A-Za-z0-9_]+\s*/g, '').trim();
  return `${wanted} ${rest}`;
}
