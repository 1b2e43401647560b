// Text fields of multipart/form-data bodies (the app sends forms this way); files are not accepted here.
import express, { type NextFunction, type Request, type Response } from 'express';

export function parseMultipart(body: Buffer, contentType: string): Record<string, string> {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match) return {};
  const boundary = `--${match[1] ?? match[2]}`;
  const fields: Record<string, string> = {};
  for (const part of body.toString('utf8').split(boundary)) {
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const headers = part.slice(0, headerEnd);
    const name = /name="([^"]*)"/i.exec(headers)?.[1];
    if (!name || /filename=/i.test(headers)) continue;
    fields[name] = part.slice(headerEnd + 4).replace(/\r\n$/, '');
  }
  return fields;
}

/** Puts the text fields of a multipart body on `req.body`. */
export function multipartFields() {
  const raw = express.raw({ type: 'multipart/form-data', limit: '1mb' });
  return (req: Request, res: Response, next: NextFunction) => {
    if (!req.is('multipart/form-data')) return next();
    raw(req, res, (error?: unknown) => {
      if (error) return next(error);
      req.body = Buffer.isBuffer(req.body) ? parseMultipart(req.body, req.get('content-type') ?? '') : {};
      next();
    });
  };
}
