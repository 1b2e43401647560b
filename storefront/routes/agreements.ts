// The agreement documents: CMS widgets whose file is a PDF, drawn here from the texts in data/agreements.json.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { RouteModule } from '../context';

interface AgreementText {
  title: string;
  paragraphs: string[];
}

/**
 * Read once, when the module loads: a missing or malformed file fails the import, not a later
 * request. The keys are the slugs that form both the widget addresses and the PDF names.
 */
const agreements: Record<string, AgreementText> = JSON.parse(
  readFileSync(path.resolve(__dirname, '..', 'data', 'agreements.json'), 'utf8'),
);

// ---- PDF documents -------------------------------------------------------------------------------------------

// Helvetica in WinAnsi, with the Turkish letters WinAnsi lacks moved onto codes 128-133
const DIFFERENCES: [string, string][] = [
  ['ğ', 'gbreve'],
  ['Ğ', 'Gbreve'],
  ['ı', 'dotlessi'],
  ['İ', 'Idotaccent'],
  ['ş', 'scedilla'],
  ['Ş', 'Scedilla'],
];
/**
 * A letter's code is 128 plus its place in the list, so ğ is 128 and Ş is 133. The encoding object
 * lists its names from 128 in the same order, which keeps the text and the font in step when the
 * list changes.
 */
const EXTRA_CODES = new Map(DIFFERENCES.map(([letter], index) => [letter, 128 + index]));
/**
 * For these letters the Unicode code point is also the WinAnsi code (ç is 231 in both), so it can
 * be written as the byte unchanged.
 */
const WIN_ANSI_LETTERS = new Set([...'çÇöÖüÜâÂîÎûÛ']);

/** The text as the font's one-byte codes, escaped for a PDF string literal. */
function pdfString(text: string): string {
  let out = '';
  for (const char of text) {
    let code = EXTRA_CODES.get(char);
    if (code === undefined) {
      const point = char.codePointAt(0) ?? 63;
      // Whatever the font cannot show becomes 63, a question mark. The loop walks code points, so
      // an emoji gives one mark, not two.
      code = point < 127 || WIN_ANSI_LETTERS.has(char) ? point : 63;
    }
    const byte = String.fromCharCode(code);
    // Parentheses delimit a PDF string and the backslash escapes, so all three need a backslash:
    // "a(b" is written as (a\(b).
    out += byte === '\\' || byte === '(' || byte === ')' ? `\\${byte}` : byte;
  }
  return `(${out})`;
}

/** UTF-16 for the document's title in the viewer's window. */
const pdfUnicode = (text: string) => `<FEFF${Buffer.from(text, 'utf16le').swap16().toString('hex').toUpperCase()}>`;

