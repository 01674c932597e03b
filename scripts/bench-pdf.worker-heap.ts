// The JS heap of the page's workers (pdf.js parses and keeps the document there), which the page's
// own heap figure leaves out. Read over the browser's DevTools protocol, one session per worker.
import type { Browser, CDPSession } from '@playwright/test';

interface Reply {
  readonly id: number;
  readonly result?: { readonly usedSize?: number };
}

export class WorkerHeap {
  readonly #session: CDPSession;
  readonly #attached = new Map<string, string>();
  readonly #waiting = new Map<string, (reply: Reply) => void>();
  #nextId = 1;

  private constructor(session: CDPSession) {
    this.#session = session;
    session.on('Target.receivedMessageFromTarget', ({ sessionId, message }) => {
      const reply = JSON.parse(message) as Reply;
      const key = `${sessionId}:${reply.id}`;
      this.#waiting.get(key)?.(reply);
      this.#waiting.delete(key);
    });
  }

  static async open(browser: Browser): Promise<WorkerHeap> {
    return new WorkerHeap(await browser.newBrowserCDPSession());
  }

  /** The bytes used by every worker's heap now; after a collection in each when `collect`. */
  async usedBytes(collect = false): Promise<number> {
    const { targetInfos } = await this.#session.send('Target.getTargets');
    let total = 0;
    for (const target of targetInfos) {
      if (target.type !== 'worker') continue;
      try {
        const sessionId = await this.#attach(target.targetId);
        if (collect) await this.#call(sessionId, 'HeapProfiler.collectGarbage');
        total += (await this.#call(sessionId, 'Runtime.getHeapUsage')).result?.usedSize ?? 0;
      } catch {
        // A worker that ended meanwhile has no heap left to count.
      }
    }
    return total;
  }

  /** Samples the workers' heap every `intervalMs` until the stop it returns is called; gives the peak. */
  samplePeak(intervalMs = 200): () => Promise<number> {
    let peak = 0;
    let running = true;
    const loop = (async () => {
      while (running) {
        peak = Math.max(peak, await this.usedBytes());
        await new Promise((resolve) => setTimeout(resolve, intervalMs));
      }
    })();
    return async () => {
      running = false;
      await loop;
      return peak;
    };
  }

  async close(): Promise<void> {
    await this.#session.detach();
  }

  async #attach(targetId: string): Promise<string> {
    const known = this.#attached.get(targetId);
    if (known) return known;
    const { sessionId } = await this.#session.send('Target.attachToTarget', { targetId, flatten: false });
    this.#attached.set(targetId, sessionId);
    return sessionId;
  }

  #call(sessionId: string, method: string): Promise<Reply> {
    const id = this.#nextId++;
    const reply = new Promise<Reply>((resolve) => this.#waiting.set(`${sessionId}:${id}`, resolve));
    void this.#session.send('Target.sendMessageToTarget', {
      sessionId,
      message: JSON.stringify({ id, method }),
    });
    return Promise.race([
      reply,
      new Promise<never>((_, reject) => setTimeout(() => reject(new Error(`${method} timed out`)), 5000)),
    ]);
  }
}
