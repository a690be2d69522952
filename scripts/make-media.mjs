#!/usr/bin/env node
// Renders the stand-in's sample media into server/media: venue-like pictures, short clips and
// their thumbnails. The outputs are committed; tests and CI never run this. Needs ImageMagick
// (`convert`) and ffmpeg with libx264 and drawtext:
//   apt-get install -y imagemagick ffmpeg fonts-dejavu-core
//   node scripts/make-media.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, statSync, renameSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own location, so the output folder does not depend on where the
 * command is started.
 */
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'server', 'media');
const font = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';
/**
 * The sizes share one shape: 120 / 320 * 568 = 213, so thumbnails are not distorted. Width and
 * height of the clips must stay even, because yuv420p video stores colour for blocks of two by two
 * pixels.
 */
const WIDTH = 320;
const HEIGHT = 568;
const THUMB_WIDTH = 120;
const THUMB_HEIGHT = 213;

// Some machines carry a `convert` that is not ImageMagick; use the real one.
function findConvert() {
  // The absolute path is tried before the PATH lookup. A program that is absent throws and one
  // that is not ImageMagick fails the text test; both lead on to the next candidate.
  for (const candidate of ['/usr/bin/convert', 'convert']) {
    try {
      if (execFileSync(candidate, ['-version'], { encoding: 'utf8' }).includes('ImageMagick'))
        return candidate;
    } catch {
      // try the next one
    }
  }
  throw new Error('ImageMagick is needed: apt-get install -y imagemagick');
}
/**
 * Runs at load, so without ImageMagick the script stops before it has created a folder or file.
 */
const convert = findConvert();

/**
 * The key becomes the file name in both pictures and thumbs, and the gradient runs from the from
 * colour at the top to the to colour at the bottom.
 */
const pictures = [
  { key: 'rooftop', label: 'ROOFTOP', from: '#ff8a3d', to: '#5b2a86' },
  { key: 'neon-bar', label: 'NEON BAR', from: '#ff2fa0', to: '#2436a8' },
  { key: 'corner-pub', label: 'CORNER PUB', from: '#f2b134', to: '#5a3412' },
  { key: 'late-club', label: 'LATE CLUB', from: '#7a3cff', to: '#0b0420' },
  { key: 'beach-bar', label: 'BEACH BAR', from: '#35d0e6', to: '#e8c98f' },
  { key: 'wine-bar', label: 'WINE BAR', from: '#7b1034', to: '#f08ca8' },
  { key: 'beer-garden', label: 'BEER GARDEN', from: '#2f9e44', to: '#f5e15b' },
  { key: 'jazz-room', label: 'JAZZ ROOM', from: '#14215c', to: '#d9a93a' },
  { key: 'live-gig', label: 'LIVE GIG', from: '#e63946', to: '#1d3557' },
  { key: 'dj-set', label: 'DJ SET', from: '#00f5d4', to: '#9b5de5' },
  { key: 'trivia-night', label: 'TRIVIA', from: '#ffbe0b', to: '#3a86ff' },
  { key: 'block-party', label: 'PARTY', from: '#fb5607', to: '#8338ec' },
  { key: 'crowd', label: 'PACKED', from: '#ff006e', to: '#3a0ca3' },
  { key: 'drinks', label: 'CHEERS', from: '#f77f00', to: '#003049' },
  { key: 'sunset', label: 'SUNSET', from: '#ffb703', to: '#d62828' },
  { key: 'stage', label: 'ON STAGE', from: '#4cc9f0', to: '#480ca8' },
];

/**
 * The colours string is pasted as it stands into ffmpeg's gradients source, so it must keep the
 * colon-separated option form.
 */
const clips = [
  { key: 'dance-floor', label: 'DANCE FLOOR', colours: 'c0=0xff2fa0:c1=0x2436a8:c2=0x7a3cff' },
  { key: 'light-show', label: 'LIGHT SHOW', colours: 'c0=0x00f5d4:c1=0x9b5de5:c2=0xf15bb5' },
  { key: 'busy-bar', label: 'BUSY BAR', colours: 'c0=0xf2b134:c1=0xe63946:c2=0x5a3412' },
  { key: 'harbour-dusk', label: 'HARBOUR DUSK', colours: 'c0=0xffb703:c1=0xfb5607:c2=0x14215c' },
];

/**
 * Arguments go straight to the program without a shell, so labels and colours need no shell
 * quoting. Error output stays visible, and a non-zero exit throws and ends the script.
 */
function run(command, args) {
  execFileSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'] });
}

