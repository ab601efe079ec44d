/*
 * Checks which clicks on the bar's leading control reach `onLeading` when the bar has just become
 * active, and whether the title takes the focus on opening. The tap tests start from an inactive
 * bar, fire pointer events before or after `show()`, then click; the order of these steps is what
 * tells one case from another.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderScreen } from '../testUtils';
import { TitleBar } from './TitleBar';

/**
 * Both renders share one `onLeading` mock, so calls are counted across the change. `show`
 * rerenders in place, which keeps the bar's state and leaves `menu` pointing at the live button.
 */
function renderBar(active: boolean) {
  const onLeading = vi.fn();
  const bar = (isActive: boolean) => (
    <TitleBar
      title="Traffic Violation & Fines"
      leading="menu"
      onLeading={onLeading}
      active={isActive}
      announceTitle={false}
    />
  );
  const view = renderScreen(bar(active));
  const menu = screen.getByRole('button', { name: 'Open navigation menu' });
  return { ...view, menu, onLeading, show: () => view.rerender(bar(true)) };
}

describe('TitleBar', () => {
  it('ignores a tap that began before its page came to the top, and takes the next one', () => {
    const { menu, onLeading, show } = renderBar(false);
    // The finger goes down on the page above, which closes; the tap ends on this bar's control.
    fireEvent.pointerDown(document.body);
    show();
    fireEvent.click(menu, { detail: 1 });
    expect(onLeading).not.toHaveBeenCalled();

    fireEvent.pointerDown(menu);
    fireEvent.click(menu, { detail: 1 });
    expect(onLeading).toHaveBeenCalledTimes(1);
  });

  it('ignores the second tap of a double tap whose first tap closed the page above', () => {
    const { menu, onLeading, show } = renderBar(false);
    fireEvent.pointerDown(document.body);
    fireEvent.click(document.body, { detail: 1 });
    show();
    // This press lands on the bar once it is active, so the click count of 2 is what marks it as
    // the tail of an earlier tap.
    fireEvent.pointerDown(menu);
    fireEvent.click(menu, { detail: 2 });
    expect(onLeading).not.toHaveBeenCalled();

    fireEvent.pointerDown(menu);
    fireEvent.click(menu, { detail: 1 });
    expect(onLeading).toHaveBeenCalledTimes(1);
  });

  it('takes a keyboard press at once, whatever the pointer did', () => {
    const { menu, onLeading, show } = renderBar(false);
    fireEvent.pointerDown(document.body);
    show();
    // A click made from the keyboard has a `detail` of 0, so the press left over from before
    // `show()` does not hold it back.
    fireEvent.click(menu, { detail: 0 });
    expect(onLeading).toHaveBeenCalledTimes(1);
  });

  it('takes a tap after a back step that came from the system, with no finger down before', () => {
    const { menu, onLeading, show } = renderBar(false);
    show();
    fireEvent.pointerDown(menu);
    fireEvent.click(menu, { detail: 1 });
    expect(onLeading).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, true],
    [false, false],
  ])('moves the focus to its title on opening: %s', (announceTitle, focused) => {
    renderScreen(
      <TitleBar
        title="Commuter Rights"
        leading="back"
        onLeading={vi.fn()}
        announceTitle={announceTitle}
      />,
    );
    const title = screen.getByRole('heading', { level: 1, name: 'Commuter Rights' });
    // Comparing to a boolean lets one line serve both rows.
    expect(title === document.activeElement).toBe(focused);
  });
});
