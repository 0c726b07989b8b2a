import type { CSSProperties, MouseEvent, ReactNode } from 'react';

import '../kit.css';

/**
 * A link inside a sentence: a real `a`, so it flows and wraps with the words around it, that opens
 * its page in the app. The page's address never changes (back presses come through the history).
 */
export function TextLink({
  href,
  onOpen,
  style,
  className,
  children,
}: {
  /** Where the link leads, for what the browser shows of it; the app opens it through `onOpen`. */
  href: string;
  onOpen: () => void;
  style?: CSSProperties;
  className?: string;
  children: ReactNode;
}) {
  const open = (e: MouseEvent<HTMLAnchorElement>) => {
    e.preventDefault();
    onOpen();
  };
  return (
    <a href={href} className={className ? `lh-link ${className}` : 'lh-link'} style={style} onClick={open}>
      {children}
    </a>
  );
}
