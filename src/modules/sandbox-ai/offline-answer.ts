// The assistant's answer when no AI provider replies: a calculator card alone,
// else the first canned topic whose word test holds, else the default answer;
// topic and default answers carry the footer.
import { computeOfflineSciMath } from './offline-calculators';
import { OFFLINE_DEFAULT_ANSWER, OFFLINE_FOOTER, OFFLINE_TOPICS } from './offline-topics';
import type { TopicTest } from './offline-topics';

function holds(test: TopicTest, question: string, pagePath: string): boolean {
  if (test.pagePathIncludes !== undefined && pagePath.includes(test.pagePathIncludes)) return true;
  return test.alternatives.some((groups) => groups.every((words) => words.some((word) => question.includes(word))));
}

/** The topic (1 to 38) that the question selects on the page, or null for the default answer. */
export function selectOfflineTopic(question: string, pagePath = ''): number | null {
  const lowered = typeof question === 'string' ? question.toLowerCase() : '';
  const path = typeof pagePath === 'string' ? pagePath : '';
  const test = OFFLINE_TOPICS.tests.find((candidate) => holds(candidate, lowered, path));
  return test ? test.topic : null;
}

/** The offline answer to a question asked on the page at `pagePath` (markup; never fails). */
export function getSmartOfflineFallback(question: string, pagePath = ''): string {
  const text = typeof question === 'string' ? question : '';
  const card = computeOfflineSciMath(text);
  if (card) return card;
  const topic = selectOfflineTopic(text, pagePath);
  const answer = topic === null ? OFFLINE_DEFAULT_ANSWER : OFFLINE_TOPICS.topics[topic - 1];
  return answer + OFFLINE_FOOTER;
}
