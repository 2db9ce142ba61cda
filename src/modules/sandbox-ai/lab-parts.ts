// The assistant's lab side over the open page: the page-kind reader, the data
// report and live panel, the phrase table and the action blocks, handed to
// the module as one part.
import type { SandboxDataCard } from '../../lib/sandbox-hooks';
import type { AssistantParts, AssistantState } from './assistant-types';
import { executeLabAction } from './lab-actions';
import { createAutoData, dataReportMarkup, takeCard } from './lab-data';
import { extractUniversalLabData } from './lab-reader';
import { tryExecuteAIControlCommand } from './phrase-control';

export interface LabContext {
  document: Document;
  state: AssistantState;
  pagePath(): string;
}

const warn = (message: string, error: unknown) => console.warn(message, error);

export function labParts(context: LabContext): AssistantParts {
  const { document: doc } = context;
  const view = () => doc.defaultView;
  const pageGlobal = (name: string): unknown => {
    const page = view();
    return page ? Reflect.get(page, name) : undefined;
  };

  // One function object: installed as the page's hook, it is known again and never calls itself.
  const reader = (): SandboxDataCard =>
    extractUniversalLabData({
      document: doc,
      pagePath: context.pagePath,
      storage: () => view()?.localStorage,
      now: () => new Date(),
    });
  const cardSource = { pageHook: () => pageGlobal('getSandboxData'), reader };

  const autoData = createAutoData({
    document: doc,
    state: context.state,
    // Four times a second: a failing page hook is replaced silently.
    card: () => takeCard(cardSource),
    setInterval: (run, ms) => setInterval(run, ms),
    clearInterval: (timer) => clearInterval(timer),
  });

  return {
    extractUniversalLabData: reader,
    generateDataReport: () => dataReportMarkup(takeCard(cardSource, (error) => warn('[KUV AI] the page’s data hook failed', error))),
    startAutoData: autoData.startAutoData,
    stopAutoData: autoData.stopAutoData,
    tryExecuteAIControlCommand: (text) => tryExecuteAIControlCommand(text, pageGlobal('executeSandboxCommand')),
    executeLabAction: (record) => executeLabAction(record, { document: doc, view: view(), warn }),
  };
}
