// Fault switch for the browser and request tests: only mounted when the server runs in test mode.
import express, { type NextFunction, type Request, type Response, type Router } from 'express';

export interface FaultRule {
  /** Request path the rule applies to (exact, without the query). */
  path: string;
  latencyMs?: number;
  /** With `latencyMs`: only this many of the next requests are slowed (a slow first answer, a fast second). */
  delayNext?: number;
  /** Fail this many of the next requests of the path with `status`. */
  failNext?: number;
  status?: number;
  /** Answer 200 with an HTML body instead of JSON. */
  notJson?: boolean;
  /** Destroy the connection without an answer. */
  drop?: boolean;
}

export class FaultSwitch {
  #rules = new Map<string, FaultRule>();
  latencyMs = 0;

  set(rule: FaultRule): void {
    this.#rules.set(rule.path, { ...rule });
  }

  reset(): void {
    this.#rules.clear();
    this.latencyMs = 0;
  }

  /** The rule's latency for this request; a rule that only delayed requests is gone once they are counted. */
  ruleDelay(path: string, rule: FaultRule | undefined): number {
    if (!rule?.latencyMs) return 0;
    if (rule.delayNext === undefined) return rule.latencyMs;
    if (rule.delayNext <= 0) return 0;
    rule.delayNext -= 1;
    if (rule.delayNext === 0 && !rule.failNext && !rule.notJson && !rule.drop) this.#rules.delete(path);
    return rule.latencyMs;
  }

  middleware() {
    return (req: Request, res: Response, next: NextFunction) => {
      const rule = this.#rules.get(req.path);
      // the global latency stands for the shop's API; a page load (the app's own document) is not slowed
      const isDocument = (req.get('accept') ?? '').startsWith('text/html');
      const delay = this.ruleDelay(req.path, rule) + (isDocument ? 0 : this.latencyMs);
      const act = () => {
        if (!rule) return next();
        if (rule.drop) {
          this.#rules.delete(req.path);
          req.socket.destroy();
          return;
        }
        if (rule.notJson) {
          res.status(200).type('html').send('<!doctype html><html><body>Bakımdayız</body></html>');
          return;
        }
        if (rule.failNext && rule.failNext > 0) {
          rule.failNext -= 1;
          if (rule.failNext === 0 && !rule.latencyMs) this.#rules.delete(req.path);
          res.status(rule.status ?? 500).json({ detail: 'Sunucu hatası' });
          return;
        }
        next();
      };
      if (delay > 0) setTimeout(act, delay);
      else act();
    };
  }

  router(): Router {
    const router = express.Router();
    router.post('/__test__/faults', express.json(), (req, res) => {
      const body = req.body ?? {};
      if (typeof body.latencyMs === 'number' && !body.path) this.latencyMs = body.latencyMs;
      else if (typeof body.path === 'string') this.set(body as FaultRule);
      else {
        res.status(400).json({ detail: 'path or latencyMs required' });
        return;
      }
      res.json({ ok: true });
    });
    router.delete('/__test__/faults', (_req, res) => {
      this.reset();
      res.json({ ok: true });
    });
    return router;
  }
}
