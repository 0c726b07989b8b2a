// The bench's baseline: the smallest React page the same toolchain builds.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<p>岚禾陪诊</p>);
