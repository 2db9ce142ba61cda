// The lesson pages that have a pre-lab question, by file name, in the
// question table's order. Kept apart from the table itself so that the lab
// dock can ask whether a page has a quiz without carrying every question.
import { getCurrentPageKey, type PageAddress } from './page-key';

export const QUIZ_LESSONS: readonly string[] = [
  ...['ly1', 'ly2', 'ly3', 'ly4', 'ly5', 'ly6', 'ly7', 'ly8'],
  ...['hoa1', 'hoa2', 'hoa3', 'hoa4', 'hoa5', 'hoa6', 'hoa7', 'hoa8', 'hoa9'],
  ...['sinh1', 'sinh2', 'sinh3', 'sinh4', 'sinh5', 'sinh6', 'sinh7', 'sinh8', 'sinh9', 'sinh10', 'sinh11', 'sinh12'],
].map((name) => `${name}.html`);

/** Whether the page at `address` has a pre-lab question (portals and workbenches have none). */
export function pageHasQuiz(address: PageAddress): boolean {
  return getCurrentPageKey(address, QUIZ_LESSONS) !== null;
}
