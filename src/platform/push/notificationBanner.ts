/** What a notification's banner shows. */
export interface BannerContent {
  readonly title?: string;
  readonly body?: string;
  /** The host of the page that opening the notification leads to. */
  readonly host: string;
}

type Style = Readonly<Record<string, string>>;

function element(tag: string, style: Style, text?: string): HTMLElement {
  const node = document.createElement(tag);
  for (const [property, value] of Object.entries(style)) node.style.setProperty(property, value);
  // Text only: the notification's texts come from the page's address.
  if (text !== undefined) node.textContent = text;
  return node;
}

const line: Style = { display: 'block', 'overflow-wrap': 'anywhere' };
const clamped = (lines: number): Style => ({
  ...line,
  display: '-webkit-box',
  '-webkit-box-orient': 'vertical',
  '-webkit-line-clamp': String(lines),
  overflow: 'hidden',
});

/**
 * Draws a notification at the top of the page, over everything, as a phone shows one: a tap on it calls `onOpen`,
 * its close button dismisses it, and either takes it away. Returns the way to take it away.
 */
export function showNotificationBanner(content: BannerContent, onOpen: () => void): () => void {
  const banner = element('div', {
    position: 'fixed',
    top: 'max(8px, env(safe-area-inset-top))',
    left: '8px',
    right: '8px',
    'max-width': '480px',
    margin: '0 auto',
    'z-index': '2147483647',
    display: 'flex',
    'align-items': 'flex-start',
    background: '#ffffff',
    color: '#202124',
    'border-radius': '16px',
    'box-shadow': '0 2px 10px rgba(0, 0, 0, 0.35)',
    'font-family': 'Roboto, system-ui, sans-serif',
    'font-size': '14px',
    'line-height': '20px',
  });
  banner.setAttribute('role', 'status');
  banner.setAttribute('aria-label', 'Notification');

  const open = element('button', {
    flex: '1',
    'min-width': '0',
    padding: '12px 0 12px 16px',
    border: 'none',
    background: 'transparent',
    color: 'inherit',
    font: 'inherit',
    'text-align': 'start',
    cursor: 'pointer',
  });
  const texts: [string | undefined, Style][] = [
    [content.title, { ...clamped(1), 'font-weight': '700' }],
    [content.body, clamped(3)],
    [content.host, { ...clamped(1), color: '#5f6368', 'font-size': '12px' }],
  ];
  for (const [text, style] of texts) {
    if (text === undefined || text === '') continue;
    const shown = element('span', style, text);
    shown.dir = 'auto';
    open.appendChild(shown);
  }

  const dismiss = element(
    'button',
    {
      padding: '10px 16px',
      border: 'none',
      background: 'transparent',
      color: '#5f6368',
      'font-size': '20px',
      'line-height': '20px',
      cursor: 'pointer',
    },
    '×',
  );
  dismiss.setAttribute('aria-label', 'Dismiss notification');

  banner.append(open, dismiss);
  document.body.appendChild(banner);
  let shown = true;
  const remove = () => {
    shown = false;
    banner.remove();
  };
  open.addEventListener('click', () => {
    if (!shown) return;
    remove();
    onOpen();
  });
  dismiss.addEventListener('click', remove);
  return remove;
}
