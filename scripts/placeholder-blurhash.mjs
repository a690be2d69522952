// Prints the BlurHash (9 x 9 components) of the image view's placeholder: a soft grey-blue
// picture, lighter at the top, whose average colour is exactly rgb(138, 153, 166).
// Run: node scripts/placeholder-blurhash.mjs
const DIGITS =
  '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~';
const base83 = (value, length) => {
  let out = '';
  for (let i = 1; i <= length; i++) out += DIGITS[Math.floor(value / 83 ** (length - i)) % 83];
  return out;
};
const toLinear = (v) => {
  const c = v / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const signPow = (v, e) => Math.sign(v) * Math.abs(v) ** e;

const W = 32;
const H = 32;
const NX = 9;
const NY = 9;
const pixel = (x, y) => {
  const light = 30 * (0.5 - y / (H - 1)) + 12 * Math.cos((Math.PI * 2 * x) / (W - 1));
  return [138 + light, 153 + light, 166 + light * 0.8].map((c) => Math.max(0, Math.min(255, c)));
};

const factors = [];
for (let j = 0; j < NY; j++) {
  for (let i = 0; i < NX; i++) {
    const norm = i === 0 && j === 0 ? 1 : 2;
    const f = [0, 0, 0];
    for (let y = 0; y < H; y++) {
      for (let x = 0; x < W; x++) {
        const basis = Math.cos((Math.PI * i * x) / W) * Math.cos((Math.PI * j * y) / H);
        const p = pixel(x, y);
        for (let c = 0; c < 3; c++) f[c] += basis * toLinear(p[c]);
      }
    }
    factors.push(f.map((v) => (v * norm) / (W * H)));
  }
}

const ac = factors.slice(1);
const maxAc = Math.max(...ac.flat().map(Math.abs));
const quantMax = Math.max(0, Math.min(82, Math.floor(maxAc * 166 - 0.5)));
const maxValue = (quantMax + 1) / 166;

// The average colour is set exactly rather than taken from the sampled picture.
let hash = base83(NX - 1 + (NY - 1) * 9, 1) + base83(quantMax, 1);
hash += base83((138 << 16) + (153 << 8) + 166, 4);
for (const f of ac) {
  const q = f.map((v) =>
    Math.floor(Math.max(0, Math.min(18, signPow(v / maxValue, 0.5) * 9 + 9.5))),
  );
  hash += base83(q[0] * 19 * 19 + q[1] * 19 + q[2], 2);
}
console.log(hash, hash.length);
