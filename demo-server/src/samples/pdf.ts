/** A one-page PDF with lines of Helvetica text; offsets computed so that readers need no repair. */
export function textPdf(lines: string[]): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes, so an unescaped one in the text
  // would break the string.
  const escape = (t: string) => t.replace(/[\\()]/g, (c) => '\\' + c);
  const stream =
    'BT /F1 12 Tf 14 TL 56 780 Td ' +
    lines.map((l, i) => (i ? 'T* ' : '') + `(${escape(l)}) Tj`).join(' ') +
    ' ET';
  // Position fixes the object number: the first item is object 1, so references such as `5 0 R`
  // break if the list is reordered.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended, so it points at the object's first byte.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, which is why the space before the newline matters.
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
