// The assistant's answer when no AI provider replies: a calculator card alone,
// else the first canned topic whose word test holds, else the default answer;
// topic and default answers carry the footer.
import { computeFromNormalised } from './offline-calculators';
import { OFFLINE_DEFAULT_ANSWER, OFFLINE_FOOTER, OFFLINE_TOPICS } from './offline-topics';
import type { TopicTest } from './offline-topics';
import { SearchText } from './pattern-search';
import type { TextIndex } from './text-index';

function holds(test: TopicTest, question: TextIndex, pagePath: string): boolean {
  if (test.pagePathIncludes !== undefined && pagePath.includes(test.pagePathIncludes)) return true;
  return test.alternatives.some((groups) => groups.every((words) => words.some((word) => question.contains(word))));
}

// Outer white space never takes part in a word, so the calculators' trimmed text serves the tests too.
function topicOf(question: TextIndex, pagePath: unknown): number | null {
  const path = typeof pagePath === 'string' ? pagePath : '';
  const test = OFFLINE_TOPICS.tests.find((candidate) => holds(candidate, question, path));
  return test ? test.topic : null;
}

const normalised = (question: unknown): SearchText =>
  new SearchText(typeof question === 'string' ? question.toLowerCase().trim() : '');

/** The topic (1 to 38) that the question selects on the page, or null for the default answer. */
export function selectOfflineTopic(question: string, pagePath = ''): number | null {
  return topicOf(normalised(question), pagePath);
}

/** The offline answer to a question asked on the page at `pagePath` (markup; never fails). */
export function getSmartOfflineFallback(question: string, pagePath = ''): string {
  const search = normalised(question);
  const card = computeFromNormalised(search);
  if (card) return card;
  const topic = topicOf(search, pagePath);
  const answer = topic === null ? OFFLINE_DEFAULT_ANSWER : OFFLINE_TOPICS.topics[topic - 1];
  return answer + OFFLINE_FOOTER;
}
