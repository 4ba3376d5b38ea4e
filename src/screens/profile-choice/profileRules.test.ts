/*
 * Checks when a profile list offers the add tile and how a tile's name is cut. The tile's answer
 * combines the plan's maximum, the kind of list and, for the library, the connection, so the rows
 * vary one of these against the others.
 */
import { showsAddTile, tileName, type ProfileListKind } from './profileRules';

const profiles = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i,
    fullname: `P${i}`,
    nickname: '',
    avatar_url: '',
    is_main_profile: i === 0,
    can_delete_profile: i > 0,
    country: 'BR',
  }));

describe('the add tile', () => {
  // With 4 profiles of 6 allowed, the selection grid shows the tile but both switchers hide it,
  // their row being full at four. With 3 of 4 the switcher still has room.
  it.each<[number, number, ProfileListKind, boolean, boolean]>([
    [2, 3, 'SELECT_PROFILE', true, true],
    [3, 3, 'SELECT_PROFILE', true, false],
    [0, 0, 'SELECT_PROFILE', true, false],
    [4, 6, 'SELECT_PROFILE', true, true],
    [2, 3, 'SWITCHER', true, true],
    [3, 3, 'SWITCHER', true, false],
    [3, 4, 'SWITCHER', true, true],
    [4, 6, 'SWITCHER', true, false],
    [2, 3, 'LIBRARY_SWITCHER', true, true],
    [2, 3, 'LIBRARY_SWITCHER', false, false],
    [4, 6, 'LIBRARY_SWITCHER', true, false],
    // The switcher offline only matters in the library.
    [2, 3, 'SWITCHER', false, true],
  ])('%i profiles, max %i, %s, online %s: %s', (count, max, kind, online, shown) => {
    const user = { profiles: profiles(count), subscriptionType: { max_profiles: max } };
    expect(showsAddTile(user, kind, online)).toBe(shown);
  });

  it('a record without a plan allows none', () => {
    // The cast lets a record without a plan past the type check. Its maximum counts as 0, so even
    // zero profiles leave no place.
    const user = { profiles: [], subscriptionType: undefined } as never;
    expect(showsAddTile(user, 'SELECT_PROFILE')).toBe(false);
  });
});

describe('tile names', () => {
  // "Carlinho" has exactly 8 characters and stays whole; "Carlinhos" has 9, so it keeps 8 and
  // gains the dots.
  it.each([
    [{ nickname: 'Bia', fullname: 'Beatriz Lima' }, 'Bia'],
    [{ nickname: '', fullname: 'Gabriela Fernandes Oliveira' }, 'Gabriela...'],
    [{ nickname: 'Carlinho', fullname: 'Carlos' }, 'Carlinho'],
    [{ nickname: 'Carlinhos', fullname: 'Carlos' }, 'Carlinho...'],
  ])('%j shows %j', (profile, name) => {
    expect(tileName(profile)).toBe(name);
  });
});
