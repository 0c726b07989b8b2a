/*
 * Mounts the page frames in a test DOM and checks when their hooks run, which taps reach the page
 * and what is drawn by default. The lifecycle tests turn on order: the first-frame hook fires
 * after paint, so they render, wait, then unmount. The tap and default tests need no waiting,
 * since clicks and layout are synchronous there.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';

import { statusBar } from '../../platform/statusBar';
import { CommonPage, useConfigSetState } from './CommonPage';
import { CommonRefreshPage } from './CommonRefreshPage';

describe('CommonPage', () => {
  it('runs its first-frame hook once, after the frame, and its removal hook once', async () => {
    const rendered = vi.fn();
    const disposed = vi.fn();
    const view = render(
      <CommonPage interfaceRenderingCompleted={rendered} onDispose={disposed}>
        <p>页</p>
      </CommonPage>,
    );
    // The effect has only scheduled the hook at this point. The second render comes while it is
    // still pending, so the single call counted later also shows that a render does not schedule
    // another.
    expect(rendered).not.toHaveBeenCalled();
    view.rerender(
      <CommonPage interfaceRenderingCompleted={rendered} onDispose={disposed}>
        <p>页 2</p>
      </CommonPage>,
    );
    await waitFor(() => expect(rendered).toHaveBeenCalledTimes(1));
    expect(disposed).not.toHaveBeenCalled();
    view.unmount();
    expect(disposed).toHaveBeenCalledTimes(1);
  });

  it('never runs the first-frame hook of a page removed before its first frame', async () => {
    const rendered = vi.fn();
    render(<CommonPage interfaceRenderingCompleted={rendered} />).unmount();
    // The wait gives a frame time to pass. Without it the check would hold even if unmounting
    // failed to cancel the pending call.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(rendered).not.toHaveBeenCalled();
  });

  it('drops an update through configSetState after the page closed, without an error', async () => {
    let answer!: () => void;
    const changes = vi.fn();
    function Framed() {
      const [text, setText] = useState('加载中');
      const configSetState = useConfigSetState();
      return (
        <CommonPage
          interfaceRenderingCompleted={() => {
            // Stands in for a request started on the first frame: the function outlives the page
            // and can be called after it has closed.
            answer = () =>
              configSetState(() => {
                changes();
                setText('已加载');
              });
          }}
        >
          <p>{text}</p>
        </CommonPage>
      );
    }
    const first = render(<Framed />);
    // Until the first-frame hook has run, `answer` is undefined and calling it would throw.
    await waitFor(() => expect(answer).toBeDefined());
    act(() => answer());
    expect(screen.getByText('已加载')).toBeInTheDocument();
    first.unmount();
    act(() => answer());
    // The call before unmounting counts one; the later one finds the page unmounted and never
    // enters the callback. Counting inside the callback shows this, whereas the text is gone from
    // the DOM either way.
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('gives bgOnTap the taps on empty space, not those on controls', () => {
    const bgOnTap = vi.fn();
    const onButton = vi.fn();
    render(
      <CommonPage bgOnTap={bgOnTap} appBar={<header>标题栏</header>} bottomBar={<footer>底栏</footer>}>
        <div data-testid="space">
          <button type="button" onClick={onButton}>
            <span>按钮</span>
          </button>
          <input aria-label="输入" />
          <div role="button">行</div>
        </div>
      </CommonPage>,
    );
    // The click lands on the span, so the button is found only by walking up its ancestors.
    fireEvent.click(screen.getByText('按钮'));
    fireEvent.click(screen.getByLabelText('输入'));
    fireEvent.click(screen.getByText('行'));
    expect(bgOnTap).not.toHaveBeenCalled();
    expect(onButton).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('space'));
    // The bottom bar lies inside the frame and a plain footer matches no control, so this is the
    // second background tap after the one on the space.
    fireEvent.click(screen.getByText('底栏'));
    expect(bgOnTap).toHaveBeenCalledTimes(2);
  });

  it('takes an absent bar, bottom and colour, and asks for dark status-bar icons', () => {
    // Starting from light makes the dark result below the frame's own doing.
    statusBar().setStyle('light');
    const { container } = render(<CommonPage>内容</CommonPage>);
    const frame = container.querySelector<HTMLElement>('.lh-frame')!;
    expect(frame).toHaveStyle({ background: '#fff' });
    expect(frame.children).toHaveLength(1);
    expect(statusBar().current()).toBe('dark');
  });
});

describe('CommonRefreshPage', () => {
  it('shows its column as the one item of a scrolling list, with the overlay bar on top', () => {
    render(
      <CommonRefreshPage
        scrollColumnChild={<article>正文</article>}
        opacityPageAppBar={<div>浮层标题</div>}
        backgroundColor="#FBFBFB"
      />,
    );
    const items = screen.getAllByRole('listitem');
    expect(items).toHaveLength(1);
    expect(items[0]).toHaveTextContent('正文');
    expect(screen.getByText('浮层标题')).toBeInTheDocument();
  });
});
