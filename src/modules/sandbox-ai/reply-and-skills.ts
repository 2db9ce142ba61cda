// The assistant's skills (table, tag detection, badge, popup, chips) and its
// reply rendering (renderer, typesetting pass, code application), handed to
// the module as one part.
import type { AssistantParts } from './assistant-types';
import type { AssistantContext } from './assistant-core';
import { applyCode } from './apply-code';
import { insertSkill } from './insert-skill';
import { loadKatex } from '../../lib/katex-loader';
import { pageTexLibrary } from '../../lib/tex-library';
import { renderLatexInElement } from './latex-render';
import { formatAiResponse } from './reply-render';
import { detectSkillFromText } from './skill-detection';
import { attachSkillAutocomplete } from './skill-popup';
import { KUV_SKILLS, skillBadge } from './skills';

/**
 * Typesets a bubble with the library the page has; a bubble with a formula on
 * a page without it loads the library once and is typeset again when it is in.
 */
function typesetBubble(doc: Document, element: HTMLElement): void {
  renderLatexInElement(element);
  const library = pageTexLibrary();
  if (library.autoRender || library.renderToString || !/\$[^$]+\$/.test(element.textContent ?? '')) return;
  void loadKatex(doc).then((katex) => {
    if (katex) renderLatexInElement(element);
  });
}

export function replyAndSkillParts(context: AssistantContext): AssistantParts {
  const { document: doc } = context;
  return {
    skills: KUV_SKILLS,
    detectSkillFromText: (text) => detectSkillFromText(text),
    skillBadge,
    attachSkillAutocomplete: (input, wrapper) => attachSkillAutocomplete(input, wrapper),
    insertSkill: (tag) => insertSkill(tag, { document: doc, isOpen: () => context.state.isOpen, toggleModal: context.toggleModal }),
    formatAiResponse,
    renderLatexInElement: (element) => typesetBubble(doc, element),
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
