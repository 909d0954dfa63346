// Bus photos for the trips' photo tab, drawn as simple pictures: four coaches in different
// colours, each also as a small thumbnail.
const liveries = [
  { body: '#1e88e5', stripe: '#ffca28' },
  { body: '#e53935', stripe: '#ffffff' },
  { body: '#43a047', stripe: '#263238' },
  { body: '#fb8c00', stripe: '#3949ab' },
];

export const busPhotoCount = liveries.length;

/** Photo `index` (1 to 4) as an SVG document, full size or thumbnail. */
export function busPhoto(index: number, thumbnail: boolean): string {
  const livery = liveries[index - 1];
  const [width, height] = thumbnail ? [160, 90] : [800, 450];
  const windows = Array.from(
    { length: 7 },
    (_, i) => `<rect x="${150 + i * 78}" y="150" width="64" height="70" rx="6" fill="#cfe8fc"/>`,
  ).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 800 450">
<rect width="800" height="450" fill="#eef3f7"/>
<rect y="340" width="800" height="110" fill="#9e9e9e"/>
<rect x="60" y="120" width="680" height="220" rx="28" fill="${livery.body}"/>
<rect x="60" y="250" width="680" height="22" fill="${livery.stripe}"/>
<rect x="80" y="140" width="60" height="150" rx="8" fill="#b0bec5"/>
${windows}
<rect x="690" y="150" width="40" height="90" rx="8" fill="#cfe8fc"/>
<circle cx="200" cy="345" r="42" fill="#263238"/><circle cx="200" cy="345" r="18" fill="#bdbdbd"/>
<circle cx="600" cy="345" r="42" fill="#263238"/><circle cx="600" cy="345" r="18" fill="#bdbdbd"/>
<rect x="720" y="290" width="20" height="14" rx="3" fill="#fff59d"/>
</svg>
`;
}
