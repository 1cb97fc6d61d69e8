import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ANIMATION_FILES, PICTURES } from '@/app/assets/src/manifest';
import { renderRegistry } from '@/app/assets/src/registry-source';
import { scaledName, trueColour } from '@/app/assets/src/picture';
import { render } from '@/app/assets/src/svg';
import AssetRegistry, { resolveAssetPath, resolveImage } from './index';

const ASSETS = join(__dirname, '../../assets');
const SOURCE = readFileSync(join(__dirname, 'registry.ts'), 'utf8');
const requires = [...SOURCE.matchAll(/require\('\.\.\/\.\.\/assets\/([^']+)'\)/g)].map((m) => m[1]);

/** Width, height and colour type (3: palette) from a PNG header. */
function pngHeader(file: string): { size: [number, number]; colourType: number } {
  const buf = readFileSync(file);
  expect(buf.subarray(1, 4).toString()).toBe('PNG');
  return { size: [buf.readUInt32BE(16), buf.readUInt32BE(20)], colourType: buf[25] };
}
const PALETTE = 3;

function leaves(node: unknown, path: string[] = []): { path: string; value: unknown }[] {
  if (node === null || typeof node !== 'object' || 'layers' in node) return [{ path: path.join('.'), value: node }];
  return Object.entries(node).flatMap(([k, v]) => leaves(v, [...path, k]));
}

describe('asset registry', () => {
  it('is the module generated from the path table', () => {
    const expected = renderRegistry([
      ...Object.entries(ANIMATION_FILES).map(([key, file]) => ({ key, file, kind: 'animation' as const })),
      ...PICTURES.map((p) => ({ key: p.key, file: p.file, kind: 'image' as const })),
    ]);
    expect(SOURCE).toBe(expected);
  });

  it('holds 300 pictures and 10 animations, every one a file on disk', () => {
    const pngs = requires.filter((f) => f.endsWith('.png'));
    const docs = requires.filter((f) => f.endsWith('.json'));
    expect(pngs).toHaveLength(300);
    expect(docs).toHaveLength(10);
    expect(new Set(requires).size).toBe(requires.length);
    const missing = requires.filter((f) => !existsSync(join(ASSETS, f)));
    expect(missing).toEqual([]);
  });

  it('walks to one leaf per table entry', () => {
    const found = leaves(AssetRegistry);
    expect(found).toHaveLength(PICTURES.length + Object.keys(ANIMATION_FILES).length);
    expect(found.every((l) => l.value !== undefined && l.value !== null)).toBe(true);
    // The test transformer hands each picture back as its path: it must be the table's file.
    const fileByKey = new Map(PICTURES.map((p) => [p.key, p.file]));
    const uris = found.filter((l) => typeof (l.value as { testUri?: unknown }).testUri === 'string');
    if (uris.length > 0) {
      expect(uris).toHaveLength(PICTURES.length);
      for (const leaf of uris) {
        expect((leaf.value as { testUri: string }).testUri).toMatch(new RegExp(`app/assets/${fileByKey.get(leaf.path)}$`));
      }
    }
    for (const p of PICTURES) expect(resolveAssetPath(p.key)).toBeDefined();
  });

  it.each(PICTURES.map((p) => [p.key, p] as const))('%s has 1x, 2x and 3x files at its drawn size', (_key, p) => {
    [1, 2, 3].forEach((s) => {
      const file = join(ASSETS, s === 1 ? p.file : p.file.replace(/\.png$/, `@${s}x.png`));
      expect(pngHeader(file).size).toEqual([p.size[0] * s, p.size[1] * s]);
    });
  });

  it('saves every gradient in true colour, never in a palette', () => {
    const gradients = PICTURES.filter((p) => trueColour(render(p.size[0], p.size[1], p.draw)));
    expect(gradients.map((p) => p.key)).toEqual(expect.arrayContaining(['artworks.gradients.landing.background', 'artworks.splashscreen.background']));
    const banded = gradients.filter((p) => [1, 2, 3].some((s) => pngHeader(join(ASSETS, scaledName(p.file, s))).colourType === PALETTE));
    expect(banded.map((p) => p.key)).toEqual([]);
  });

  it('keeps the files given by name where they are expected', () => {
    const fileOf = (key: string) => PICTURES.find((p) => p.key === key)?.file;
    expect(fileOf('icons.snackbar.arrowRight')).toBe('icons/snackbar/snackbar_arrow_right.png');
    expect(fileOf('artworks.strikes.large.x1')).toBe('artworks/strikes/strike_warning_x1_large.png');
    expect(fileOf('artworks.home.quenzoNav')).toBe('artworks/home/quenzo_nav.png');
    expect(fileOf('artworks.quenzoTitle')).toBe('artworks/quenzo_title.png');
    expect(fileOf('icons.editingHub.progress.fruit.3.9')).toBe('icons/editing_hub/peach_100.png');
    expect(fileOf('icons.editingHub.progress.line')).toBe('icons/editing_hub/progress_bar.png');
    expect(fileOf('artworks.badges.energitic')).toBe('artworks/badges/badge_energetic.png');
    expect(fileOf('artworks.golden.glasses')).toMatch(/^artworks\/premium\//);
    expect(fileOf('icons.whoLikedYou.chat')).toMatch(/^icons\/whoLikeYou\//);
  });

  it('draws the two energy badges as different pictures', () => {
    const read = (key: string) => readFileSync(join(ASSETS, PICTURES.find((p) => p.key === key)!.file));
    expect(read('artworks.badges.energitic').equals(read('artworks.userProfile.badges.energetic'))).toBe(false);
  });

  it('offers the editing-hub progress as four lists of ten in fruit order', () => {
    const list = AssetRegistry.icons.editingHub.progress.fruit;
    expect(list).toHaveLength(4);
    list.forEach((row) => expect(row).toHaveLength(10));
    const cherry10 = requires.indexOf('icons/editing_hub/cherry_10.png');
    const grape100 = requires.indexOf('icons/editing_hub/grape_100.png');
    expect(cherry10).toBeGreaterThan(-1);
    expect(grape100).toBeGreaterThan(cherry10);
  });

  it('keys the sign-in pictures by provider id, with no picture for password sign-in', () => {
    expect(Object.keys(AssetRegistry.icons.signIn_methods).sort()).toEqual(['apple.com', 'facebook.com', 'google.com', 'phone']);
    expect(resolveImage('icons.signIn_methods.password')).toBeUndefined();
  });

  it('has strike pictures only for one to three strikes', () => {
    expect(Object.keys(AssetRegistry.artworks.strikes.large)).toEqual(['x1', 'x2', 'x3']);
    expect(Object.keys(AssetRegistry.artworks.strikes.small)).toEqual(['x1', 'x2', 'x3']);
    expect(resolveImage('artworks.strikes.large.x0')).toBeUndefined();
    expect(resolveImage('artworks.strikes.small.x4')).toBeUndefined();
  });

  it.each(['artworks.discover', 'artworks.chat.fruits', 'artworks.account.fruits', 'artworks.pollen.sendPollen', 'artworks.pollen.sendPollen.icons', 'artworks.pollen.loading.bubble', 'icons.whoLikedYou.fruitsBar'])(
    '%s has a picture for each fruit name',
    (group) => {
      for (const fruit of ['cherry', 'grape', 'watermelon', 'peach']) {
        const node = resolveAssetPath(`${group}.${fruit}`);
        expect(node).toBeDefined();
      }
    },
  );
});

describe('resolveAssetPath', () => {
  it.each([
    ['artworks.discover.cherry', AssetRegistry.artworks.discover.cherry],
    ['artworks.chat.fruits.unknown', AssetRegistry.artworks.chat.fruits.unknown],
    ['icons.signIn_methods.google.com', AssetRegistry.icons.signIn_methods['google.com']],
    ['icons.editingHub.progress.fruit.2.9', AssetRegistry.icons.editingHub.progress.fruit[2][9]],
    ['animations.fruitsFall', AssetRegistry.animations.fruitsFall],
    ['icons.navigationBar.cancel', AssetRegistry.icons.navigationBar.cancel],
  ])('%s', (path, expected) => {
    expect(resolveAssetPath(path)).toBe(expected);
  });

  it.each(['', 'artworks.nothing', 'icons.editingHub.progress.fruit.4.0', 'icons.editingHub.progress.fruit.length', 'artworks.__proto__', 'artworks.constructor', 'artworks.discover.cherry.extra', 'icons.signIn_methods.google'])(
    'gives nothing for %j',
    (path) => {
      expect(resolveAssetPath(path)).toBeUndefined();
    },
  );

  it('gives a record for a partial path, but resolveImage only gives pictures', () => {
    expect(resolveAssetPath('artworks.discover')).toBe(AssetRegistry.artworks.discover);
    expect(resolveImage('artworks.discover')).toBeUndefined();
    expect(resolveImage('animations.splashscreen')).toBeUndefined();
    expect(resolveImage('artworks.discover.peach')).toBe(AssetRegistry.artworks.discover.peach);
    expect(resolveImage(undefined)).toBeUndefined();
  });
});
