import { barPlacement, SHEET_GAP } from './barPlacement';

const BAR = 48;
const USUAL = 72;
const noInsets = { top: 0, bottom: 0 };

describe('the message bar beside an open sheet', () => {
  // An 800-high area: the usual bar spans 680–728.
  it.each([
    [
      'a centred card that ends well above the usual place',
      { y: 100, height: 400 },
      { bottom: USUAL },
    ],
    ['a centred card that reaches into the usual place', { y: 150, height: 540 }, { top: 698 }],
    [
      'a card ending a gap above the usual place',
      { y: 150, height: 680 - SHEET_GAP - 150 },
      { bottom: USUAL },
    ],
    [
      'a card ending a point inside that gap',
      { y: 150, height: 681 - SHEET_GAP - 150 },
      { top: 681 },
    ],
    ['a bottom sheet of 80 %', { y: 160, height: 640 }, { top: 160 - SHEET_GAP - BAR }],
    ['a sheet leaving no room either side', { y: 40, height: 740 }, { bottom: USUAL }],
  ])('%s', (_, sheet, placement) => {
    expect(
      barPlacement({
        areaHeight: 800,
        barHeight: BAR,
        usualBottom: USUAL,
        sheet,
        insets: noInsets,
      }),
    ).toEqual(placement);
  });

  it('keeps out of the safe areas and grows with a bar of two lines', () => {
    const sheet = { y: 150, height: 560 };
    // Below the sheet there are 90 points: a 48 bar fits, a 74 one does not over a 20 inset.
    expect(
      barPlacement({
        areaHeight: 800,
        barHeight: 48,
        usualBottom: 92,
        sheet,
        insets: { top: 0, bottom: 20 },
      }),
    ).toEqual({ top: 718 });
    expect(
      barPlacement({
        areaHeight: 800,
        barHeight: 74,
        usualBottom: 92,
        sheet,
        insets: { top: 0, bottom: 20 },
      }),
    ).toEqual({ top: 150 - SHEET_GAP - 74 });
    // Above, the top inset takes the room the bar would need.
    expect(
      barPlacement({
        areaHeight: 800,
        barHeight: 74,
        usualBottom: 92,
        sheet,
        insets: { top: 70, bottom: 20 },
      }),
    ).toEqual({ bottom: 92 });
  });
});
