// The motion-effects kit: pointer and scroll effects that markup opts into by
// class names. Each effect marks what it has wired, so a second call leaves
// an element alone; values reach the style sheet as custom properties.
// Tilt updates and ticker steps run on display frames, so the lab dock's
// pause holds them too.

export interface MotionPreferences {
  /** "prefers-reduced-motion: reduce", read once at load. */
  reducedMotion: boolean;
  /** "pointer: fine" (a mouse rather than touch), read once at load. */
  finePointer: boolean;
}

/**
 * Used when data-tilt-max is missing, zero or not a number.
 */
const DEFAULT_TILT_MAX_DEG = 6;
const TILT_SCALE = 1.015;
const GLARE_OPACITY = '0.25';
const WORD_DELAY_START_S = 0.04;
const WORD_DELAY_STEP_S = 0.045;
/**
 * The ripple element is removed by a timer and not by the end of an animation, so a longer
 * animation in the style sheet would be cut off.
 */
const RIPPLE_LIFE_MS = 600;
const TICKER_DURATION_MS = 1400;
/** Share of the pointer's distance from the centre that a magnetic button follows. */
const MAGNETIC_PULL = 0.25;
const TAB_CLICK_REALIGN_MS = 20;
const TAB_FIRST_ALIGN_MS = 50;
/**
 * Counted from the last resize event, since each event restarts the wait: events at 0, 100 and 200
 * ms give one refresh at 350 ms.
 */
const RESIZE_SETTLE_MS = 150;

/**
 * The marks are attributes on the elements, so they hold across selectors and across several kits
 * on one page. Cloning a wired element copies the mark but not its listeners, and the kit will
 * then pass over the clone.
 */
const MARKS = {
  spotlight: 'data-mp-spotlight',
  tilt: 'data-mp-tilt',
  text: 'data-mp-text',
  shiny: 'data-mp-shiny',
  magnetic: 'data-mp-magnetic',
  tabItem: 'data-mp-tab-item',
};

// Active tabs as the portals mark them, in order of preference.
const ACTIVE_TAB_SELECTORS = [
  '.mp-tab-active',
  '[aria-selected="true"]',
  '.active',
  'button[class*="bg-neonCyan/"]',
  'button.bg-cyan-500, button.bg-physicsCyan-500',
];

/**
 * The row carries its own align function, so refreshTabs and the click handlers can reach it
 * without a list of rows kept elsewhere.
 */
type TabsContainer = HTMLElement & { mpAlignTabs?: () => void };

function select(selector: string): HTMLElement[] {
  // Lets the kit be created and called where there is no document, such as under Node; every
  // effect then has nothing to wire.
  if (typeof document === 'undefined') return [];
  try {
    return [...document.querySelectorAll<HTMLElement>(selector)];
  } catch {
    // A selector that does not parse wires nothing.
    return [];
  }
}

/** Marks an element for an effect; false when it was marked already. */
function markOnce(element: HTMLElement, mark: string): boolean {
  if (element.hasAttribute(mark)) return false;
  element.setAttribute(mark, '');
  return true;
}

function hasObserver(): boolean {
  return typeof IntersectionObserver === 'function';
}

/** Rotations in degrees and the glare point in percent for a pointer at (x, y) in a w × h box. */
export function tiltFor(x: number, y: number, width: number, height: number, maxDeg: number) {
  // A box without width counts as centred, which gives no rotation instead of a division by zero.
  // The fraction is not clamped, so a point outside the box yields more than half the limit.
  const fx = width > 0 ? x / width : 0.5;
  const fy = height > 0 ? y / height : 0.5;
  return {
    rotateX: ((fy - 0.5) * -maxDeg).toFixed(2),
    rotateY: ((fx - 0.5) * maxDeg).toFixed(2),
    glareX: `${(fx * 100).toFixed(1)}%`,
    glareY: `${(fy * 100).toFixed(1)}%`,
  };
}

export function tiltMaxOf(element: Element): number {
  // A missing attribute becomes 0 and other text NaN, and both fall back to the default. A
  // negative number is accepted and tilts the card the other way.
  const max = Number(element.getAttribute('data-tilt-max'));
  return max ? max : DEFAULT_TILT_MAX_DEG;
}

/** The count-up text at `elapsed` ms: eased 1 − 2^(−10p), whole numbers, the target itself at the end. */
export function tickerText(target: number, elapsed: number): string {
  // The first frame's stamp can be slightly earlier than the start time read from performance.now,
  // so a negative elapsed time counts as 0.
  const progress = Math.min(Math.max(elapsed, 0) / TICKER_DURATION_MS, 1);
  // The formula stops at 1 − 2^−10, just short of 1, and the floor would leave a target of 29 at
  // 28. A fractional target also appears in full only here.
  if (progress === 1) return String(target);
  return String(Math.floor((1 - Math.pow(2, -10 * progress)) * target));
}

