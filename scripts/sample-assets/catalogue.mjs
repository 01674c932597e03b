/*
 * Lists the files of the sample app as plain data: which folder and name each one has, and what
 * goes into it. One exported array pairs PDF names with document definitions, and the other pairs
 * image names with drawing settings. The five guides are taken from their array by position, so
 * the order there decides which guide gets which file name here.
 */
import { bicycleHandbook } from './documents/bicycle-handbook.mjs';
import { everydayGuides } from './documents/everyday-guides.mjs';
import { pocketGuideToTea } from './documents/pocket-guide-to-tea.mjs';

// Every file the sample app ships, under the folder of the reader or card it was uploaded to.
// The names carry fixed upload times, so re-running the generator reproduces the same files.

const [herbs, bread, walking, budget, paper] = everydayGuides;

/**
 * The five guides share one reader folder, while the handbook and the tea guide have a folder
 * each. The same three folder names return in the reader pictures below, so renaming one means
 * changing it in both arrays.
 */
export const documents = [
  { dir: 'pdfreader_1716801234_3f9a2c7d1e', file: 'file_1716801301422.pdf', document: herbs },
  { dir: 'pdfreader_1716801234_3f9a2c7d1e', file: 'file_1716801302917.pdf', document: bread },
  { dir: 'pdfreader_1716801234_3f9a2c7d1e', file: 'file_1716801304166.pdf', document: walking },
  { dir: 'pdfreader_1716801234_3f9a2c7d1e', file: 'file_1716801305583.pdf', document: budget },
  { dir: 'pdfreader_1716801234_3f9a2c7d1e', file: 'file_1716801307040.pdf', document: paper },
  { dir: 'pdfreader_1716802417_8b41e0c96a', file: 'file_1716802469752.pdf', document: bicycleHandbook },
  { dir: 'pdfreader_1716803302_c27d5fa013', file: 'file_1716803341906.pdf', document: pocketGuideToTea },
];

/**
 * Settings for a reader's picture: 900 in size, with a band and no caption or tagline.
 */
const reader = (dir, file, motif, colors, type) => ({
  dir,
  file,
  picture: { size: 900, motif, colors, type, band: true },
});
/**
 * Settings for a link card's picture: 600 in size, with its text. Flat follows from the type:
 * 'image/png' gives true and 'image/jpeg' gives false. The PNG cards below also repeat their first
 * colour as the second, as in '#1e4478', '#1e4478'.
 */
const link = (dir, file, caption, tagline, motif, colors, type) => ({
  dir,
  file,
  picture: { size: 600, caption, tagline, motif, colors, type, flat: type === 'image/png' },
});

/**
 * The image type is written separately from the file name, so the two have to be kept in agreement
 * by hand. Both .JPEG and .jpeg go with 'image/jpeg', and the case of the extension is part of the
 * path. Colours are read by position, so their order matters.
 */
export const pictures = [
  reader(
    'pdfreader_1716801234_3f9a2c7d1e',
    'file_1716801288310.JPEG',
    'leaves',
    ['#2f7a62', '#b5daea', '#e9f5ec', '#b86b4a'],
    'image/jpeg',
  ),
  reader(
    'pdfreader_1716802417_8b41e0c96a',
    'file_1716802455128.jpeg',
    'bicycle',
    ['#265795', '#7fb9d6', '#ffffff'],
    'image/jpeg',
  ),
  reader(
    'pdfreader_1716803302_c27d5fa013',
    'file_1716803329475.png',
    'teacup',
    ['#e8d9b5', '#e8d9b5', '#15473a'],
    'image/png',
  ),
  link(
    'linkcard_1716800512_1d7e3b9a40',
    'file_1716800519304.JPEG',
    'Wikipedia',
    'The free encyclopedia',
    'globe',
    ['#206150', '#0e2f27', '#f1f7f5'],
    'image/jpeg',
  ),
  link(
    'linkcard_1716800533_6a0f2c8e51',
    'file_1716800540127.jpeg',
    'Free eBooks',
    'Project Gutenberg',
    'book',
    ['#8a4b2f', '#3d1f12', '#f6e7d2'],
    'image/jpeg',
  ),
  link(
    'linkcard_1716800561_b38d4f1a72',
    'file_1716800566983.png',
    'Open Library',
    'Borrow books online',
    'shelves',
    ['#1e4478', '#1e4478', '#b5daea'],
    'image/png',
  ),
  link(
    'linkcard_1716800589_0c5e9a7d23',
    'file_1716800594410.JPEG',
    'NASA',
    'Space and science',
    'planet',
    ['#101b3f', '#3b2a6b', '#f4c56a'],
    'image/jpeg',
  ),
  link(
    'linkcard_1716800612_e47b1c0f94',
    'file_1716800618851.jpeg',
    'Khan Academy',
    'Learn anything, free',
    'bulb',
    ['#1d8a6b', '#0d4a3c', '#ffe28a'],
    'image/jpeg',
  ),
  link(
    'linkcard_1716800640_29f6d3b85c',
    'file_1716800645236.png',
    'OpenStreetMap',
    'Maps made by people',
    'pin',
    ['#7ebc6f', '#7ebc6f', '#15473a'],
    'image/png',
  ),
  link(
    'linkcard_1716800667_d81a5e27b0',
    'file_1716800672719.JPEG',
    'Internet Archive',
    'Books, films and the web',
    'boxes',
    ['#4a4f57', '#1f2226', '#f1f7f5'],
    'image/jpeg',
  ),
  link(
    'linkcard_1716800695_73c0b9e4d1',
    'file_1716800701092.jpeg',
    'MDN Web Docs',
    'Learn how the web works',
    'code',
    ['#15222e', '#264a66', '#8fd3ff'],
    'image/jpeg',
  ),
  link(
    'linkcard_1716800723_5b2e8f16ac',
    'file_1716800728645.JPEG',
    'Nature & Travel',
    'National Geographic',
    'mountains',
    ['#f2b134', '#c4571c', '#2b1a10'],
    'image/jpeg',
  ),
  link(
    'linkcard_1716800750_a06d4c39e7',
    'file_1716800756388.png',
    'Wikipedia App',
    'On Google Play',
    'phone',
    ['#265795', '#265795', '#f1f7f5'],
    'image/png',
  ),
  link(
    'linkcard_1716800778_f19c7a2b05',
    'file_1716800783962.jpeg',
    'World Clock',
    'Time zones and calendars',
    'clock',
    ['#5b3f8c', '#2a1d45', '#f1f7f5'],
    'image/jpeg',
  ),
  link(
    'linkcard_1716800806_8e3b05d6f2',
    'file_1716800811479.png',
    'Write to Us',
    'Ideas and questions welcome',
    'envelope',
    ['#b5daea', '#b5daea', '#15473a'],
    'image/png',
  ),
];
