/** A one-page PDF with a coloured frame and a disc, enough for a document viewer to show. */
export function simplePdf(seed: number): Buffer {
  const hue = (seed * 47) % 100;
  const [r, g, b] = [0.99, 0.6 + hue / 400, 0.3];
  const content = [
    `${r} ${g} ${b} rg 40 40 515 762 re f`,
    '1 1 1 rg 60 60 475 722 re f',
    `${r} ${g} ${b} rg`,
    // A disc drawn with four Bezier curves.
    '297.5 521 m 380 521 447.5 488 447.5 421 c 447.5 354 380 321 297.5 321 c',
    '215 321 147.5 354 147.5 421 c 147.5 488 215 521 297.5 521 c f',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << >> >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
