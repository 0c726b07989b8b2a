import { print } from '../../../platform/log';
import type { WebContentAdapter } from '../../../platform/webContent';
import { decideNavigation, frameDocument, readFrameMessage } from './webFrame';

/** One document shown in the frame; a new id makes a new frame. */
export type ShownDocument = { id: number; url: string; html: string; again?: boolean };

export type WebContentOptions = {
  web: WebContentAdapter;
  blockedPrefix: string;
  appOrigin: string;
  /** The "Toaster" channel. */
  onToast: (text: string) => void;
  /** The console (the toolkit's debug print, not the app's logger). */
  print?: (line: string) => void;
};

/**
 * The in-app web view: loads a page, shows it in the frame, applies the navigation rule to every
 * link the frame hands over, and passes the frame's "Toaster" messages on.
 */
export class WebContentController {
  private shown: ShownDocument | null = null;
  private nextId = 1;
  private loads = new Map<number, number>();
  private pending: AbortController | null = null;
  private disposed = false;
  private listeners = new Set<() => void>();
  private readonly print: (line: string) => void;

  constructor(private readonly options: WebContentOptions) {
    this.print = options.print ?? print;
  }

  get current(): ShownDocument | null {
    return this.shown;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Loads an address into the view; a newer load replaces one still on its way. */
  loadRequest(address: string): void {
    const decision = decideNavigation(address, '');
    if (!decision.allowed) {
      this.print(`blocking navigation to ${address}`);
      return;
    }
    this.pending?.abort();
    const abort = new AbortController();
    this.pending = abort;
    const url = decision.url;
    this.print(`Page started loading: ${url}`);
    this.print('WebView is loading (progress : 0%)');
    this.options.web.fetchPage(url, abort.signal).then(
      (page) => {
        if (abort.signal.aborted || this.disposed) return;
        this.pending = null;
        let html: string;
        try {
          html = frameDocument(page, this.options.appOrigin);
        } catch (e) {
          this.resourceError(-1, String(e), 'unknown');
          return;
        }
        if (this.shown?.url !== page.url) this.print(`url change to ${page.url}`);
        this.show({ url: page.url, html });
      },
      (error: unknown) => {
        if (abort.signal.aborted || this.disposed) return;
        this.pending = null;
        this.resourceError(-1, error instanceof Error ? error.message : String(error), 'connect');
      },
    );
  }

  /** A message from the frame's window (the caller has checked where it came from). */
  onFrameMessage(data: unknown): void {
    if (this.disposed) return;
    const message = readFrameMessage(data);
    if (!message) return;
    if (message.kind === 'toaster') {
      this.options.onToast(message.text);
      return;
    }
    const decision = decideNavigation(message.url, this.options.blockedPrefix);
    if (!decision.allowed) {
      this.print(`blocking navigation to ${message.url}`);
      return;
    }
    this.print(`allowing navigation to ${message.url}`);
    this.loadRequest(decision.url);
  }

  /**
   * The frame of a document finished loading. A second load of the same frame means the page
   * moved by itself past the bridge (the app's frame-src policy stops such a load before it
   * leaves the phone): the document is shown once more, and left alone if it moves again, so
   * a page that keeps moving cannot keep the view re-rendering.
   */
  onFrameLoad(id: number): void {
    if (this.disposed || this.shown?.id !== id) return;
    const count = (this.loads.get(id) ?? 0) + 1;
    this.loads.set(id, count);
    if (count === 1) {
      this.print('WebView is loading (progress : 100%)');
      this.print(`Page finished loading: ${this.shown.url}`);
      return;
    }
    this.print('blocking navigation the page started by itself');
    if (!this.shown.again) this.show({ url: this.shown.url, html: this.shown.html, again: true });
  }

  dispose(): void {
    this.disposed = true;
    this.pending?.abort();
    this.pending = null;
    this.listeners.clear();
  }

  private show(doc: Omit<ShownDocument, 'id'>) {
    if (this.shown) this.loads.delete(this.shown.id);
    this.shown = { id: this.nextId++, ...doc };
    for (const l of [...this.listeners]) l();
  }

  private resourceError(code: number, description: string, errorType: string) {
    this.print(
      `Page resource error:\n  code: ${code}\n  description: ${description}\n  errorType: ${errorType}\n  isForMainFrame: true\n          `,
    );
  }
}
