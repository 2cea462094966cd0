/**
 * A small PDF of two pages written by hand: a heading, a line of text and, on the first page, a
 * link to `linkUrl`. The byte offsets of the cross-reference table are counted as it is written.
 */
export const pdfFile = (linkUrl: string) => {
  const escaped = (text: string) => text.replace(/[\\()]/g, (char) => `\\${char}`);
  const pageText = (title: string, line: string) =>
    `BT /F1 28 Tf 40 760 Td (${escaped(title)}) Tj ET\nBT /F1 14 Tf 40 720 Td (${escaped(line)}) Tj ET\n` +
    '0 0.2 0.8 rg 40 680 200 24 re f\nBT 1 1 1 rg /F1 14 Tf 48 687 Td (Open the planets page) Tj ET\n';
  const first = pageText('Linked notes', 'Page one of two.');
  const second = 'BT /F1 28 Tf 40 760 Td (Page two) Tj ET\n';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R 4 0 R] /Count 2 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 6 0 R /Annots [8 0 R] >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 7 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(first)} >>\nstream\n${first}endstream`,
    `<< /Length ${Buffer.byteLength(second)} >>\nstream\n${second}endstream`,
    `<< /Type /Annot /Subtype /Link /Rect [40 680 240 704] /Border [0 0 0] /A << /S /URI /URI (${escaped(linkUrl)}) >> >>`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
};
