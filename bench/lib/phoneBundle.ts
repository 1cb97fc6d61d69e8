// The phone apps' bundles: one `expo export` for Android and iOS (plain JavaScript), each bundle compiled to
// Hermes bytecode as the release build does, and the assets each platform ships, by kind.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { APP_INPUTS, OUT_DIR, ROOT, buildOnce, inputsHash } from './harness';

export const PHONE_PLATFORMS = ['android', 'ios'] as const;
export type PhonePlatform = (typeof PHONE_PLATFORMS)[number];

export interface PhoneSizes {
  javascript: number;
  bytecode: number;
  fonts: number;
  pictures: number;
  /** Every other asset (animations, sounds, data). */
  other: number;
  /** The font files by name, so a face that should not ship is seen. */
  fontFiles: string[];
}

const PHONE_DIST = join(OUT_DIR, 'phone');
const FONT = /^(ttf|otf)$/i;
const PICTURE = /^(png|jpe?g|gif|webp|bmp|svg)$/i;

function hermesc(): string {
  const os = process.platform === 'darwin' ? 'osx-bin' : process.platform === 'win32' ? 'win64-bin' : 'linux64-bin';
  const bin = join(ROOT, 'node_modules/hermes-compiler/hermesc', os, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
  if (!existsSync(bin)) throw new Error(`no Hermes compiler at ${bin}`);
  return bin;
}

/** The phone export in bench/.out/phone, made again only when the app's sources changed. */
export function ensurePhoneExport(): string {
  buildOnce('phone export', PHONE_DIST, inputsHash(ROOT, APP_INPUTS, 'phone'), () => {
    execFileSync(
      join(ROOT, 'node_modules/.bin/expo'),
      ['export', '--platform', 'android', '--platform', 'ios', '--no-bytecode', '--dump-assetmap', '--output-dir', PHONE_DIST, '--clear'],
      { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' } },
    );
    for (const platform of PHONE_PLATFORMS) {
      const bundle = bundleOf(platform);
      // The release build's flags (expo export without --no-bytecode), its warnings about browser globals left out.
      execFileSync(hermesc(), ['-emit-binary', '-O', '-w', '-out', `${bundle}.hbc`, bundle], { stdio: ['ignore', 'ignore', 'inherit'] });
    }
  });
  return PHONE_DIST;
}

function bundleOf(platform: PhonePlatform, dist = PHONE_DIST): string {
  const dir = join(dist, '_expo/static/js', platform);
  const file = readdirSync(dir).find((f) => f.endsWith('.js'));
  if (!file) throw new Error(`no ${platform} bundle in ${dir}`);
  return join(dir, file);
}

interface Metadata {
  fileMetadata: Record<string, { assets: { path: string; ext: string }[] }>;
}

/** The sizes of one platform's part of the phone export (`ensurePhoneExport`). */
export function phoneSizes(dist: string, platform: PhonePlatform): PhoneSizes {
  const metadata = JSON.parse(readFileSync(join(dist, 'metadata.json'), 'utf8')) as Metadata;
  const assetMap = JSON.parse(readFileSync(join(dist, 'assetmap.json'), 'utf8')) as Record<string, { name: string }>;
  const sizes: PhoneSizes = { javascript: 0, bytecode: 0, fonts: 0, pictures: 0, other: 0, fontFiles: [] };
  const bundle = bundleOf(platform, dist);
  sizes.javascript = statSync(bundle).size;
  sizes.bytecode = statSync(`${bundle}.hbc`).size;
  for (const asset of metadata.fileMetadata[platform]?.assets ?? []) {
    const bytes = statSync(join(dist, asset.path)).size;
    if (FONT.test(asset.ext)) {
      sizes.fonts += bytes;
      const hash = asset.path.split('/').pop() ?? '';
      sizes.fontFiles.push(`${assetMap[hash]?.name ?? hash}.${asset.ext}`);
    } else if (PICTURE.test(asset.ext)) sizes.pictures += bytes;
    else sizes.other += bytes;
  }
  return sizes;
}
