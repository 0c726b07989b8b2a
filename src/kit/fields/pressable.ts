import type { KeyboardEvent } from 'react';

/**
 * A card that holds buttons of its own cannot be a button: it takes the focus and the role of one,
 * and Enter and Space press it as they would a button.
 */
export function pressable(onPress: () => void) {
  return {
    role: 'button',
    tabIndex: 0,
    onClick: onPress,
    onKeyDown: (e: KeyboardEvent<HTMLElement>) => {
      // keys on the buttons inside are theirs
      if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
      e.preventDefault();
      onPress();
    },
  } as const;
}
