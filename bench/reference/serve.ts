// Serves the start-up reference from the bench's own storefront, on the app's origin (the same cookies, the same
// compression and caching), under a path only the bench mounts: the shipped storefront has no such route.
import express, { type RequestHandler } from 'express';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import ts from 'typescript';

export const REFERENCE_PATH = '/__bench__/reference/';

/** The built file of `stem` (a name before Vite's hash), or undefined. */
export function builtAsset(files: readonly string[], stem: string, extension: string): string | undefined {
  return files.find(
    (file) =>
      file.startsWith(`${stem}-`) &&
      file.endsWith(extension) &&
      !file.slice(stem.length + 1, -extension.length).includes('.'),
  );
}

/** The text faces of the app's font preloads, for the reference's own style sheet. */
function fontFaces(indexHtml: string): string {
  const links = indexHtml.match(/<link\b[^>]*\brel="preload"[^>]*\bas="font"[^>]*>/g) ?? [];
  return links
    .map((link) => /\bhref="([^"]*\/(regular|bold)-[^"/]*\.woff2)"/.exec(link))
    .filter((found): found is RegExpExecArray => found !== null)
    .map(
      ([, href, weight]) =>
        `@font-face{font-family:Inter;font-weight:${weight === 'bold' ? 700 : 400};font-display:block;src:url(${href}) format("woff2")}`,
    )
    .join('');
}

/**
 * The reference's page made from the app's built index.html: the same head and font preloads (so the same
 * bytes travel), the reference's script and style in place of the app's code and style, and the logos it draws.
 */
export function referenceHtml(
  indexHtml: string,
  options: { script: string; logo?: string; partnerLogo?: string },
): string {
  let scripts = 0;
  const html = indexHtml
    .replace(/<script\b[^>]*\bsrc="[^"]*"[^>]*><\/script>/g, () =>
      scripts++ === 0 ? `<script type="module" crossorigin src="${options.script}"></script>` : '',
    )
    // the app's own code and style sheets stay out; its fonts stay in
    .replace(/<link\b[^>]*\brel="(modulepreload|stylesheet)"[^>]*>\s*/g, '')
    .replace(/<style>[\s\S]*?<\/style>/, () => `<style>${fontFaces(indexHtml)}${STYLE}</style>`)
    .replace(
      /<body[^>]*>/,
      () => `<body data-logo="${options.logo ?? ''}" data-partner-logo="${options.partnerLogo ?? ''}">`,
    );
  if (scripts === 0) throw new Error("the app's index.html names no script");
  return html;
}

// the home page's look in a 390 px window, close enough to the app's that the same pictures are the largest
const STYLE = [
  'html,body{margin:0;height:100%}body{font-family:Inter,sans-serif;color:#000;background:#fff;max-width:480px}',
  '#root{height:100%;overflow-y:auto}',
  '.strip{display:flex;overflow-x:auto;scrollbar-width:none}',
  '.header{height:50px;display:flex;align-items:center;justify-content:center;border-bottom:1px solid #eee}',
  '.logo{width:78px;height:39px;object-fit:contain}',
  '.campaign{height:30px;align-items:center;gap:20px;padding:0 10px;color:#fff;font-weight:700;font-size:12px;white-space:nowrap}',
  '.story{padding:12px 5px;gap:20px}.story-item{width:62px;flex:none;text-align:center;font-size:14px}',
  '.story-image{width:62px;height:62px;border-radius:50%;border:2px solid #b70234;display:block}',
  '.slider{scroll-snap-type:x mandatory}.slide{width:390px;height:487px;flex:none;display:block}',
  '.dots{display:flex;justify-content:center;gap:6px;padding:10px}.dot{width:8px;height:8px;border-radius:4px;background:#ccc}.dot.on{background:#000}',
  '.title{font-weight:700;font-size:18px;text-align:center;padding:20px}',
  '.products{gap:20px;padding:0 25px}.product{width:160px;flex:none}.product-image{width:160px;height:160px;display:block}',
  '.discount{color:#eb212e;font-weight:700;font-size:12px;padding-top:20px}.name{font-size:14px}.was{text-decoration:line-through;color:#888;font-size:12px}.price{font-weight:700;font-size:14px}',
  '.banner{width:390px;height:487px;display:block;margin-top:20px}',
  '.narrow{gap:15px;padding:20px 15px}.narrow-card{width:312px;flex:none;position:relative}.narrow-image{width:312px;height:408px;display:block}',
  '.narrow-button{position:absolute;left:0;right:0;bottom:20px;text-align:center;color:#fff;font-weight:700;font-size:14px}',
  '.ribbon{background:#b70234;color:#fff;font-weight:700;text-align:center;padding:8px}',
  '.badge{text-align:center;padding:10px}.badge .product-image{width:214px;height:214px;margin:0 auto}',
  '.social{display:flex;justify-content:center;gap:20px;padding:10px;font-size:12px}.social-link{color:#3b3d4f}',
  '.partner{width:156px;height:62px;display:block;margin:20px auto;border-radius:7px}',
].join('');

export interface ReferencePage {
  middleware: RequestHandler;
  close(): void;
}

/** Builds the reference beside the app's build in `distDir` and the handler that serves it. */
export function referencePage(distDir: string): ReferencePage {
  const source = readFileSync(path.join(__dirname, 'page.ts'), 'utf8');
  const script = ts.transpileModule(source, {
    compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext },
  }).outputText;
  const name = `page-${createHash('sha256').update(script).digest('hex').slice(0, 8)}.js`;
  const assets = readdirSync(path.join(distDir, 'assets'));
  const html = referenceHtml(readFileSync(path.join(distDir, 'index.html'), 'utf8'), {
    script: `${REFERENCE_PATH}assets/${name}`,
    logo: assetUrl(builtAsset(assets, 'logo', '.png')),
    partnerLogo: assetUrl(builtAsset(assets, 'sightwellLogo', '.png')),
  });
  const dir = mkdtempSync(path.join(tmpdir(), 'zelvio-reference-'));
  mkdirSync(path.join(dir, 'assets'));
  writeFileSync(path.join(dir, 'index.html'), html);
  writeFileSync(path.join(dir, 'assets', name), script);
  const router = express.Router();
  // as the app's own files are served: hashed scripts for a year, the page checked again each launch
  router.use(
    `${REFERENCE_PATH}assets`,
    express.static(path.join(dir, 'assets'), { index: false, immutable: true, maxAge: '1y' }),
  );
  router.get(REFERENCE_PATH, (_req, res) => res.sendFile(path.join(dir, 'index.html')));
  return { middleware: router, close: () => rmSync(dir, { recursive: true, force: true }) };
}

const assetUrl = (file: string | undefined) => (file ? `/assets/${file}` : undefined);
