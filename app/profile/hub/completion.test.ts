import { MessageSource } from '@/app/core';
import type { Account } from '@/app/shell/api';

import {
  calculateProgress,
  getAnimationValuesFromPercentage,
  infosCounter,
  labelForRise,
  photosCounter,
} from './completion';

type Profile = Account['profile'];
const picture = (mediaId: string) => ({ mediaId, width: 1, height: 1, url: '', urlMin: '', remoteStatus: 2 });
const pictures = (count: number) => Array.from({ length: count }, (_, i) => picture(`p${i}`));
const gif = (url: string) => ({ label: '', source: MessageSource.Giphy, url, urlMin: url, width: 1, height: 1 });
const score = (profile: Profile) => calculateProgress({ profile });

describe('calculateProgress', () => {
  it.each<[string, Profile, number]>([
    ['nothing counted', { name: 'Ann', gender: 3, fruitMood: 1, height: 10, pronouns: [0] }, 0],
    ['one picture', { pictures: pictures(1) }, 5],
    ['two pictures', { pictures: pictures(2) }, 10],
    ['a bio and a picture', { bio: 'hi', pictures: pictures(1) }, 15],
    ['an empty bio', { bio: '' }, 0],
    ['a job without a position', { job: { position: '' } }, 0],
    ['a job', { job: { position: 'Baker' } }, 4],
    ['Carnivore, Everyday, Regularly, Regularly (all 0)', { diet: 0, workout: 0, smoking: 0, drinking: 0 }, 16],
    ['one GIF', { gifs: [gif('a')] }, 0],
    ['two GIFs', { gifs: [gif('a'), gif('b')] }, 10],
    ['everything', { pictures: pictures(6), bio: 'b', job: { position: 'x' }, diet: 1, workout: 1, smoking: 1, drinking: 1, gifs: [gif('a'), gif('b')] }, 70],
    ['seven pictures', { pictures: pictures(7) }, 35],
  ])('%s', (_name, profile, points) => {
    expect(score(profile)).toBeCloseTo((points * 11) / 7, 10);
  });

  it('reaches 110 with every item, and exactly 66 at a sum of 42', () => {
    expect(score({ pictures: pictures(6), bio: 'b', job: { position: 'x' }, diet: 1, workout: 1, smoking: 1, drinking: 1, gifs: [gif('a'), gif('b')] })).toBe(110);
    expect(score({ pictures: pictures(6), job: { position: 'x' }, diet: 0, workout: 0 })).toBe(66);
  });
});

describe('getAnimationValuesFromPercentage', () => {
  it.each([
    [0, 0, 10, 10],
    [(5 * 11) / 7, 0, 10, 10],
    [(10 * 11) / 7, 0, 10, 10],
    [(15 * 11) / 7, 1, 20, 20],
    [16, 1, 20, 20],
    [66, 6, 70, 70],
    [(62 * 11) / 7, 8, 90, 90],
    [99.999, 8, 90, 90],
    [100, 9, 100, 107],
    [(66 * 11) / 7, 9, 100, 107],
    [110, 9, 100, 107],
  ])('score %p gives artwork %i, %i %%, line %i', (value, assetNumber, percentage, translate) => {
    expect(getAnimationValuesFromPercentage(value)).toEqual({ assetNumber, percentage, translate });
  });

  it('sends every sum of points to the stage its table row names', () => {
    const lastSumOfStage = [10, 16, 22, 29, 35, 41, 48, 54, 63, 70];
    let stage = 0;
    for (let sum = 0; sum <= 70; sum += 1) {
      if (sum > lastSumOfStage[stage]) stage += 1;
      expect([sum, getAnimationValuesFromPercentage((sum * 11) / 7).assetNumber]).toEqual([sum, stage]);
    }
  });
});

describe('labelForRise', () => {
  it.each([
    [0, '0%'],
    [10, '10%'],
    [44.5, '45%'],
    [90, '90%'],
    [107, '100%'],
    [98.5, '95%'],
    [120, '100%'],
  ])('a rise of %p reads %s', (rise, label) => expect(labelForRise(rise)).toBe(label));
});

describe('hub counters', () => {
  it.each<[string, Profile, number, number]>([
    ['only a gender', { gender: 3 }, 1, 8],
    ['every info, no zodiac', { pronouns: [0], job: { position: 'x' }, height: 0, diet: 0, workout: 0, smoking: 0, drinking: 0 }, 8, 8],
    ['every info and a zodiac', { pronouns: [0], job: { position: 'x' }, height: 50, zodiac: 3, diet: 1, workout: 1, smoking: 1, drinking: 1 }, 9, 9],
    ['a zodiac and nothing else', { zodiac: 12 }, 2, 9],
    ['zodiac 0 is no sign', { zodiac: 0 as never }, 1, 8],
    ['an empty job position and empty pronouns', { job: { position: '' }, pronouns: [] }, 1, 8],
    ['diet Carnivore', { diet: 0 }, 2, 8],
  ])('Infos: %s', (_name, profile, count, total) => {
    expect(infosCounter(profile)).toEqual({ count, total });
  });

  it.each<[string, Profile, { count: number; total: number } | null]>([
    ['an empty picture list', { pictures: [] }, { count: 0, total: 6 }],
    ['no picture list', {}, null],
    ['seven pictures', { pictures: pictures(7) }, { count: 7, total: 6 }],
  ])('Photos: %s', (_name, profile, expected) => expect(photosCounter(profile)).toEqual(expected));
});
