import type { CSSProperties, ReactNode } from 'react';

import { SheetFrame } from '../../kit/dialogs/SheetFrame';
import { useDialogTitleId } from '../../navigator/routeContext';

import './standin.css';

// The frame of the stand-ins for the phone's apps: who asks, what is asked, and the answers.

export type StandinAnswer<T> = { text: string; value: T; tone?: 'danger' | 'go' };

export function StandinSheet<T>({
  label,
  picture,
  brand,
  title,
  note,
  children,
  answers,
  onAnswer,
}: {
  /** The app's name. */
  label: string;
  picture: string | undefined;
  /** The app's own colour, on its go-ahead button. */
  brand: string;
  title: string;
  note: string;
  children?: ReactNode;
  answers: StandinAnswer<T>[];
  onAnswer: (value: T) => void;
}) {
  const titleId = useDialogTitleId();
  return (
    <SheetFrame>
      <div className="sd-body" style={{ '--sd-brand': brand } as CSSProperties}>
        {/* The head names the sheet: the app (its picture's text) and what it asks. */}
        <div className="sd-head" id={titleId}>
          <img src={picture} alt={label} width={32} height={32} />
          <div>
            <div className="sd-title">{title}</div>
            <div className="sd-note">{note}</div>
          </div>
        </div>
        <div className="sd-content">{children}</div>
        <div className="sd-buttons">
          {answers.map((a) => (
            <button
              key={a.text}
              type="button"
              className={a.tone ? `sd-button sd-${a.tone}` : 'sd-button'}
              onClick={() => onAnswer(a.value)}
            >
              {a.text}
            </button>
          ))}
        </div>
      </div>
    </SheetFrame>
  );
}
