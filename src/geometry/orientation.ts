// The one place for the mod's orientation conventions: the direction numbering, yaw
// normalisation, the facing sectors and the quarter turn. The dialogs, the builder, the
// variant-deriving tool and the renderer all use these.

/** How the player's facing is cut into sectors: centred on the four directions, or by quadrants. */
export type SectorScheme = "CenteredSectors" | "QuadrantSectors";

/** 0 = +z, 1 = -x, 2 = -z, 3 = +x; the player's yaw grows turning right, from +z toward -x. */
export type Direction = 0 | 1 | 2 | 3;
export type DirectionName = "+z" | "-x" | "-z" | "+x";

export var DIRECTION_NAMES: DirectionName[] = ["+z", "-x", "-z", "+x"];

/** Unit step (dx, dz) of each direction. */
export var DIRECTION_STEPS: [number, number][] = [
  [0, 1],
  [-1, 0],
  [0, -1],
  [1, 0],
];

export function directionOf(name: DirectionName): Direction {
  return DIRECTION_NAMES.indexOf(name) as Direction;
}

// Past 2^53 subtracting 360 no longer lands exactly (and far beyond, not at all), so the
// launcher's repeated-subtraction normalisation cannot bring such a yaw into range.
var LARGEST_NORMALISABLE = 9007199254740992;

/**
 * What repeatedly subtracting 360 while above 360, then adding 360 while below 0, would give,
 * in constant time: above 360 ends in (0, 360], below 0 in [0, 360). A yaw that cannot be
 * brought into range (NaN, infinite, or too large) comes back as NaN.
 */
export function normaliseYaw(yaw: number): number {
  if (yaw !== yaw || yaw >= LARGEST_NORMALISABLE || yaw <= -LARGEST_NORMALISABLE) return NaN;
  if (yaw > 360) {
    var above = yaw % 360;
    return above === 0 ? 360 : above;
  }
  if (yaw < 0) {
    var below = yaw % 360;
    return below === 0 ? 0 : below + 360;
  }
  return yaw;
}

// Each test holds with both bounds included; the first that holds gives the sector.
var SECTOR_TESTS: Record<SectorScheme, [number, number, Direction][]> = {
  CenteredSectors: [
    [0, 45, 0],
    [45, 135, 1],
    [135, 225, 2],
    [225, 315, 3],
    [315, 360, 0],
  ],
  QuadrantSectors: [
    [0, 90, 0],
    [90, 180, 1],
    [180, 270, 2],
    [270, 360, 3],
  ],
};

/** The facing sector of a normalised yaw, with the index of the test that matched; null for none. */
export function sectorTest(yaw: number, scheme: SectorScheme): { sector: Direction; test: number } | null {
  var tests = SECTOR_TESTS[scheme];
  for (var i = 0; i < tests.length; i++) {
    if (yaw >= tests[i][0] && yaw <= tests[i][1]) return { sector: tests[i][2], test: i };
  }
  return null;
}

export function sectorOf(yaw: number, scheme: SectorScheme): Direction | null {
  var found = sectorTest(yaw, scheme);
  return found ? found.sector : null;
}

/** k quarter turns about the vertical axis through the clicked block; one takes +z to -x. */
export function turnOffset(dx: number, dz: number, quarterTurns: number): [number, number] {
  var k = ((quarterTurns % 4) + 4) % 4;
  if (k === 0) return [dx, dz];
  if (k === 1) return [-dz, dx];
  if (k === 2) return [-dx, -dz];
  return [dz, -dx];
}

/** Where home direction `home` lies for a player facing `sector`: 0 ahead, 1 right, 2 behind, 3 left. */
export function relativeSide(home: Direction, sector: Direction): Direction {
  return ((home - sector + 4) % 4) as Direction;
}