function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    // The width counts characters, not measured glyphs. With width 10, "aaaa bbbbb" is 4 + 1 + 5 =
    // 10 and stays on one line. A word longer than the width is not split and takes a line of its
    // own.
    if (line && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

interface PdfLine {
  font: 'F1' | 'F2';
  size: number;
  text: string;
  /** Space before the line, in points. */
  gap: number;
}

/**
 * A4 in points, 72 to the inch.
 */
const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 56;

function layoutLines(doc: AgreementText): PdfLine[][] {
  const lines: PdfLine[] = [];
  for (const text of wrap(doc.title, 56)) lines.push({ font: 'F2', size: 14, text, gap: 20 });
  for (const paragraph of doc.paragraphs) {
    wrap(paragraph, 96).forEach((text, index) =>
      lines.push({ font: 'F1', size: 10, text, gap: index === 0 ? 22 : 14 }),
    );
  }
  // Starting with one empty page means a document without any text still has a page.
  const pages: PdfLine[][] = [[]];
  let used = 0;
  for (const line of lines) {
    // 842 - 2 * 56 leaves 730 points. A one-line title (20) and the first line of a paragraph (22)
    // use 42; 49 more lines at 14 bring that to 728, and the next would need 742, so it opens a
    // new page.
    if (used + line.gap > PAGE_HEIGHT - 2 * MARGIN) {
      pages.push([]);
      used = 0;
    }
    pages[pages.length - 1].push(line);
    used += line.gap;
  }
  return pages;
}

function pageContent(lines: PdfLine[]): string {
  let y = PAGE_HEIGHT - MARGIN;
  const parts = ['BT'];
  for (const line of lines) {
    // PDF measures y upwards from the bottom edge, so going down subtracts. The first title line
    // sits at 842 - 56 - 20 = 766. These are the gaps layoutLines summed, so y stays at or above
    // the bottom margin.
    y -= line.gap;
    // Tm sets an absolute position, so no line depends on where the one before it ended.
    parts.push(`/${line.font} ${line.size} Tf 1 0 0 1 ${MARGIN} ${y} Tm ${pdfString(line.text)} Tj`);
  }
  parts.push('ET');
  return parts.join('\n');
}

/** A small PDF 1.4 file of the agreement: its title in bold, then its paragraphs. */
export function agreementPdf(doc: AgreementText): Buffer {
  const pages = layoutLines(doc);
  const objects: string[] = [];
  const add = (body: string) => objects.push(body);
  // Objects are numbered in the order they are added, and the references are written by hand: 1
  // catalog, 2 page tree, 3 encoding, 4 and 5 fonts, 6 document information. Each page then takes
  // two numbers, itself and its content: 7 and 8, 9 and 10. An object added before the pages
  // shifts them all.
  const firstPage = 7;
  const kids = pages.map((_page, index) => `${firstPage + index * 2} 0 R`).join(' ');
  add('<< /Type /Catalog /Pages 2 0 R >>');
  add(`<< /Type /Pages /Kids [${kids}] /Count ${pages.length} >>`);
  add(
    `<< /Type /Encoding /BaseEncoding /WinAnsiEncoding /Differences [128 ${DIFFERENCES.map(([, name]) => `/${name}`).join(' ')}] >>`,
  );
  add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding 3 0 R >>');
  add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding 3 0 R >>');
  add(`<< /Title ${pdfUnicode(doc.title)} /Producer (Marnova storefront) >>`);
  pages.forEach((lines, index) => {
    const content = pageContent(lines);
    add(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
        `/Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents ${firstPage + index * 2 + 1} 0 R >>`,
    );
    add(`<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`);
  });

  let file = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // The offset is taken before the object is appended, so it points at the first digit of "n 0
    // obj".
    offsets.push(Buffer.byteLength(file, 'latin1'));
    file += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(file, 'latin1');
  file += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Cross-reference entries must be exactly 20 bytes, so the padding and the space before the line
  // break both matter.
  for (const offset of offsets) file += `${String(offset).padStart(10, '0')} 00000 n \n`;
  file += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 6 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(file, 'latin1');
}

/**
 * Filled on first request and never cleared: the texts do not change after loading, and only known
 * slugs reach it.
 */
const pdfCache = new Map<string, Buffer>();

// ---- routes ----------------------------------------------------------------------------------------------------

export const agreementRoutes: RouteModule = (router) => {
  // only the agreement slugs: the home widget lists answer other slugs
  Object.entries(agreements).forEach(([slug, doc], index) => {
    router.get([`/widgets/${slug}/`, `/widgets/${slug}`], (_req, res) => {
      // relative: the app resolves it against the shop's own address, never a Host header's
      const url = `/media/agreements/${slug}.pdf`;
      res.json({
        pk: 900 + index,
        name: doc.title,
        slug,
        template: 'agreement',
        attributes: { agreement: { value: `agreements/${slug}.pdf`, kwargs: { url } } },
      });
    });
  });

  router.get('/media/agreements/:file', (req, res, next) => {
    const file = String(req.params.file);
    const slug = file.endsWith('.pdf') ? file.slice(0, -'.pdf'.length) : '';
    // An own-property check, so a name such as constructor.pdf does not find what every object
    // inherits.
    const doc = Object.prototype.hasOwnProperty.call(agreements, slug) ? agreements[slug] : undefined;
    if (!doc) return next();
    let pdf = pdfCache.get(slug);
    if (!pdf) pdfCache.set(slug, (pdf = agreementPdf(doc)));
    res.type('application/pdf').set('Cache-Control', 'public, max-age=86400').send(pdf);
  });
};
