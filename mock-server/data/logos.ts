// Logos of the payment systems, the wallets and the insurers, drawn as a coloured plate with the
// name: the answers give their size, so the plate is drawn at it.
import { allSystems, walletMarks } from './paymentSystems';

const insurers: Record<string, { name: string; colour: string }> = {
  alfa: { name: 'Alfa Insurance', colour: '#d32f2f' },
  vsk: { name: 'VSK Insurance', colour: '#1565c0' },
};

export const insurerLogoSize = { width: 712, height: 160 };
const systemLogoSize = { width: 240, height: 80 };

function plate(label: string, colour: string, width: number, height: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" rx="${height / 8}" fill="${colour}"/>
<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-size="${height / 3}" fill="#ffffff">${label}</text>
</svg>
`;
}

/** The logo called `name` (a payment system or an insurer), or null when there is none. */
export function logo(name: string): string | null {
  const insurer = Object.hasOwn(insurers, name) ? insurers[name] : undefined;
  if (insurer)
    return plate(insurer.name, insurer.colour, insurerLogoSize.width, insurerLogoSize.height);
  const wallet = Object.values(walletMarks).find((mark) => mark.logo === name);
  if (wallet) return plate(wallet.title, '#000000', systemLogoSize.width, systemLogoSize.height);
  if (allSystems.includes(name)) {
    return plate(name.replace(/_/g, ' '), '#37474f', systemLogoSize.width, systemLogoSize.height);
  }
  return null;
}
