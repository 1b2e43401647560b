// A GET that the app's own paths fix yet changes the shop's state: a browser tells whether another site sent it.
import type { Request, Response } from 'express';

const OWN = new Set(['same-origin', 'none']);

/**
 * Refuses (403) a request whose `Sec-Fetch-Site` says another site sent it. Without the header (the phone's HTTP
 * stack, node clients) it passes: only a browser sends it, and a browser always does.
 */
export function refusedCrossSite(req: Request, res: Response): boolean {
  const site = req.get('sec-fetch-site');
  if (site === undefined || OWN.has(site.toLowerCase())) return false;
  res.status(403).json({ detail: 'Bu istek başka bir siteden gönderilemez.' });
  return true;
}