/**
 * Wraps each word in a span with its own animation delay, walking nested elements in document
 * order. It would wrap its own spans again on a second run, so the caller must mark the element
 * first.
 */
function splitWords(element: HTMLElement): void {
  // Declared outside the recursion so that the delays run on through nested markup instead of
  // starting again in each child.
  let wordIndex = 0;
  const walk = (parent: Node) => {
    // Iterates over a copy, because replacing a text node changes the live child list and the loop
    // would then come upon the new spans.
    for (const child of [...parent.childNodes]) {
      if (child.nodeType === 1) {
        if ((child as Element).tagName !== 'BR') walk(child);
        continue;
      }
      // Comments and text made only of white space stay as they are and take no number.
      if (child.nodeType !== 3 || !/\S/.test(child.nodeValue || '')) continue;
      const fragment = document.createDocumentFragment();
      // The capturing group keeps the separators in the result. "Khám phá " gives "Khám", " ",
      // "phá", " " and an empty string, which the next line skips.
      for (const run of (child.nodeValue || '').split(/(\s+)/)) {
        if (!run) continue;
        if (/^\s+$/.test(run)) {
          fragment.appendChild(document.createTextNode(run));
          continue;
        }
        const word = document.createElement('span');
        word.className = 'mp-text-word';
        // The third word gets 0.04 + 2 × 0.045 = 0.130s; the fixed three decimals hide
        // floating-point residue.
        word.style.animationDelay = `${(WORD_DELAY_START_S + wordIndex * WORD_DELAY_STEP_S).toFixed(3)}s`;
        word.textContent = run;
        fragment.appendChild(word);
        wordIndex++;
      }
      // Inserting the fragment puts all of its children where the text node was, so the
      // surrounding markup keeps its order.
      parent.replaceChild(fragment, child);
    }
  };
  walk(element);
}

/**
 * The selector list outranks the position in the row: a later tab with mp-tab-active wins over an
 * earlier one marked only with aria-selected. Null means that no tab is active and the pill should
 * hide.
 */
function findActiveTab(container: HTMLElement): HTMLElement | null {
  for (const selector of ACTIVE_TAB_SELECTORS) {
    try {
      const found = container.querySelector<HTMLElement>(selector);
      if (found) return found;
    } catch {
      // Older engines may not take a selector; try the next.
    }
  }
  return null;
}

