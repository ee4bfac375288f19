const PAGE_WIDTH = 595; // A4 in points
const PAGE_HEIGHT = 842;
const MARGIN = 56;
const LINE_HEIGHT = 18;
const MAX_LINE_CHARACTERS = 90;
const MAX_LINES = Math.floor((PAGE_HEIGHT - 2 * MARGIN) / LINE_HEIGHT);

/**
 * A PDF string literal holds only printable ASCII here: the standard Helvetica font has no
 * encoding for the rest, and the brackets and backslash that would end or escape the literal are
 * escaped. Anything else becomes "?", so a record's text can never break the document's syntax.
 */
function pdfLiteral(text: string): string {
  const printable = [...text].map((char) => (char >= " " && char <= "~" ? char : "?")).join("");
  return `(${printable.slice(0, MAX_LINE_CHARACTERS).replace(/[\\()]/g, (char) => `\\${char}`)})`;
}

/**
 * A small, valid one-page PDF document: a bold title, then one line of text per entry, in the
 * standard Helvetica fonts (which every reader has, so nothing is embedded). The cross-reference
 * table carries the real byte offset of every object, so strict readers open it too.
 */
export function buildRecordPdf(title: string, lines: readonly string[]): Uint8Array {
  const shown = lines.slice(0, MAX_LINES - 2);
  const text = [
    "BT",
    `/F2 18 Tf ${MARGIN} ${PAGE_HEIGHT - MARGIN} Td ${pdfLiteral(title)} Tj`,
    `/F1 11 Tf 0 ${-2 * LINE_HEIGHT} Td`,
    ...shown.map((line, index) => `${index === 0 ? "" : `0 ${-LINE_HEIGHT} Td `}${pdfLiteral(line)} Tj`),
    "ET",
  ].join("\n");
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] /Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>",
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>",
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
  ];
  // Every character is ASCII, so character offsets are byte offsets.
  let document = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(document.length);
    document += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefAt = document.length;
  document += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  document += offsets.map((offset) => `${String(offset).padStart(10, "0")} 00000 n \n`).join("");
  document += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return new TextEncoder().encode(document);
}
