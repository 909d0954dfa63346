// A one-page PDF of text lines in the standard Helvetica font, with a correct cross-reference
// table. The standard fonts know no Cyrillic, so names are written in Latin letters.
const cyrillic: Record<string, string> = {
  а: 'a',
  б: 'b',
  в: 'v',
  г: 'g',
  ґ: 'g',
  д: 'd',
  е: 'e',
  ё: 'e',
  є: 'ye',
  ж: 'zh',
  з: 'z',
  и: 'i',
  і: 'i',
  ї: 'yi',
  й: 'y',
  к: 'k',
  л: 'l',
  м: 'm',
  н: 'n',
  о: 'o',
  п: 'p',
  р: 'r',
  с: 's',
  т: 't',
  у: 'u',
  ф: 'f',
  х: 'kh',
  ц: 'ts',
  ч: 'ch',
  ш: 'sh',
  щ: 'shch',
  ъ: '',
  ы: 'y',
  ь: '',
  э: 'e',
  ю: 'yu',
  я: 'ya',
};

/** The text in printable ASCII: Cyrillic spelt in Latin, accents dropped, anything else "?". */
export function inLatin(text: string): string {
  // Spreading splits by code point, so a character outside the basic plane is not cut in half
  // here.
  const spelt = [...text]
    .map((char) => {
      const lower = char.toLowerCase();
      const latin = cyrillic[lower];
      // Compared with undefined because the hard and soft signs map to an empty string, which must
      // replace them.
      if (latin === undefined) return char;
      // Only the first Latin letter takes the capital: “Щ” becomes “Shch”, not “SHCH”.
      return char === lower ? latin : latin.charAt(0).toUpperCase() + latin.slice(1);
    })
    .join('');
  // NFD splits “é” into “e” and an accent, which the next step removes. The Polish “ł” has no such
  // split, so it is replaced by hand. The “?” step must come last, or it would eat the characters
  // the others convert.
  return spelt
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[łŁ]/g, (char) => (char === 'ł' ? 'l' : 'L'))
    .replace(/[—–]/g, '-')
    .replace(/[^\x20-\x7e]/g, '?');
}

/**
 * Brackets delimit a PDF string and the backslash escapes, so all three need one. A single pass
 * keeps the added backslashes from being escaped again.
 */
const escapePdf = (text: string) => text.replace(/[\\()]/g, (char) => `\\${char}`);

export function textPdf(lines: string[]): Buffer {
  const shown = lines.map((line) => `(${escapePdf(inLatin(line))}) Tj T*`);
  // The first baseline is 790 points up and each `T*` goes down 16, so the 50th line sits at 790 -
  // 49 * 16 = 6, the last one on the page.
  const content = ['BT', '/F1 12 Tf', '16 TL', '50 790 Td', ...shown, 'ET'].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // Taken before the object is appended, so it points at the object's first byte; the first is
    // 9, the length of the header. Characters equal bytes here because `inLatin` leaves only
    // ASCII.
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  // Each entry must be exactly 20 bytes, so the space before the line break counts.
  const entries = offsets
    .map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`)
    .join('');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${entries}`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
