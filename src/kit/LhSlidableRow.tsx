import { SwipeAction, type SwipeActionRef } from 'antd-mobile';
import { useRef, type ReactNode } from 'react';
import { su } from '../config/screenUtil';
import { Icon } from './icons';
import './renderShim';
import './lists.css';

/**
 * A list row that a swipe from its end towards its start opens on one red "删除" action, a fifth
 * of the screen wide. A tap on the action closes the row and then calls `onDelete`.
 */
export function LhSlidableRow({ children, onDelete }: { children: ReactNode; onDelete: () => void }) {
  const ref = useRef<SwipeActionRef>(null);
  return (
    <SwipeAction
      ref={ref}
      closeOnAction={false}
      rightActions={[
        {
          key: 'delete',
          color: 'danger',
          text: (
            <span className="lh-slide-action" style={{ width: su.screenWidth() / 5 }}>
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
