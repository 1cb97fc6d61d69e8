import { getSvgPath } from './squirclePath';

describe('getSvgPath', () => {
  it('draws a closed outline that reaches every edge', () => {
    const path = getSvgPath({ width: 100, height: 50, cornerRadius: 12, cornerSmoothing: 1 });
    expect(path.startsWith('M 24 0')).toBe(true);
    expect(path).toContain('L 76 0');
    expect(path).toContain('100 26');
    expect(path.endsWith('Z')).toBe(true);
  });

  it('is a plain rounded corner without smoothing', () => {
    expect(getSvgPath({ width: 40, height: 40, cornerRadius: 10, cornerSmoothing: 0 })).toContain('C 35.523 0 40 4.477 40 10');
  });

  it('never lets the corners pass the middle of a side', () => {
    const path = getSvgPath({ width: 20, height: 10, cornerRadius: 50, cornerSmoothing: 1 });
    expect(path.startsWith('M 5 0')).toBe(true);
  });
});
