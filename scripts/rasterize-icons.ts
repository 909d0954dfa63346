// Renders every SVG source under src/Img, under the `images` folder of a kit component and under
// the `assets` folder of a scene or modal, to PNG at 1x, 2x and 3x beside it (name.png, name@2x.png, name@3x.png), the files the icon
// registry and the components import. Run once after changing a source:
// `npx tsx scripts/rasterize-icons.ts`. The PNGs are committed, so builds need no renderer.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const imagesRoot = fileURLToPath(new URL('../src/Img/', import.meta.url));
const componentsRoot = fileURLToPath(new URL('../src/Components/', import.meta.url));
const screensRoots = ['../src/Scenes/', '../src/Modals/'].map((path) =>
  fileURLToPath(new URL(path, import.meta.url)),
);
const scales = [1, 2, 3] as const;

function svgSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return svgSources(path);
    return entry.name.endsWith('.svg') ? [path] : [];
  });
}

function pngName(svgPath: string, scale: number): string {
  const base = svgPath.replace(/\.svg$/, '');
  return scale === 1 ? `${base}.png` : `${base}@${scale}x.png`;
}

function rasterize(svgPath: string): void {
  const svg = readFileSync(svgPath);
  for (const scale of scales) {
    const png = new Resvg(svg, {
      fitTo: { mode: 'zoom', value: scale },
      // The text badges (card schemes, wallets, the wordmark) use the machine's sans-serif.
      font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
    })
      .render()
      .asPng();
    writeFileSync(pngName(svgPath, scale), png);
  }
}

/** The folder of that name in each folder under `root`, where there is one. */
function subfolders(root: string, name: string): string[] {
  return readdirSync(root)
    .map((folder) => join(root, folder, name))
    .filter((dir) => existsSync(dir));
}

const componentImages = subfolders(componentsRoot, 'images');
const screenAssets = screensRoots.flatMap((root) => subfolders(root, 'assets'));

for (const root of [imagesRoot, ...componentImages, ...screenAssets]) {
  const sources = svgSources(root);
  for (const source of sources) rasterize(source);
  console.log(`rasterised ${sources.length} images under ${relative(process.cwd(), root)}`);
}
