// Refusal of foreign framing. A framer of another origin hides its address
// from the frame, so an unreadable top window means a foreign framer; the
// server's own headers refuse most of them before this runs.
export interface FrameView {
  self: unknown;
  top: { location: { origin?: string; href: string } } | null;
  location: { origin: string; href: string };
}

export function installClickjackingDefense(view: FrameView, root: Element, warn: (message: string) => void): void {
  try {
    const top = view.top;
    if (!top || top === view.self) return;
    let topOrigin: string | undefined;
    try {
      topOrigin = top.location.origin;
    } catch {
      if (!root.hasAttribute('data-allow-embed')) top.location.href = view.location.href;
      return;
    }
    if (topOrigin !== view.location.origin) warn('[SECURITY] Cross-origin frame embedding detected.');
  } catch {
    // The framer refused the navigation: the page goes on framed.
  }
}
