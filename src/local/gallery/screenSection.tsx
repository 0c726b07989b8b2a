import type { ReactElement } from 'react';

import { routePush } from '../../navigator/navigation';
import type { GallerySection } from './KitGalleryPage';

/** A gallery section of "open <name>" buttons, each pushing its screen (or opening it by `open`). */
export function screenSection(
  id: string,
  title: string,
  screens: [string, () => ReactElement][],
  open: (page: ReactElement) => unknown = routePush,
): GallerySection {
  return {
    id,
    title,
    render: () => (
      <div style={{ padding: 8 }}>
        {screens.map(([name, make]) => (
          <button
            key={name}
            type="button"
            style={{ margin: 8, padding: '8px 12px', fontSize: 14 }}
            onClick={() => void open(make())}
          >
            open {name}
          </button>
        ))}
      </div>
    ),
  };
}
