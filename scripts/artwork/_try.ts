import sharp from 'sharp';
import { render, place } from '/work/main/app/assets/src/svg';
import { fruit, FRUITS } from '/work/main/app/assets/src/fruits';
const svg = render(440, 220, (d) => {
  d.add(`<rect width="440" height="220" fill="#FAFAFF"/>`);
  FRUITS.forEach((f, i) => { d.add(place(fruit(f), 10 + i * 108, 5, 100)); d.add(place(fruit(f, { face: true }), 10 + i * 108, 110, 100)); });
});
sharp(Buffer.from(svg)).png().toFile('/tmp/fruits.png').then(() => console.log('ok'));
