// Where the message list scrolls: to its end when the user sends, and to the
// start of a reply when it arrives, so a reply longer than the list is read
// from its first line rather than from its last.

/** Room left above a revealed bubble, px (the list's gap between bubbles). */
const ABOVE_BUBBLE_PX = 12;

export function scrollToEnd(list: HTMLElement): void {
  list.scrollTop = list.scrollHeight;
}

/** The list's end when the bubble fits below what is shown, else the bubble's top at the list's top. */
export function revealBubble(list: HTMLElement, bubble: HTMLElement): void {
  const bubbleTop = bubble.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
  const end = list.scrollHeight - list.clientHeight;
  list.scrollTop = Math.max(0, Math.min(bubbleTop - ABOVE_BUBBLE_PX, end));
}
