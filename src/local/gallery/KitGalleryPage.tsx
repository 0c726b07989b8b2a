/*
 * Shows either the list of kit sections or one opened section, depending on a single id held in
 * state. The id starts from the `section` query parameter, so a section can be opened directly by
 * address; later taps change only the state and leave the address as it was. The back button sets
 * the id to null, which brings the list back and unmounts the section.
 */
import { type ReactNode, useState } from 'react';

import { gallerySections } from './sections';

export type GallerySection = { id: string; title: string; render: () => ReactNode };

/** Every kit part in its states, for people working on the app and for the browser tests. */
export function KitGalleryPage() {
  const [open, setOpen] = useState<string | null>(() =>
    new URLSearchParams(window.location.search).get('section'),
  );
  // Null or an unknown id finds nothing, so a mistyped parameter shows the list instead of an
  // error.
  const section = gallerySections.find((s) => s.id === open);
  return (
    <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: '#f5f5f5' }}>
      <div style={{ padding: '12px 16px', fontSize: 18, fontWeight: 600, background: '#fff' }}>
        {section ? (
          <button type="button" onClick={() => setOpen(null)} style={{ marginRight: 8 }}>
            ‹
          </button>
        ) : null}
        {section ? section.title : 'Kit gallery'}
      </div>
      {section ? (
        <div data-gallery-section={section.id}>{section.render()}</div>
      ) : (
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {gallerySections.map((s) => (
            <li key={s.id}>
              <button
                type="button"
                data-gallery-link={s.id}
                onClick={() => setOpen(s.id)}
                style={{
                  width: '100%',
                  textAlign: 'left',
                  padding: 14,
                  border: 'none',
                  borderBottom: '1px solid #eee',
                  background: '#fff',
                  fontSize: 15,
                }}
              >
                {s.title}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
KitGalleryPage.displayName = 'KitGalleryPage';
