/*
 * Shows the code field as a gallery section, keeping its value in React state and appending each
 * completed code to a log, so a code completed twice is listed twice.
 */
import { useState } from 'react';
import { PinCodeField } from '../PinCodeField';
import type { GallerySection } from './KitGalleryPage';

function PinSection() {
  const [code, setCode] = useState('');
  const [completed, setCompleted] = useState<string[]>([]);
  return (
    <div style={{ padding: 20 }}>
      <PinCodeField value={code} onChange={setCode} onCompleted={(c) => setCompleted((l) => [...l, c])} />
      <pre data-testid="gallery-log" style={{ fontSize: 13 }}>
        {completed.join('\n')}
      </pre>
    </div>
  );
}

export const codeSections: GallerySection[] = [
  { id: 'pin', title: 'Six-digit code entry', render: () => <PinSection /> },
];