function picture(file, { label, from, to }, width, height, quality) {
  // The text scales with the picture, and labels over nine characters shrink to fit. At width 320
  // ROOFTOP gets 32 points and CORNER PUB, with ten characters, gets 26; at width 120 they get 12
  // and 10.
  const pointSize = Math.round((width / 10) * (label.length > 9 ? 0.8 : 1));
  run(convert, [
    '-size',
    `${width}x${height}`,
    `gradient:${from}-${to}`,
    '-font',
    font,
    '-pointsize',
    String(pointSize),
    '-fill',
    'white',
    '-stroke',
    '#00000055',
    '-strokewidth',
    '1',
    '-gravity',
    'center',
    '-annotate',
    '+0+0',
    label,
    '-strip',
    '-sampling-factor',
    '4:2:0',
    '-quality',
    String(quality),
    `jpg:${file}`,
  ]);
}

/**
 * Makes 2.5 seconds at 24 frames a second, so 60 frames without sound. Baseline profile with
 * yuv420p plays on a wide range of devices, and faststart puts the index first so playback can
 * begin before the whole file has arrived. The label sits in single quotes inside the filter, so
 * it must not contain one.
 */
function clip(file, { label, colours }) {
  run('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    `gradients=s=${WIDTH}x${HEIGHT}:d=2.5:r=24:speed=0.03:${colours}`,
    '-vf',
    `drawtext=fontfile=${font}:text='${label}':fontcolor=white:fontsize=30:x=(w-text_w)/2:y=(h-text_h)/2`,
    '-c:v',
    'libx264',
    '-profile:v',
    'baseline',
    '-pix_fmt',
    'yuv420p',
    '-crf',
    '34',
    '-preset',
    'veryslow',
    '-an',
    '-movflags',
    '+faststart',
    file,
  ]);
}

/**
 * Takes the frame one second in. That point has to lie within the clip's 2.5 seconds, or ffmpeg
 * would find no frame to write.
 */
function clipThumbnail(video, file) {
  run('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-ss',
    '1',
    '-i',
    video,
    '-frames:v',
    '1',
    '-vf',
    `scale=${THUMB_WIDTH}:${THUMB_HEIGHT}`,
    '-q:v',
    '8',
    file,
  ]);
}

for (const folder of ['pictures', 'thumbs', 'videos'])
  mkdirSync(path.join(root, folder), { recursive: true });

// The thumbnail is drawn anew instead of being scaled down, so its label gets a point size of its
// own.
for (const item of pictures) {
  picture(path.join(root, 'pictures', `${item.key}.jpg`), item, WIDTH, HEIGHT, 75);
  picture(path.join(root, 'thumbs', `${item.key}.jpg`), item, THUMB_WIDTH, THUMB_HEIGHT, 70);
}

// The video must exist before its thumbnail can be cut from it. Clip thumbnails share the thumbs
// folder with the pictures, so a key used in both lists would overwrite a file.
for (const item of clips) {
  const video = path.join(root, 'videos', `${item.key}.mp4`);
  clip(video, item);
  clipThumbnail(video, path.join(root, 'thumbs', `${item.key}.jpg`));
}

// The app's fixed pictures live at these exact keys under the media base.
const fixed = [
  { file: 'vibecheck_placeholder', label: 'VIBE CHECK', from: '#3d3d3d', to: '#111111' },
  { file: 'share_image', label: 'NITERA', from: '#ff2fa0', to: '#14215c' },
  {
    file: 'Screen+Shot+2023-10-02+at+9.52.20+pm.jpg',
    label: 'NITERA',
    from: '#444444',
    to: '#1b1b1b',
  },
];
// For example, share_image is rendered as share_image.render.jpg and then renamed to share_image,
// replacing the result of an earlier run.
for (const item of fixed) {
  const target = path.join(root, item.file);
  // ImageMagick picks the format from the name's extension, so render to .jpg first.
  const rendered = `${target}.render.jpg`;
  picture(rendered, item, WIDTH, HEIGHT, 50);
  renameSync(rendered, target);
}

let total = 0;
/**
 * Adds up file sizes in the shared total, descending into subfolders. Nothing is deleted
 * beforehand, so files left from earlier runs are counted too.
 */
const walk = (folder) => {
  for (const entry of readdirSync(folder)) {
    const full = path.join(folder, entry);
    if (statSync(full).isDirectory()) walk(full);
    else total += statSync(full).size;
  }
};
walk(root);
console.log(`server/media now holds ${(total / 1024).toFixed(0)} KB`);
