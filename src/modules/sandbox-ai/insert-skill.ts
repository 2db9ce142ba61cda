// A skill chip of the chat window: opens the window and puts the skill's tag
// in front of what the chat input holds.
import { withSkillTag } from './skill-detection';

export interface InsertSkillEnv {
  document: Document;
  isOpen(): boolean;
  toggleModal(): void;
}

export function insertSkill(tag: unknown, env: InsertSkillEnv): void {
  if (!env.isOpen()) env.toggleModal();
  const input = env.document.getElementById('aiInputPrompt') as HTMLInputElement | HTMLTextAreaElement | null;
  if (!input || typeof tag !== 'string') return;
  input.value = withSkillTag(input.value, tag);
  input.focus();
}
