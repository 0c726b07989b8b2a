import { SwipeAction, type SwipeActionRef } from 'antd-mobile';
import { type ReactNode, useRef } from 'react';

import { Icon } from '../images/icons';

import '../tools/renderShim';
import './lists.css';

/**
 * A list row that a swipe from its end towards its start opens on one "删除" action, red and a
 * fifth of the screen wide unless told otherwise. A tap on the action closes the row and then
 * calls `onDelete`.
 */
export function LhSlidableRow({
  children,
  onDelete,
  color = 'danger',
  actionWidth,
}: {
  children: ReactNode;
  onDelete: () => void;
  color?: string;
  /** Logical pixels or a CSS length; a fifth of the screen by default. */
  actionWidth?: number | string;
}) {
  const ref = useRef<SwipeActionRef>(null);
  return (
    <SwipeAction
      ref={ref}
      closeOnAction={false}
      rightActions={[
        {
          key: 'delete',
          color,
          text: (
            <span
              className="lh-slide-action"
              style={actionWidth === undefined ? undefined : { width: actionWidth }}
            >
              <Icon name="delete" size={20} />
              删除
            </span>
          ),
          onClick: () => {
            ref.current?.close();
            onDelete();
          },
        },
      ]}
    >
      {children}
    </SwipeAction>
  );
}
