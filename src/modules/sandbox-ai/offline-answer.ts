// The assistant's answer when no AI provider replies: a calculator card alone,
// else the first canned topic whose key test holds, else the default answer;
// topic and default answers carry the footer.
import { calculatorText, computeFromNormalised } from './offline-calculators';
import { OFFLINE_DEFAULT_ANSWER, OFFLINE_FOOTER, OFFLINE_TOPICS } from './offline-topics';
import type { TopicTest } from './offline-topics';
import { SearchText } from './pattern-search';
import { QuestionText, compileKey, keyStartsOf } from './word-match';
import type { CompiledKey, KeyStarts } from './word-match';

// The table's keys, compiled when the first question comes, and the words they start with.
let compiled: { keys: Map<string, CompiledKey>; starts: KeyStarts } | null = null;

function tableKeys(): { keys: Map<string, CompiledKey>; starts: KeyStarts } {
  if (!compiled) {
    const keys = new Map<string, CompiledKey>();
    for (const test of OFFLINE_TOPICS.tests) {
      for (const key of test.alternatives.flat(2)) if (!keys.has(key)) keys.set(key, compileKey(key));
    }
    compiled = { keys, starts: keyStartsOf(keys.values()) };
  }
  return compiled;
}

const keyOf = (key: string): CompiledKey => tableKeys().keys.get(key) as CompiledKey;

function holds(test: TopicTest, question: QuestionText, pagePath: string): boolean {
  if (test.pagePathIncludes !== undefined && pagePath.includes(test.pagePathIncludes)) return true;
  return test.alternatives.some((groups) => groups.every((keys) => keys.some((key) => question.has(keyOf(key)))));
}

function topicOf(question: unknown, pagePath: unknown): number | null {
  const words = new QuestionText(typeof question === 'string' ? question : '', tableKeys().starts);
  const path = typeof pagePath === 'string' ? pagePath : '';
  const test = OFFLINE_TOPICS.tests.find((candidate) => holds(candidate, words, path));
  return test ? test.topic : null;
}

/** The topic (1 to 38) that the question selects on the page, or null for the default answer. */
export function selectOfflineTopic(question: string, pagePath = ''): number | null {
  return topicOf(question, pagePath);
}

/** The offline answer to a question asked on the page at `pagePath` (markup; never fails). */
export function getSmartOfflineFallback(question: string, pagePath = ''): string {
  const card = computeFromNormalised(new SearchText(calculatorText(question)));
  if (card) return card;
  const topic = topicOf(question, pagePath);
  const answer = topic === null ? OFFLINE_DEFAULT_ANSWER : OFFLINE_TOPICS.topics[topic - 1];
  return answer + OFFLINE_FOOTER;
}
