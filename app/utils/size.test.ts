/*
 * Checks `size` against hand-worked values for several windows, on phones and an iPad. The module
 * under test reads the window once while loading, so each case loads a fresh copy.
 */
import { Dimensions, Platform } from 'react-native';

/** Loads the scaling module afresh on a device with this window. */
function sizeOn(width: number, height: number, ipad = false): (n: number) => number {
  // NaN matches no expected value, so a load that never happened fails the test.
  let size: (n: number) => number = () => NaN;
  jest.isolateModules(() => {
    // Both fakes must be in place before the `require` below, which reads them.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    Object.defineProperty(Platform, 'isPad', { value: ipad, configurable: true });
    size = require('./size').size;
  });
  return size;
}

afterEach(() => jest.restoreAllMocks());

describe('size', () => {
  it.each([
    ['a phone 390 wide', 390, 844, false, 16.64],
    ['a phone 360 wide', 360, 780, false, 15.36],
    ['the same phone in landscape', 844, 390, false, 16.64],
    ['the design width', 375, 812, false, 16],
    ['an iPad 810 wide', 810, 1080, true, 23.424],
  ])('scales 16 on %s', (_label, width, height, ipad, expected) => {
    // For the iPad row, 16 * 810 / 375 = 34.56, and damping gives 16 + 18.56 * 0.4 = 23.424.
    expect(sizeOn(width, height, ipad)(16)).toBeCloseTo(expected, 10);
  });
});
