import './app/app.css';
import { createRoot } from 'react-dom/client';
import { CustStorageManager } from './store/custStorageManager';
import { statusBar } from './platform/statusBar';
import { textZoom } from './platform/textZoom';
import { installBackSources } from './platform/backButton';
import { registerPorts } from './app/ports';
import { MyApp } from './app/MyApp';
import { installTestHooks } from './app/testHooks';
import { installStandins } from './local/standin/installStandins';

async function main(): Promise<void> {
  registerPorts();
  await CustStorageManager.init();
  await CustStorageManager.openSync();
  // Errors a screen throws are caught by its route's boundary, which shows the error view;
  // nothing is written to the log.
  const root = createRoot(document.getElementById('root')!, {
    onCaughtError: () => {},
    onRecoverableError: () => {},
  });
  if (__LOCAL_BUILD__) installStandins();
  installTestHooks();
  installBackSources();
  // The device's text size changes nothing: held at 100 % as the root starts.
  void textZoom().fixAtNormal();
  root.render(<MyApp />);
  statusBar().setStyle('dark');
}

void main();
