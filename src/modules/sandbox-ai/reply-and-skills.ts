// The assistant's skills (table, tag detection, badge, popup, chips) and its
// reply rendering (renderer, typesetting pass, code application), handed to
// the module as one part.
import type { AssistantParts } from './assistant-types';
import type { AssistantContext } from './index';
import { applyCode } from './apply-code';
import { insertSkill } from './insert-skill';
import { renderLatexInElement } from './latex-render';
import { formatAiResponse } from './reply-render';
import { detectSkillFromText } from './skill-detection';
import { attachSkillAutocomplete } from './skill-popup';
import { KUV_SKILLS, skillBadge } from './skills';

export function replyAndSkillParts(context: AssistantContext): AssistantParts {
  const { document: doc } = context;
  return {
    skills: KUV_SKILLS,
    detectSkillFromText: (text) => detectSkillFromText(text),
    skillBadge,
    attachSkillAutocomplete: (input, wrapper) => attachSkillAutocomplete(input, wrapper),
    insertSkill: (tag) => insertSkill(tag, { document: doc, isOpen: () => context.state.isOpen, toggleModal: context.toggleModal }),
    formatAiResponse,
    renderLatexInElement: (element) => renderLatexInElement(element),
    applyCode: (payload) => {
      const view = doc.defaultView;
      applyCode(payload, {
        document: doc,
        setCodeEditorValue: view ? Reflect.get(view, 'setCodeEditorValue') : undefined,
        alert: (message) => view?.alert(message),
      });
    },
  };
}
