import { Resvg } from '@resvg/resvg-js';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Menu captions and the outline glyph each tile shows; captions not listed get a guess by word. */
const GLYPHS: Record<string, string> = {
  'GR Enquiry': 'search',
  'GR Tracking': 'navigate',
  'GR Activity': 'list',
  'POE Enquiry': 'boat',
  'Export Documents': 'earth',
  'Arrival Report': 'flag',
  'Booking Report': 'clipboard',
  'Delivery Report': 'checkmark-done',
  'Not Delivered Report': 'alert-circle',
  'Customer MIS': 'bar-chart',
  'Unbilled Report': 'receipt',
  'Unbilled GR Report': 'receipt',
  'Booking Status': 'pie-chart',
  'Delivery Performance': 'speedometer',
  'GR Despatch Details': 'paper-plane',
  'Bill Register': 'document',
  'Credit Note Register': 'card',
  'Outstanding Bills': 'wallet',
  'Payment History': 'time',
  'Payment Detail': 'cash',
  'Cash Payment': 'cash',
  'Download Documents': 'download',
  'Extra Print Copy': 'print',
  'Upload Export Docs': 'cloud-upload',
  'Upload Documents': 'push',
  'Pickup Request': 'cube',
  'Pickup Request List': 'albums',
  'Pickup Point': 'pin',
  'List Of Values': 'options',
  'Report Problem': 'bug',
  'View Tickets': 'ticket',
  'Add Comments': 'chatbox-ellipses',
  'Complaint Against GR': 'warning',
  Feedback: 'happy',
  'About Us': 'information-circle',
  'Our Branches': 'storefront',
  Help: 'help-circle',
  Settings: 'settings',
  'Change Password': 'key',
  'Reset Password': 'lock-open',
  'Delete Account': 'trash',
  'E-Way Bill Status': 'receipt',
};

const WORDS: [RegExp, string][] = [
  [/track|gr\b/i, 'navigate'],
  [/report|mis|list/i, 'clipboard'],
  [/bill|payment|cash/i, 'wallet'],
  [/document|upload/i, 'document'],
  [/ticket|complaint|problem/i, 'chatbubbles'],
];

/** Tile colours: deep enough for a white glyph to stand out. */
const COLOURS = ['#1565c0', '#00796b', '#6a1b9a', '#c62828', '#ef6c00', '#2e7d32', '#37474f', '#ad1457'];

const SVG_DIR = join(__dirname, '..', '..', 'node_modules', 'ionicons', 'dist', 'svg');

/**
 * Drawn images by name and size. The image port draws only the demo menus' icons and the known
 * companies' logos, so this stays small.
 */
const cache = new Map<string, Buffer>();

function cached(key: string, draw: () => Buffer): Buffer {
  const image = cache.get(key) ?? draw();
  cache.set(key, image);
  return image;
}

/** How many drawn images are kept now. */
export function artworkCacheSize(): number {
  return cache.size;
}

function glyphFor(caption: string): string {
  return GLYPHS[caption] ?? WORDS.find(([words]) => words.test(caption))?.[1] ?? 'apps';
}

function hash(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

/** An outline glyph's shapes, drawn in the given colour (its strokes use currentColor). */
function glyph(name: string, colour: string): string {
  const svg = readFileSync(join(SVG_DIR, `${name}-outline.svg`), 'utf8');
  const inner = svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return `<g color="${colour}" fill="${colour}">${inner}</g>`;
}

function png(svg: string, width: number): Buffer {
  return Buffer.from(
    new Resvg(svg, {
      fitTo: { mode: 'width', value: width },
      font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
    })
      .render()
      .asPng(),
  );
}

function escape(text: string): string {
  return text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A menu tile's icon: the caption's glyph in white on a rounded tile. */
export function menuIcon(caption: string, size = 96): Buffer {
  return cached(`icon:${caption}:${size}`, () => {
    const colour = COLOURS[hash(caption) % COLOURS.length];
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
    <rect width="512" height="512" rx="104" fill="${colour}"/>
    <g transform="translate(112 112) scale(0.5625)">${glyph(glyphFor(caption), '#ffffff')}</g>
  </svg>`;
    return png(svg, size);
  });
}

/** A company's logo: a lorry over the company's name, square as the screens show it. */
export function companyLogo(name: string, size = 192): Buffer {
  return cached(`logo:${name}:${size}`, () => {
    const words = name.split(' ');
    const first = words.slice(0, Math.ceil(words.length / 2)).join(' ');
    const second = words.slice(Math.ceil(words.length / 2)).join(' ');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
    <rect width="512" height="512" rx="64" fill="#ffffff"/>
    <rect x="16" y="16" width="480" height="480" rx="52" fill="none" stroke="#0d47a1" stroke-width="12"/>
    <g transform="translate(136 48) scale(0.47)">${glyph('bus', '#0d47a1')}</g>
    <text x="256" y="368" font-family="DejaVu Sans" font-weight="bold" font-size="56" fill="#0d47a1" text-anchor="middle">${escape(first)}</text>
    <text x="256" y="444" font-family="DejaVu Sans" font-size="50" fill="#e65100" text-anchor="middle">${escape(second)}</text>
  </svg>`;
    return png(svg, size);
  });
}

/** The transport group's mark for the foot of the sign-in screen, wide as the screen shows it. */
export function groupMark(width = 320): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1000 300">
    <g transform="translate(20 40) scale(0.43)">${glyph('bus', '#0d47a1')}</g>
    <text x="270" y="150" font-family="DejaVu Sans" font-weight="bold" font-size="120" fill="#0d47a1">TAVIK</text>
    <text x="272" y="250" font-family="DejaVu Sans" font-size="72" fill="#e65100">GROUP</text>
  </svg>`;
  return png(svg, width);
}
