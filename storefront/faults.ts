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
  /** Destroy the connection without an answer: once, or with `lasting` every time until the rule is cleared. */
  drop?: boolean;
  lasting?: boolean;
}

export const MAX_LATENCY_MS = 60_000;

const isCount = (value: unknown) => Number.isInteger(value) && (value as number) >= 0;
const isLatency = (value: unknown) => isCount(value) && (value as number) <= MAX_LATENCY_MS;
const isStatus = (value: unknown) => Number.isInteger(value) && (value as number) >= 400 && (value as number) <= 599;
const isFlag = (value: unknown) => typeof value === 'boolean';

const FIELD_CHECKS: Record<keyof FaultRule, (value: unknown) => boolean> = {
  path: (value) => typeof value === 'string' && value.startsWith('/'),
  latencyMs: isLatency,
  delayNext: isCount,
  failNext: isCount,
  status: isStatus,
  notJson: isFlag,
  drop: isFlag,
  lasting: isFlag,
};

/** Why a posted rule cannot be applied, or undefined when it can (a bad status would crash the answer). */
export function faultRuleProblem(body: unknown): string | undefined {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'a JSON object required';
  const fields = body as Record<string, unknown>;
  if (fields.path === undefined) {
    const keys = Object.keys(fields);
    return keys.length === 1 && keys[0] === 'latencyMs' && isLatency(fields.latencyMs)
      ? undefined
      : `path, or latencyMs alone (0-${MAX_LATENCY_MS}), required`;
  }
  for (const [key, value] of Object.entries(fields)) {
    const check = FIELD_CHECKS[key as keyof FaultRule];
    if (!check) return 'unknown rule field';
    if (!check(value)) return `invalid ${key}: path a "/" path, status 400-599, latencyMs 0-${MAX_LATENCY_MS}`;
  }
  return undefined;
}

/** A rule that changes nothing: posting one clears the path's rule. */
const isEmptyRule = (rule: FaultRule) => !rule.latencyMs && !rule.failNext && !rule.notJson && !rule.drop;

export class FaultSwitch {
  #rules = new Map<string, FaultRule>();
  latencyMs = 0;

  set(rule: FaultRule): void {
    if (isEmptyRule(rule)) this.#rules.delete(rule.path);
    else this.#rules.set(rule.path, { ...rule });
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
          if (!rule.lasting && this.#rules.get(req.path) === rule) this.#rules.delete(req.path);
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
      const problem = faultRuleProblem(req.body);
      if (problem) {
        res.status(400).json({ detail: problem });
        return;
      }
      if (req.body.path === undefined) this.latencyMs = req.body.latencyMs;
      else this.set(req.body as FaultRule);
      res.json({ ok: true });
    });
    router.delete('/__test__/faults', (_req, res) => {
      this.reset();
      res.json({ ok: true });
    });
    return router;
  }
}