export function createMotionKit(prefs: MotionPreferences) {
  // Worked out once per kit from the preferences passed in, so changing that object later does not
  // switch the pointer effects on or off.
  const pointerEffects = prefs.finePointer && !prefs.reducedMotion;

  // The methods refer to each other through this constant and not through "this", so they can be
  // passed around as plain callbacks.
  const kit = {
    initialized: false,

    init(): void {
      if (kit.initialized) return;
      // Set before any effect runs, so a nested or later init does nothing. Markup added after
      // start-up has to go through the single effect methods.
      kit.initialized = true;
      kit.initTextEffects();
      kit.initSpotlights();
      kit.initTilts();
      kit.initScrollReveal();
      kit.initShinyButtons();
      kit.initSlidingTabs();
      kit.initNumberTickers();
      kit.initMagneticButtons();
      // Window listeners carry no mark of their own; the initialized flag is what keeps them from
      // being added twice.
      window.addEventListener('tavikThemeChanged', () => kit.refreshTabs());
      let settle: ReturnType<typeof setTimeout> | undefined;
      window.addEventListener('resize', () => {
        clearTimeout(settle);
        settle = setTimeout(() => kit.refreshTabs(), RESIZE_SETTLE_MS);
      });
    },

    initSpotlights(selector = '.mp-spotlight-card'): void {
      if (!pointerEffects) return;
      for (const card of select(selector)) {
        if (!markOnce(card, MARKS.spotlight)) continue;
        let hovered = false;
        card.addEventListener('pointerenter', () => {
          hovered = true;
          card.style.setProperty('--spotlight-opacity', '1');
        });
        card.addEventListener('pointermove', (event) => {
          if (!hovered) return;
          // Read again on each move, since scrolling shifts the card. The box and clientX are both
          // in viewport coordinates, so their difference is the position inside the card.
          const box = card.getBoundingClientRect();
          card.style.setProperty('--mouse-x', `${event.clientX - box.left}px`);
          card.style.setProperty('--mouse-y', `${event.clientY - box.top}px`);
        });
        card.addEventListener('pointerleave', () => {
          hovered = false;
          card.style.setProperty('--spotlight-opacity', '0');
        });
      }
    },

    initTilts(selector = '.mp-tilt-card'): void {
      if (!pointerEffects) return;
      for (const card of select(selector)) {
        if (!markOnce(card, MARKS.tilt)) continue;
        // Only direct children count, so the markup may bring its own overlay, while the overlay
        // of a card nested deeper is not mistaken for this one's.
        if (![...card.children].some((child) => child.classList.contains('mp-glare-overlay'))) {
          const glare = document.createElement('div');
          glare.className = 'mp-glare-overlay';
          card.appendChild(glare);
        }
        // Read once at set-up; changing data-tilt-max afterwards has no effect on a wired card.
        const maxDeg = tiltMaxOf(card);
        // One update per display frame; moves in between are dropped.
        let waiting = 0;
        card.addEventListener('pointermove', (event) => {
          if (waiting) return;
          const { clientX, clientY } = event;
          waiting = requestAnimationFrame(() => {
            // Cleared first so that the next move can ask for a frame again; left set, it would
            // stop the card after a single update.
            waiting = 0;
            const box = card.getBoundingClientRect();
            const tilt = tiltFor(clientX - box.left, clientY - box.top, box.width, box.height, maxDeg);
            card.style.transform = `perspective(1000px) rotateX(${tilt.rotateX}deg) rotateY(${tilt.rotateY}deg) scale3d(${TILT_SCALE}, ${TILT_SCALE}, ${TILT_SCALE})`;
            card.style.setProperty('--glare-x', tilt.glareX);
            card.style.setProperty('--glare-y', tilt.glareY);
            card.style.setProperty('--glare-opacity', GLARE_OPACITY);
          });
        });
        card.addEventListener('pointerleave', () => {
          // A frame still waiting would tilt the card again after it was left.
          if (waiting) cancelAnimationFrame(waiting);
          waiting = 0;
          card.style.transform = 'perspective(1000px) rotateX(0deg) rotateY(0deg) scale3d(1, 1, 1)';
          card.style.setProperty('--glare-opacity', '0');
        });
      }
    },

    initTextEffects(selector = '.mp-text-reveal'): void {
      for (const element of select(selector)) {
        // A second split would go into the word spans and wrap their text again, resetting the
        // delays.
        if (!markOnce(element, MARKS.text)) continue;
        // The inline value takes precedence over an ordinary style sheet rule that starts the text
        // hidden, and the text itself stays unsplit.
        if (prefs.reducedMotion) element.style.opacity = '1';
        else splitWords(element);
      }
    },

    initScrollReveal(selector = '.mp-scroll-reveal'): void {
      // The revealed class takes the place of a mark here. A block still waiting may be watched by
      // two observers after a second call, which does no harm because adding the class twice
      // changes nothing.
      const waiting = select(selector).filter((element) => !element.classList.contains('mp-is-revealed'));
      if (prefs.reducedMotion || !hasObserver()) {
        for (const element of waiting) element.classList.add('mp-is-revealed');
        return;
      }
      const observer = new IntersectionObserver(
        (entries) => {
          for (const entry of entries) {
            if (!entry.isIntersecting) continue;
            entry.target.classList.add('mp-is-revealed');
            observer.unobserve(entry.target);
          }
        },
        { rootMargin: '0px 0px -50px 0px', threshold: 0.12 },
      );
      for (const element of waiting) observer.observe(element);
    },

    initSlidingTabs(selector = '.mp-tabs-container'): void {
      // Rows are not marked, so a repeated call picks up tabs added since, reuses the pill and
      // stores a fresh align function.
      for (const container of select(selector) as TabsContainer[]) {
        let slider = [...container.children].find((child) => child.classList.contains('mp-tabs-slider')) as HTMLElement | undefined;
        if (!slider) {
          slider = document.createElement('span');
          slider.className = 'mp-tabs-slider';
          slider.setAttribute('aria-hidden', 'true');
          container.insertBefore(slider, container.firstChild);
        }
        const pill = slider;
        // Looks up the active tab and both boxes on every run, so it needs no word of what
        // changed. With no active tab it only hides the pill and leaves its size and place as they
        // were.
        const align = () => {
          const active = findActiveTab(container);
          if (!active) {
            pill.style.opacity = '0';
            return;
          }
          const outer = container.getBoundingClientRect();
          const tab = active.getBoundingClientRect();
          // The measured boxes shift as the row scrolls, while the pill's offset counts from the
          // row's content. A tab 88 px into a row scrolled by 60 measures 28, and adding 60
          // restores 88.
          const left = tab.left - outer.left + container.scrollLeft;
          const top = tab.top - outer.top;
          pill.style.opacity = '1';
          pill.style.width = `${tab.width}px`;
          pill.style.height = `${tab.height}px`;
          pill.style.transform = `translate(${left}px, ${top}px)`;
        };
        // Click handlers look this up when they fire, so replacing it on a repeated call needs no
        // rewiring of the tabs.
        container.mpAlignTabs = align;
        for (const item of container.querySelectorAll<HTMLElement>('button, a')) {
          item.classList.add('mp-tab-item');
          if (!markOnce(item, MARKS.tabItem)) continue;
          // After the page's own handler has moved the active class.
          item.addEventListener('click', () => setTimeout(() => (container as TabsContainer).mpAlignTabs?.(), TAB_CLICK_REALIGN_MS));
        }
        setTimeout(align, TAB_FIRST_ALIGN_MS);
      }
    },

    refreshTabs(): void {
      // A row that has not been set up has no align function and is passed over.
      for (const container of select('.mp-tabs-container') as TabsContainer[]) container.mpAlignTabs?.();
    },

    initShinyButtons(selector = '.animata-shiny-button'): void {
      for (const button of select(selector)) {
        if (!markOnce(button, MARKS.shiny)) continue;
        button.addEventListener('pointerdown', (event) => {
          if (prefs.reducedMotion) return;
          const box = button.getBoundingClientRect();
          // The circle's radius equals the button's longer side: a 120 × 40 button gets one 240 px
          // across, and subtracting half of that below centres it on the pointer.
          const size = 2 * Math.max(box.width, box.height);
          const ripple = document.createElement('span');
          ripple.className = 'animata-ripple';
          ripple.style.width = ripple.style.height = `${size}px`;
          ripple.style.left = `${event.clientX - box.left - size / 2}px`;
          ripple.style.top = `${event.clientY - box.top - size / 2}px`;
          if (document.documentElement.classList.contains('light')) ripple.style.background = 'rgba(14, 165, 233, 0.25)';
          button.appendChild(ripple);
          // Each press has its own element and timer, so quick presses overlap without cutting
          // each other short.
          setTimeout(() => ripple.remove(), RIPPLE_LIFE_MS);
        });
      }
    },

    initNumberTickers(selector = '.animata-counter, .tavik-counter'): void {
      const tickers = select(selector);
      if (prefs.reducedMotion || !hasObserver()) {
        for (const ticker of tickers) {
          const target = ticker.getAttribute('data-target');
          // A ticker without the attribute keeps its markup text, unlike on the animated path,
          // where it counts to 0.
          if (target !== null) ticker.textContent = target;
        }
        return;
      }
      const countUp = (ticker: HTMLElement) => {
        // A missing or non-numeric target becomes 0 here, so NaN never reaches the page.
        const target = Number(ticker.getAttribute('data-target')) || 0;
        const start = performance.now();
        const frame = (stamp: number) => {
          const elapsed = stamp - start;
          ticker.textContent = tickerText(target, elapsed);
          // The text is written before this test, so the first frame at or past 1400 ms has
          // already shown the target when the loop ends.
          if (elapsed < TICKER_DURATION_MS) requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      };
      const observer = new IntersectionObserver(
        (entries) => {
          for (const entry of entries) {
            if (!entry.isIntersecting) continue;
            // Dropped before counting starts, so scrolling away and back does not start a second
            // count over the first.
            observer.unobserve(entry.target);
            countUp(entry.target as HTMLElement);
          }
        },
        { threshold: 0.25 },
      );
      for (const ticker of tickers) observer.observe(ticker);
    },

    initMagneticButtons(selector = '.animata-magnetic'): void {
      if (!pointerEffects) return;
      for (const button of select(selector)) {
        if (!markOnce(button, MARKS.magnetic)) continue;
        button.addEventListener('pointermove', (event) => {
          const box = button.getBoundingClientRect();
          // Measured from the button's centre: a pointer 20 px to the right and 8 px above moves
          // the button by 5.0 and −2.0.
          const dx = (event.clientX - (box.left + box.width / 2)) * MAGNETIC_PULL;
          const dy = (event.clientY - (box.top + box.height / 2)) * MAGNETIC_PULL;
          button.style.transform = `translate(${dx.toFixed(1)}px, ${dy.toFixed(1)}px)`;
        });
        button.addEventListener('pointerleave', () => {
          button.style.transform = 'translate(0px, 0px)';
        });
      }
    },
  };
  return kit;
}

/**
 * Derived from the kit itself, so a method added or changed there appears in this type without a
 * second edit.
 */
export type TavikMotionApi = ReturnType<typeof createMotionKit>;
